// The cost block's range: from the oldest mileage reading, or the 1st of the month while the
// current-month box is ticked, to today unless another day is picked.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Transport } from '../../context/AuthContextTypes';
import { findEarlyDateMileage, getDataMilleage } from '../../utils/mileageStatistics';
import { firstOfMonth } from './costTotalsRules';

/**
 * `focusCount` grows with each focus of the tab: the start is read again then, for the transport
 * active at that moment, unless the box is ticked or the start was picked by hand.
 */
export function useCostRange(userActiveTransport: Transport | undefined, focusCount: number) {
  const [fromDate, setFromDate] = useState(() => new Date());
  // null: the end of the range is today, whenever that is.
  const [toDate, setToDate] = useState<Date | null>(null);
  const [isCurrentMonth, setIsCurrentMonth] = useState(false);
  const [isOpenFromPicker, setIsOpenFromPicker] = useState(false);
  const [isOpenToPicker, setIsOpenToPicker] = useState(false);

  // Every change of the start (a tick, an untick, a picked day) gets a number: the oldest
  // reading read for an earlier one does not replace it.
  const startChange = useRef(0);
  const readEarlyDate = useCallback((transport: Transport | undefined) => {
    if (!transport) return;
    const change = ++startChange.current;
    getDataMilleage(String(transport.id)).then(
      (log) => {
        if (change === startChange.current) setFromDate(findEarlyDateMileage(log));
      },
      () => undefined,
    );
  }, []);

  const activeTransport = useRef(userActiveTransport);
  const tickedNow = useRef(isCurrentMonth);
  const isPickedByHand = useRef(false);
  useEffect(() => {
    activeTransport.current = userActiveTransport;
    tickedNow.current = isCurrentMonth;
  });

  // On first show, on each focus and for each transport made active.
  const transportId = userActiveTransport?.id;
  useEffect(() => {
    if (!tickedNow.current && !isPickedByHand.current) readEarlyDate(activeTransport.current);
  }, [focusCount, transportId, readEarlyDate]);

  const setChecked = useCallback(
    (isChecked: boolean) => {
      setIsCurrentMonth(isChecked);
      isPickedByHand.current = false;
      if (isChecked) {
        startChange.current += 1;
      } else {
        readEarlyDate(activeTransport.current);
      }
    },
    [readEarlyDate],
  );

  const pickFromDate = useCallback((date: Date) => {
    startChange.current += 1;
    isPickedByHand.current = true;
    setFromDate(date);
  }, []);

  // While the box is ticked the range starts on the 1st of the month it is now, past midnight too.
  return {
    fromDate: isCurrentMonth ? firstOfMonth(new Date()) : fromDate,
    pickFromDate,
    toDate,
    pickToDate: setToDate,
    isCurrentMonth,
    setChecked,
    isOpenFromPicker,
    setIsOpenFromPicker,
    isOpenToPicker,
    setIsOpenToPicker,
  };
}
