// Keeps the statistics block and the session's average yearly mileage in step with the active
// transport, its records, its fill-ups and every reload of the session.
import { useEffect, useRef, useState } from 'react';

import type { AuthContextValue } from '../../context/AuthContextTypes';
import type { FuelConsumptionEntry } from '../../database/types';
import { runStatistics, type StatisticsResult } from './statisticsRun';
import { noFigures } from './statisticsRules';

type Session = Pick<
  AuthContextValue,
  'userActiveTransport' | 'dataTechnicalServiceTable' | 'handleChangeUserData' | 'setMiddleMileage'
>;

export function useStatistics(session: Session, dataFuel: readonly FuelConsumptionEntry[]) {
  const { userActiveTransport, dataTechnicalServiceTable, handleChangeUserData, setMiddleMileage } =
    session;
  const [result, setResult] = useState<StatisticsResult>({ log: [], figures: noFigures });
  // Only the run started last shows and publishes its figures.
  const newestRun = useRef(0);

  useEffect(() => {
    if (!userActiveTransport) return;
    const run = ++newestRun.current;
    runStatistics(userActiveTransport, dataTechnicalServiceTable, dataFuel).then(
      (figures) => {
        if (run !== newestRun.current) return;
        setResult(figures);
        setMiddleMileage(figures.figures.middleMileage);
      },
      () => undefined,
    );
  }, [
    userActiveTransport,
    dataTechnicalServiceTable,
    dataFuel,
    handleChangeUserData,
    setMiddleMileage,
  ]);

  // A run that ends after the block has gone shows and publishes nothing.
  useEffect(
    () => () => {
      newestRun.current += 1;
    },
    [],
  );

  return result;
}
