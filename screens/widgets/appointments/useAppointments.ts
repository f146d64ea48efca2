// The appointments screen's flows: the server's list, read once, and the cancel of one
// appointment. A cancel is sent once: further presses do nothing while it runs. A result that
// arrives after the screen was left, or after the sheet was closed, touches only the list.
import { useCallback, useEffect, useState } from 'react';

import { ApiUser } from '../../../api/ApiUser';
import type { ServiceAppointment } from '../../../api/types';
import { useIsMounted, useSingleFlightState } from '../../../components/useSingleFlight';
import { getToken, getUserId } from '../../../database/credentialStore';
import { getDeviceId } from '../../../database/deviceSettings';
import { settleChange, useOpening } from '../widgetFlows';
import { readAppointments, sortAppointments } from './appointmentTexts';

/**
 * What the sheet shows and whether it is open are separate: `selected` keeps its value after
 * closing, and `sheet` holds the open flag. A cancel works on `selected`, so openSheet has to come
 * first.
 */
export function useAppointments() {
  const [appointments, setAppointments] = useState<ServiceAppointment[]>([]);
  const [selected, setSelected] = useState<ServiceAppointment | undefined>(undefined);
  const [isConfirmShown, setIsConfirmShown] = useState(false);
  const isMounted = useIsMounted();
  const { run, isRunning } = useSingleFlightState(settleChange);
  const sheet = useOpening();

  // If any step of the load fails, the error is swallowed and the list stays empty.
  useEffect(() => {
    (async () => {
      const device = await getDeviceId();
      const userId = await getUserId();
      const token = await getToken();
      const reply = await ApiUser.getApoinmentsUser(token, userId, device);
      // Entries that are no objects are dropped before sorting, because the sort reads `dateOn`
      // from each one.
      if (isMounted()) setAppointments(sortAppointments(readAppointments(reply)));
    })().catch(() => undefined);
  }, [isMounted]);

  const { open: openSheetFlag, close: closeSheetFlag, current: sheetOpening } = sheet;
  const openSheet = useCallback(
    (appointment: ServiceAppointment) => {
      setSelected(appointment);
      // Each opening starts without the question, so an answer cannot be given before showConfirm
      // has run for this appointment.
      setIsConfirmShown(false);
      openSheetFlag();
    },
    [openSheetFlag],
  );

  const closeSheet = useCallback(() => {
    closeSheetFlag();
    setIsConfirmShown(false);
  }, [closeSheetFlag]);

  const showConfirm = useCallback(() => setIsConfirmShown(true), []);

  const cancelAppointment = useCallback(
    () =>
      run(async () => {
        if (!selected) return false;
        // Taken before the first await, so it stands for the opening in which "yes" was pressed.
        const isSameOpening = sheetOpening();
        const id = selected._id;
        const device = await getDeviceId();
        const token = await getToken();
        const userId = await getUserId();
        await ApiUser.deleteApoinmentsUserApp(token, userId, id, device);
        if (!isMounted()) return;
        // Filters the list as it is when the reply arrives, not as it was when the cancel began.
        setAppointments((list) => list.filter((appointment) => appointment._id !== id));
        // If the user has since closed the sheet or opened it for another appointment, it is left
        // alone.
        if (isSameOpening()) closeSheet();
      }),
    [run, selected, isMounted, sheetOpening, closeSheet],
  );

  return {
    appointments,
    selected,
    isSheetOpen: sheet.isOpen,
    isConfirmShown,
    isCancelling: isRunning,
    openSheet,
    closeSheet,
    showConfirm,
    cancelAppointment,
  };
}
