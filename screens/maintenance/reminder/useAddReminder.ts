import { useCallback, useRef, useState } from 'react';

import { useSingleFlightPerKey } from '../../../components/useSingleFlight';
import type { Transport } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import type { TranslationTable } from '../../../translations/translationTypes';
import { showAlert } from '../../../utils/alerts';
import type { RecordFormValues } from '../recordTypes';
import { storeReminder } from './reminderFlows';

type Options = {
  auth: boolean;
  /** The alert title and the failure line; the interface table's when not given. */
  texts?: Pick<TranslationTable, 'attention' | 'messageError'>;
  userActiveTransport: Pick<Transport, 'VIN'> | undefined;
  /** Runs once the reminder is stored, while the form opening it came from is open: the caller closes it. */
  onStored: () => void;
  /** Runs once a reminder is stored, whatever is open by then: the caller shows the new data. */
  onDataChanged?: () => void;
};

/**
 * The add-reminder form's submit: its loader, its failure line and the storing flow. The caller
 * says when the form opens and closes: a save keeps running when its form closes, but only the
 * opening it came from shows its loader or is closed by it, and a new opening can save at once.
 */
export function useAddReminder({
  auth,
  texts,
  userActiveTransport,
  onStored,
  onDataChanged,
}: Options) {
  const { selectedTranslations } = useTranslate();
  const t = texts ?? selectedTranslations;
  // Openings are numbered; a closed form has a number no save belongs to.
  const [opening, setOpening] = useState(0);
  const currentOpening = useRef(0);
  const saves = useSingleFlightPerKey<number>();
  const [isShowErrFormAddReminder, setIsShowErrFormAddReminder] = useState(false);
  const [messageErrFormAddReminder, setMessageErrFormAddReminder] = useState('');

  const nextOpening = useCallback(() => {
    currentOpening.current += 1;
    setOpening(currentOpening.current);
  }, []);

  const { run: runSave } = saves;
  const addReminder = useCallback(
    async (values: RecordFormValues) => {
      const mine = currentOpening.current;
      const transport = userActiveTransport;
      if (!transport) return;
      const isSameOpening = () => currentOpening.current === mine;
      const outcome = await runSave(mine, () =>
        storeReminder(values, { auth, VIN: transport.VIN }),
      );
      if (outcome === undefined) return;
      if (outcome.kind !== 'serverFailed' && outcome.notice) showAlert(t.attention, outcome.notice);
      switch (outcome.kind) {
        case 'stored':
          onDataChanged?.();
          if (!isSameOpening()) break;
          setIsShowErrFormAddReminder(false);
          onStored();
          break;
        case 'serverFailed':
          showAlert(t.attention, outcome.message ?? t.messageError);
          break;
        case 'storeFailed':
          if (!isSameOpening()) break;
          setIsShowErrFormAddReminder(true);
          setMessageErrFormAddReminder(t.messageError);
          break;
      }
    },
    [auth, userActiveTransport, onStored, onDataChanged, t, runSave],
  );

  /** A form opened again shows its own validation line, not the last failure. */
  const hideErrFormAddReminder = useCallback(() => setIsShowErrFormAddReminder(false), []);

  return {
    addReminder,
    /** Call when the form opens and when it closes. */
    formOpened: nextOpening,
    formClosed: nextOpening,
    hideErrFormAddReminder,
    isLoadingAddReminder: saves.isRunning(opening),
    isShowErrFormAddReminder,
    messageErrFormAddReminder,
  };
}
