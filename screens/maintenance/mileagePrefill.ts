import { useEffect } from 'react';

import type { Transport } from '../../context/AuthContextTypes';
import { mileageDatabase } from '../../database/mileageDatabase';
import { readNumber } from './recordLists';
import { estimateMileage, hasKnownMileage } from './recordFormRules';

/**
 * Fills the record form's mileage with today's estimate when the form opens and whenever the
 * transport or the average yearly mileage change. A failed read of the log leaves it as it was.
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
    if (!(readNumber(middleMileage) > 0)) {
      setMillage(String(transport.millage));
      return;
    }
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
