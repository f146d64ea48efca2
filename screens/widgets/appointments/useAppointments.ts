// The appointments screen's flows: the server's list, read once, and the cancel of one
// appointment. A cancel is sent once: further presses wait for it. A result that arrives after
// the screen was left, or after the sheet was closed, touches only the list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiUser } from '../../../api/ApiUser';
import type { ServiceAppointment } from '../../../api/types';
import { getToken, getUserId } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import { sortAppointments } from './appointmentTexts';

export function useAppointments() {
  const [appointments, setAppointments] = useState<ServiceAppointment[]>([]);
  const [selected, setSelected] = useState<ServiceAppointment | undefined>(undefined);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const [isCancelling, setIsCancelling] = useState(false);
  const isMounted = useRef(true);
  const cancelling = useRef(false);
  const sheetOpening = useRef(0);

  useEffect(() => {
    isMounted.current = true;
    (async () => {
      const device = await getDeviceId();
      const userId = await getUserId();
      const token = await getToken();
      const reply = await ApiUser.getApoinmentsUser(token, userId, device);
      if (isMounted.current && Array.isArray(reply?.apointments)) {
        setAppointments(sortAppointments(reply.apointments));
      }
    })().catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, []);

  const openSheet = useCallback((appointment: ServiceAppointment) => {
    sheetOpening.current += 1;
    setSelected(appointment);
    setIsConfirmShown(false);
    setIsSheetOpen(true);
  }, []);

  const closeSheet = useCallback(() => {
    sheetOpening.current += 1;
    setIsSheetOpen(false);
    setIsConfirmShown(false);
  }, []);

  const showConfirm = useCallback(() => setIsConfirmShown(true), []);

  const cancelAppointment = useCallback(async () => {
    if (!selected || cancelling.current) return;
    cancelling.current = true;
    setIsCancelling(true);
    const opening = sheetOpening.current;
    const id = selected._id;
    try {
      const device = await getDeviceId();
      const token = await getToken();
      const userId = await getUserId();
      await ApiUser.deleteApoinmentsUserApp(token, userId, id, device);
    } catch {
      return;
    } finally {
      cancelling.current = false;
      if (isMounted.current) setIsCancelling(false);
    }
    if (!isMounted.current) return;
    setAppointments((list) => list.filter((appointment) => appointment._id !== id));
    if (opening === sheetOpening.current) closeSheet();
  }, [selected, closeSheet]);

  return {
    appointments,
    selected,
    isSheetOpen,
    isConfirmShown,
    isCancelling,
    openSheet,
    closeSheet,
    showConfirm,
    cancelAppointment,
  };
}
