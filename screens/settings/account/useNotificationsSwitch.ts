import { useEffect, useRef, useState } from 'react';

import { useAuth } from '../../../context/AuthContext';
import { savePushTokenToAsyncStorage } from '../../../database/deviceSettings';
import { getFcmToken } from '../../../platform/pushMessaging';
import { controlNotifications } from './accountFlows';
import { useIsMounted } from '../../../components/useSingleFlight';

/** Turns push messages on: a push token first, then the server's consent. */
async function switchOn(): Promise<boolean> {
  const pushToken = await getFcmToken();
  if (!pushToken) return false;
  await savePushTokenToAsyncStorage(pushToken);
  return (await controlNotifications(true, pushToken)).ok;
}

async function switchOff(): Promise<boolean> {
  return (await controlNotifications(false)).ok;
}

/**
 * The notifications switch. It follows the server user's setting; a flip shows at once and ends
 * in the server's answer: a refused change, or a refused permission, puts back the last setting
 * the server accepted. Flips are sent one after another, and one that a newer flip overtook
 * before it was sent is dropped, so the server and the switch end in the last flip's state. The
 * session learns each state the server accepted, so that forms know whether pushes will come.
 */
export function useNotificationsSwitch(userData: { notificationsEnabled?: boolean }) {
  const serverState = userData.notificationsEnabled === true;
  const [isEnabled, setIsEnabled] = useState(serverState);
  const accepted = useRef(serverState);
  const queue = useRef<Promise<void>>(Promise.resolve());
  const latestFlip = useRef(0);
  const isMounted = useIsMounted();
  const { setEnableNotifications } = useAuth();

  // A newly read server user sets the switch in the same drawing.
  const [shownUserData, setShownUserData] = useState(userData);
  if (shownUserData !== userData) {
    setShownUserData(userData);
    setIsEnabled(serverState);
  }
  useEffect(() => {
    accepted.current = serverState;
  }, [userData, serverState]);

  const flip = (target: boolean) => {
    const mine = ++latestFlip.current;
    queue.current = queue.current.then(async () => {
      if (mine !== latestFlip.current) return;
      const ok = await (target ? switchOn() : switchOff());
      if (ok) {
        accepted.current = target;
        setEnableNotifications(target);
      }
      if (mine === latestFlip.current && isMounted()) setIsEnabled(accepted.current);
    });
    return queue.current;
  };

  return {
    isEnabled,
    setIsEnabled,
    onNotifications: () => flip(true),
    offNotifications: () => flip(false),
  };
}
