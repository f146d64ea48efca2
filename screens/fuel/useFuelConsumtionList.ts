// The fuel list's state and flows: the entries of the active transport, the add form, the entry
// sheet with its edit and delete panels, and the no-transport notice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useOpenings } from '../../components/useOpenings';
import { useSingleFlight } from '../../components/useSingleFlight';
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
  // A flow that ends closes only the opening of the form or sheet it was started from.
  const addFormOpening = useOpenings();
  const sheetOpening = useOpenings();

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
      addFormOpening.opened();
      setIsOpenFormAdd(true);
    } else {
      setIsOpenInfoNoTransport(true);
    }
  }, [addFormOpening]);

  const closeAddForm = useCallback(() => {
    addFormOpening.closed();
    setIsOpenFormAdd(false);
  }, [addFormOpening]);

  // One write of each kind at a time, whichever control started it.
  const addNote = useSingleFlight(async (entry: NewFuelEntry) => {
    const transport = activeTransport.current;
    if (!transport) return;
    const isSameOpening = addFormOpening.current();
    try {
      await fuelStore.createOrInsertData(entry, transport.VIN);
    } catch {
      return;
    }
    const shown = activeTransport.current;
    if (shown) readEntries(shown.VIN, false);
    if (isSameOpening()) closeAddForm();
  });

  const onClick = useCallback(
    (entry: FuelConsumptionEntry) => {
      if (!activeTransport.current) return;
      sheetOpening.opened();
      setIsVisibleInfoTool(true);
      setSelectedItem(entry);
    },
    [sheetOpening],
  );

  const closeInfoTool = useCallback(() => {
    sheetOpening.closed();
    setIsVisibleInfoTool(false);
    setIsOpenFormRemove(false);
    setIsOpenFormUpdate(false);
    setIsHiddeButtonUpdateAndRemove(false);
  }, [sheetOpening]);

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

  const updateItem = useSingleFlight(async (values: FuelConsumptionFields) => {
    const entry = selectedItem;
    if (!entry || !activeTransport.current) return;
    const isSameOpening = sheetOpening.current();
    try {
      // The entry stays with its own transport, whichever is active now.
      await fuelStore.updateDocumentByIdFuel(entry.id, values, entry.vin);
    } catch {
      return;
    }
    setEntries((list) => withEditedEntry(list, { ...values, id: entry.id, vin: entry.vin }));
    if (isSameOpening()) closeInfoTool();
  });

  const removeItem = useSingleFlight(async () => {
    const entry = selectedItem;
    if (!entry) return;
    const isSameOpening = sheetOpening.current();
    try {
      await fuelStore.deleteDocumentByIdFuel(entry.id);
    } catch {
      return;
    }
    setEntries((list) => withoutEntry(list, entry.id));
    if (isSameOpening()) closeInfoTool();
  });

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
