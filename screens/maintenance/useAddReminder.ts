import { useCallback, useState } from 'react';

import { useSingleFlight } from '../../components/useSingleFlight';
import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import type { TranslationTable } from '../../translations/translationTypes';
import { showAlert } from '../../utils/alerts';
import type { RecordFormValues } from './recordTypes';
import { storeReminder } from './reminderFlows';

type Options = {
  auth: boolean;
  /** The alert title and the failure line; the interface table's when not given. */
  texts?: Pick<TranslationTable, 'attention' | 'messageError'>;
  userActiveTransport: Pick<Transport, 'VIN'> | undefined;
  /** Runs once the reminder is stored: the caller closes its form. */
  onStored: () => void;
};

/** The add-reminder form's submit: its loader, its failure line and the storing flow. */
export function useAddReminder({ auth, texts, userActiveTransport, onStored }: Options) {
  const { selectedTranslations } = useTranslate();
  const t = texts ?? selectedTranslations;
  const [isLoadingAddReminder, setIsLoadingAddReminder] = useState(false);
  const [isShowErrFormAddReminder, setIsShowErrFormAddReminder] = useState(false);
  const [messageErrFormAddReminder, setMessageErrFormAddReminder] = useState('');

  const addReminder = useSingleFlight(
    useCallback(
      async (values: RecordFormValues) => {
        if (!userActiveTransport) return;
        setIsLoadingAddReminder(true);
        const outcome = await storeReminder(values, { auth, VIN: userActiveTransport.VIN });
        setIsLoadingAddReminder(false);
        if (outcome.kind !== 'serverFailed' && outcome.notice)
          showAlert(t.attention, outcome.notice);
        switch (outcome.kind) {
          case 'stored':
            setIsShowErrFormAddReminder(false);
            onStored();
            break;
          case 'serverFailed':
            if (outcome.message) showAlert(t.attention, outcome.message);
            break;
          case 'storeFailed':
            setIsShowErrFormAddReminder(true);
            setMessageErrFormAddReminder(t.messageError);
            break;
        }
      },
      [auth, userActiveTransport, onStored, t],
    ),
  );

  /** A form opened again shows its own validation line, not the last failure. */
  const hideErrFormAddReminder = useCallback(() => setIsShowErrFormAddReminder(false), []);

  return {
    addReminder,
    hideErrFormAddReminder,
    isLoadingAddReminder,
    isShowErrFormAddReminder,
    messageErrFormAddReminder,
  };
}
