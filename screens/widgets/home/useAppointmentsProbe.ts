import { useEffect, useState } from 'react';

import { ApiUser } from '../../../api/ApiUser';
import { getToken, getUserId } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';

/**
 * Whether the server lists appointments of the signed-in owner: asked when the home is first
 * shown and at every sign-in. Once set it stays set while the home exists; failures change
 * nothing.
 */
export function useAppointmentsProbe(auth: boolean): boolean {
  const [hasAppointments, setHasAppointments] = useState(false);
  useEffect(() => {
    if (!auth) return;
    let isCurrent = true;
    (async () => {
      const device = await getDeviceId();
      const userId = await getUserId();
      const token = await getToken();
      const reply = await ApiUser.getApoinmentsUser(token, userId, device);
      if (isCurrent && Array.isArray(reply?.apointments) && reply.apointments.length > 0) {
        setHasAppointments(true);
      }
    })().catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [auth]);
  return hasAppointments;
}
