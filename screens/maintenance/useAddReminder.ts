import { useCallback, useState } from 'react';

import { useSingleFlight } from '../../components/useSingleFlight';
import type { Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import { showAlert } from '../../utils/alerts';
import type { RecordFormValues } from './recordTypes';
import { storeReminder } from './reminderFlows';

type Options = {
  auth: boolean;
  userActiveTransport: Pick<Transport, 'VIN'> | undefined;
  /** Runs once the reminder is stored: the caller closes its form. */
  onStored: () => void;
};

/** The add-reminder form's submit: its loader, its failure line and the storing flow. */
export function useAddReminder({ auth, userActiveTransport, onStored }: Options) {
  const { selectedTranslations: t } = useTranslate();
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

  return {
    addReminder,
    isLoadingAddReminder,
    isShowErrFormAddReminder,
    messageErrFormAddReminder,
  };
}
