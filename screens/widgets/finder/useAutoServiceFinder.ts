// The finder's load: the position, then the owner's city and the auto services near it. It runs
// when the screen is shown and again when the owner signs in or another user does, only while
// someone is signed in; only the newest load sets what is shown.
import { useEffect, useRef, useState } from 'react';

import { ApiService } from '../../../api/ApiService';
import { ApiUser } from '../../../api/ApiUser';
import type { AutoService } from '../../../api/types';
import { getToken } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import { readObjectList, readText } from '../../../utils/valueReaders';
import { getCurrentLocation } from './locationHelpers';

export function useAutoServiceFinder(auth: boolean, idUser: string) {
  const [city, setCity] = useState<{ name?: string } | null>(null);
  const [services, setServices] = useState<AutoService[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const lastLoad = useRef(0);

  useEffect(() => {
    const load = ++lastLoad.current;
    const isNewest = () => load === lastLoad.current;
    if (!auth) return;

    const getNearestServicesAndCity = async () => {
      setIsLoading(true);
      try {
        const position = await getCurrentLocation();
        if (!position || !isNewest()) return;
        const token = await getToken();
        const device = await getDeviceId();
        if (!isNewest()) return;
        const { latitude, longitude } = position;
        const reply = await ApiUser.getCity(token, idUser, longitude, latitude, device);
        if (!isNewest()) return;
        const cityName = readText(reply?.city?.name);
        setCity(cityName ? { name: cityName } : null);
        const nearby = await ApiService.getServicesByLocationUser(
          token,
          latitude,
          longitude,
          device,
        ).catch(() => null);
        if (isNewest() && Array.isArray(nearby?.arrayNearestService)) {
          setServices(readObjectList(nearby.arrayNearestService));
        }
      } catch {
        // Nothing shows: the screen keeps what it had.
      } finally {
        if (isNewest()) setIsLoading(false);
      }
    };
    void getNearestServicesAndCity();
    return () => {
      // A load started for an earlier sign-in sets nothing more.
      lastLoad.current += 1;
    };
  }, [auth, idUser]);

  return { city, services, isLoading: auth && isLoading };
}
