// The reminders tab's state and handlers: the list of the active transport's reminders, read
// again on every focus (only the newest read is shown), the action sheet with its edit and remove
// panels, the add form, and the flows that store and remove reminders.
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { isApiError } from '../../api/errors';
import { useOpenings } from '../../components/useOpenings';
import { useSingleFlight, useSingleFlightPerKey } from '../../components/useSingleFlight';
import { createLatestRunGate } from '../../context/AuthContextTasks';
import type { AuthContextValue } from '../../context/AuthContextTypes';
import { remindersDatabaseAsync as reminders } from '../../database/remindersDatabase';
import type { Reminder } from '../../database/types';
import { showAlert } from '../../utils/alerts';
import { removeReminderServer, serverIdOfReminder } from '../../utils/reminderCalculations';
import type { RecordFormValues } from '../maintenance/recordTypes';
import { useAddReminder } from '../maintenance/reminder/useAddReminder';
import { reminderListTexts, sortByTarget, type ReminderEditValues } from './reminderRules';

/** What the reminders tab takes from the session. */
export type RemindersSession = Pick<
  AuthContextValue,
  'auth' | 'localeUser' | 'userActiveTransport' | 'usersTransport'
>;

/** The tab's navigation: it tells when the tab gains focus. */
export type RemindersNavigation = {
  addListener: (event: 'focus', listener: () => void) => () => void;
  isFocused: () => boolean;
};

const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function useReminders(session: RemindersSession, navigation: RemindersNavigation) {
  const { auth, localeUser, userActiveTransport } = session;
  const listTexts = reminderListTexts(localeUser);

  const latest = useRef(session);
  useEffect(() => {
    latest.current = session;
  });

  const [list, setList] = useState<Reminder[]>([]);
  const [reads] = useState(createLatestRunGate);

  /** Reads the reminders of the transport active now; a newer read makes this one's result moot. */
  const fill = useCallback(async () => {
    const isLatest = reads.begin();
    const VIN = latest.current.userActiveTransport?.VIN;
    if (VIN === undefined) {
      // No transport (the last one was removed): none of its reminders stays on screen.
      setList([]);
      return;
    }
    try {
      const rows = await reminders.getDataFromDatabaseByVIN(VIN);
      if (isLatest()) setList(sortByTarget(rows));
    } catch {
      // The list stays as it was.
    }
  }, [reads]);

  useEffect(() => navigation.addListener('focus', () => void fill()), [navigation, fill]);
  // Another transport made active while the tab is shown (the start-up load ending, say).
  const activeVIN = userActiveTransport?.VIN;
  useEffect(() => {
    if (navigation.isFocused()) void fill();
  }, [activeVIN, navigation, fill]);

  // The action sheet and its panels.
  const [selected, setSelected] = useState<Reminder | undefined>(undefined);
  const [isVisibleInfoTool, setIsVisibleInfoTool] = useState(false);
  const [isHiddeButtonUpdateAndRemove, setIsHiddeButtonUpdateAndRemove] = useState(false);
  const [isOpenFormUpdate, setIsOpenFormUpdate] = useState(false);
  const [isOpenFormRemove, setIsOpenFormRemove] = useState(false);
  const [isLoadingUpdate, setIsLoadingUpdate] = useState(false);
  const [isShowErrFormUpdate, setIsShowErrFormUpdate] = useState(false);
  // Removals run per reminder: each confirmation shows its own, and another can be removed meanwhile.
  const removals = useSingleFlightPerKey<Reminder['id']>();
  const [removeError, setRemoveError] = useState('');
  const sheet = useOpenings();

  const [isFilterShow, setIsFilterShow] = useState(true);
  const controlFilterShow = useCallback((isShown: boolean) => {
    animateNextLayout();
    setIsFilterShow(isShown);
  }, []);

  const onClick = useCallback(
    (reminder: Reminder) => {
      sheet.opened();
      setSelected(reminder);
      setIsVisibleInfoTool(true);
    },
    [sheet],
  );

  const closeInfoTool = useCallback(() => {
    sheet.closed();
    setIsVisibleInfoTool(false);
    setIsOpenFormUpdate(false);
    setIsOpenFormRemove(false);
    setIsHiddeButtonUpdateAndRemove(false);
    setRemoveError('');
  }, [sheet]);

  const openFormUpdate = useCallback(() => {
    setIsOpenFormUpdate(true);
    setIsHiddeButtonUpdateAndRemove(true);
    setIsShowErrFormUpdate(false);
  }, []);

  const openFormRemove = useCallback(() => {
    setIsOpenFormRemove(true);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  const updateReminder = useSingleFlight(
    useCallback(
      async (values: ReminderEditValues) => {
        if (!selected) return;
        const isSameOpening = sheet.current();
        setIsLoadingUpdate(true);
        try {
          await reminders.updateDocumentById(selected.id, values);
          void fill();
          if (isSameOpening()) closeInfoTool();
        } catch {
          if (isSameOpening()) setIsShowErrFormUpdate(true);
        }
        setIsLoadingUpdate(false);
      },
      [selected, sheet, fill, closeInfoTool],
    ),
  );

  const { run: runRemoval } = removals;
  const removeReminder = useCallback(async () => {
    const reminder = selected;
    if (!reminder) return;
    const isSameOpening = sheet.current();
    const serverId = serverIdOfReminder(reminder.idReminderServer);
    await runRemoval(reminder.id, async () => {
      setRemoveError('');
      try {
        // Signed out, only the device's row goes; the server copy stays until removed signed in.
        if (latest.current.auth && serverId !== null) {
          await removeReminderServer(true, serverId).catch((error: unknown) => {
            // Not found: the server has no copy any more, which is what the removal is for.
            if (!isApiError(error) || error.status !== 404) throw error;
          });
        }
        await reminders.deleteDocumentById(reminder.id);
        void fill();
        if (isSameOpening()) closeInfoTool();
      } catch {
        if (isSameOpening()) setRemoveError(listTexts.messageError);
      }
    });
  }, [selected, sheet, runRemoval, fill, closeInfoTool, listTexts]);

  // The add form, mounted only while open so that each opening starts empty.
  const [isOpenFormAdd, setIsOpenFormAdd] = useState(false);
  const closeFormAdd = useCallback(() => setIsOpenFormAdd(false), []);
  const refill = useCallback(() => void fill(), [fill]);
  const adding = useAddReminder({
    auth,
    texts: listTexts,
    userActiveTransport,
    onStored: closeFormAdd,
    onDataChanged: refill,
  });
  const { hideErrFormAddReminder, formOpened, formClosed } = adding;
  const openFormAdd = useCallback(() => {
    formOpened();
    setIsOpenFormAdd(true);
  }, [formOpened]);
  const closeFormAddReminder = useCallback(() => {
    formClosed();
    closeFormAdd();
    hideErrFormAddReminder();
  }, [formClosed, closeFormAdd, hideErrFormAddReminder]);

  const addReminder = useCallback(
    (values: RecordFormValues) => {
      if (!latest.current.userActiveTransport) {
        showAlert(listTexts.attention, listTexts.infoNotFoundActiveTransport);
        return undefined;
      }
      return adding.addReminder(values);
    },
    [adding, listTexts],
  );

  return {
    listTexts,
    list,
    selected,
    isVisibleInfoTool,
    isHiddeButtonUpdateAndRemove,
    isOpenFormUpdate,
    isOpenFormRemove,
    isLoadingUpdate,
    isShowErrFormUpdate,
    isLoadingRemove: removals.isRunning(selected?.id),
    removeError,
    isFilterShow,
    controlFilterShow,
    isOpenFormAdd,
    isLoadingAdd: adding.isLoadingAddReminder,
    isShowErrFormAdd: adding.isShowErrFormAddReminder,
    messageErrFormAdd: adding.messageErrFormAddReminder,
    onClick,
    closeInfoTool,
    openFormUpdate,
    openFormRemove,
    openFormAdd,
    closeFormAddReminder,
    addReminder,
    updateReminder,
    removeReminder,
  };
}
