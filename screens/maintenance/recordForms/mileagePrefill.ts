import { useEffect } from 'react';

import type { Transport } from '../../../context/AuthContextTypes';
import { mileageDatabase } from '../../../database/mileageDatabase';
import { readNumber } from '../records/recordLists';
import { estimateMileage, hasKnownMileage } from './recordFormRules';

/**
 * Fills the record form's mileage with today's estimate when the form opens and whenever the
 * transport or the average yearly mileage change: the transport's mileage at once, then the
 * estimate from the log, which is never below its newest reading. A failed read of the log
 * leaves what the field shows.
 */
export function useMileagePrefill(
  transport: Transport | undefined,
  middleMileage: string,
  setMillage: (text: string) => void,
): void {
  useEffect(() => {
    if (!transport || !hasKnownMileage(transport.millage)) return;
    let isCurrent = true;
    const now = new Date();
    if (!(readNumber(middleMileage) > 0)) setMillage(String(transport.millage));
    mileageDatabase
      .getDataFromDatabase(String(transport.id))
      .then((entries) => {
        const estimate = estimateMileage(transport.millage, middleMileage, entries, now);
        if (isCurrent && estimate !== undefined) setMillage(estimate);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [transport, middleMileage, setMillage]);
}
