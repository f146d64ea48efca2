// The fuel list's state and flows: the entries of the active transport, the add form, the entry
// sheet with its edit and delete panels, and the no-transport notice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import type { Transport } from '../../context/AuthContextTypes';
import { fuelConsumptionDatabaseAsync as fuelStore } from '../../database/fuelConsumptionDatabase';
import type { FuelConsumptionEntry, FuelConsumptionFields } from '../../database/types';
import { lastAddedFuelType, newestFirst, withEditedEntry, withoutEntry } from './fuelListRules';

/** What the add form hands over; its own id is not stored. */
export type NewFuelEntry = FuelConsumptionFields & { id: string };

/** The fill-ups of one transport in the store's order; the table is created when missing. */
async function readFuelEntries(VIN: string): Promise<FuelConsumptionEntry[]> {
  await fuelStore.openOrCreateDatabase();
  return fuelStore.getDataFromDatabase(VIN);
}

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function useFuelConsumtionList(userActiveTransport: Transport | undefined) {
  const [entries, setEntries] = useState<FuelConsumptionEntry[]>([]);
  const [selectedItem, setSelectedItem] = useState<FuelConsumptionEntry | undefined>(undefined);
  const [currentTypeFuel, setCurrentTypeFuel] = useState('');
  const [isOpenFormAdd, setIsOpenFormAdd] = useState(false);
  const [isVisibleInfoTool, setIsVisibleInfoTool] = useState(false);
  const [isOpenFormRemove, setIsOpenFormRemove] = useState(false);
  const [isOpenFormUpdate, setIsOpenFormUpdate] = useState(false);
  const [isHiddeButtonUpdateAndRemove, setIsHiddeButtonUpdateAndRemove] = useState(false);
  const [isOpenInfoNoTransport, setIsOpenInfoNoTransport] = useState(false);

  // The transport active now, for flows that end after it may have changed.
  const activeTransport = useRef(userActiveTransport);
  useEffect(() => {
    activeTransport.current = userActiveTransport;
  });

  // Only the newest read shows its rows.
  const readGeneration = useRef(0);
  // Each opening and closing of a form or sheet gets a number of its own: a flow that ends
  // closes only the opening it was started from.
  const addFormOpening = useRef(0);
  const sheetOpening = useRef(0);
  // One write of each kind at a time, whichever control started it.
  const busy = useRef({ add: false, update: false, remove: false });

  const showRows = useCallback(
    (generation: number, rows: FuelConsumptionEntry[], takeFuelType: boolean) => {
      if (generation !== readGeneration.current) return;
      if (takeFuelType && rows.length > 0) setCurrentTypeFuel(lastAddedFuelType(rows));
      setEntries(newestFirst(rows));
    },
    [],
  );

  const readEntries = useCallback(
    (VIN: string, takeFuelType: boolean) => {
      const generation = ++readGeneration.current;
      readFuelEntries(VIN).then(
        (rows) => showRows(generation, rows, takeFuelType),
        () => undefined,
      );
    },
    [showRows],
  );

  // On first show and whenever the active transport changes; without one nothing is read.
  useEffect(() => {
    if (userActiveTransport) readEntries(userActiveTransport.VIN, true);
  }, [userActiveTransport, readEntries]);

  const openAddForm = useCallback(() => {
    if (activeTransport.current?.VIN) {
      addFormOpening.current += 1;
      setIsOpenFormAdd(true);
    } else {
      setIsOpenInfoNoTransport(true);
    }
  }, []);

  const closeAddForm = useCallback(() => {
    addFormOpening.current += 1;
    setIsOpenFormAdd(false);
  }, []);

  const addNote = useCallback(
    async (entry: NewFuelEntry) => {
      const transport = activeTransport.current;
      if (!transport || busy.current.add) return;
      busy.current.add = true;
      const opening = addFormOpening.current;
      try {
        await fuelStore.createOrInsertData(entry, transport.VIN);
      } catch {
        busy.current.add = false;
        return;
      }
      const shown = activeTransport.current;
      if (shown) readEntries(shown.VIN, false);
      if (opening === addFormOpening.current) closeAddForm();
      busy.current.add = false;
    },
    [readEntries, closeAddForm],
  );

  const onClick = useCallback((entry: FuelConsumptionEntry) => {
    if (!activeTransport.current) return;
    sheetOpening.current += 1;
    setIsVisibleInfoTool(true);
    setSelectedItem(entry);
  }, []);

  const closeInfoTool = useCallback(() => {
    sheetOpening.current += 1;
    setIsVisibleInfoTool(false);
    setIsOpenFormRemove(false);
    setIsOpenFormUpdate(false);
    setIsHiddeButtonUpdateAndRemove(false);
  }, []);

  const openFormUpdate = useCallback(() => {
    animateNextLayout();
    setIsOpenFormUpdate(true);
    setIsOpenFormRemove(false);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  const openFormRemove = useCallback(() => {
    animateNextLayout();
    setIsOpenFormRemove(true);
    setIsOpenFormUpdate(false);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  const updateItem = useCallback(
    async (values: FuelConsumptionFields) => {
      const entry = selectedItem;
      if (!entry || !activeTransport.current || busy.current.update) return;
      busy.current.update = true;
      const opening = sheetOpening.current;
      try {
        // The entry stays with its own transport, whichever is active now.
        await fuelStore.updateDocumentByIdFuel(entry.id, values, entry.vin);
      } catch {
        busy.current.update = false;
        return;
      }
      setEntries((list) => withEditedEntry(list, { ...values, id: entry.id, vin: entry.vin }));
      if (opening === sheetOpening.current) closeInfoTool();
      busy.current.update = false;
    },
    [selectedItem, closeInfoTool],
  );

  const removeItem = useCallback(async () => {
    const entry = selectedItem;
    if (!entry || busy.current.remove) return;
    busy.current.remove = true;
    const opening = sheetOpening.current;
    try {
      await fuelStore.deleteDocumentByIdFuel(entry.id);
    } catch {
      busy.current.remove = false;
      return;
    }
    setEntries((list) => withoutEntry(list, entry.id));
    if (opening === sheetOpening.current) closeInfoTool();
    busy.current.remove = false;
  }, [selectedItem, closeInfoTool]);

  const closeInfoNoTransport = useCallback(() => setIsOpenInfoNoTransport(false), []);

  return {
    entries,
    selectedItem,
    currentTypeFuel,
    isOpenFormAdd,
    isVisibleInfoTool,
    isOpenFormRemove,
    isOpenFormUpdate,
    isHiddeButtonUpdateAndRemove,
    isOpenInfoNoTransport,
    openAddForm,
    closeAddForm,
    addNote,
    onClick,
    closeInfoTool,
    openFormUpdate,
    openFormRemove,
    updateItem,
    removeItem,
    closeInfoNoTransport,
  };
}
