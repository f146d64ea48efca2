import { useEffect } from 'react';

import { useAuth } from '../../context/AuthContext';
import { refreshMiddleMileage } from './statisticsFlow';

/**
 * Keeps the average yearly mileage of the session up to date with the active transport's mileage
 * log; the record and reminder forms estimate from it.
 */
export default function Statistics() {
  const { userActiveTransport, dataTechnicalServiceTable, handleChangeUserData, setMiddleMileage } =
    useAuth();
  useEffect(() => {
    if (!userActiveTransport) return;
    let isCurrent = true;
    refreshMiddleMileage(userActiveTransport.id, dataTechnicalServiceTable)
      .then((value) => {
        if (isCurrent) setMiddleMileage(value);
      })
      .catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [userActiveTransport, dataTechnicalServiceTable, handleChangeUserData, setMiddleMileage]);
  return null;
}
