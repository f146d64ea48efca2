// The mileage list's entries and the removal of one of them.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useSingleFlight } from '../../components/useSingleFlight';
import type { Transport } from '../../context/AuthContextTypes';
import { mileageDatabase } from '../../database/mileageDatabase';
import type { MileageEntry } from '../../database/types';
import { getDataMilleage } from '../../utils/mileageStatistics';

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * `shownLog` is the log the statistics block shows: the list reads the log again whenever a
 * statistics run shows a new one, so that readings added elsewhere appear here too.
 */
export function useMilleageList(userActiveTransport: Transport | undefined, shownLog: unknown) {
  const [entries, setEntries] = useState<MileageEntry[]>([]);
  const [selected, setSelected] = useState<MileageEntry | undefined>(undefined);
  const [isOpenFormRemove, setIsOpenFormRemove] = useState(false);

  const activeTransport = useRef(userActiveTransport);
  useEffect(() => {
    activeTransport.current = userActiveTransport;
  });
  // Only the newest read shows its entries; one removal at a time.
  const newestRead = useRef(0);

  const fillList = useCallback((transport: Transport | undefined) => {
    if (!transport) return;
    const read = ++newestRead.current;
    getDataMilleage(String(transport.id)).then(
      (rows) => {
        if (read === newestRead.current) setEntries(rows);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => fillList(activeTransport.current), [userActiveTransport, shownLog, fillList]);

  const openFormRemove = useCallback((entry: MileageEntry) => {
    animateNextLayout();
    setSelected(entry);
    setIsOpenFormRemove(true);
  }, []);

  const closeFormRemove = useCallback(() => {
    animateNextLayout();
    setIsOpenFormRemove(false);
  }, []);

  const removeItem = useSingleFlight(async () => {
    if (!selected) return;
    try {
      await mileageDatabase.deleteDocumentById(String(selected.id));
    } catch {
      return;
    }
    fillList(activeTransport.current);
    closeFormRemove();
  });

  return { entries, selected, isOpenFormRemove, openFormRemove, closeFormRemove, removeItem };
}
