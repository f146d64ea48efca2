// The records screen's state and handlers: what is shown, which sheet panel or form is open, the
// loaders, and the flows that store records and keep the session in step.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { useOpenings } from '../../../components/useOpenings';
import { useSingleFlight } from '../../../components/useSingleFlight';
import type { AuthContextValue, SessionRecord, Transport } from '../../../context/AuthContextTypes';
import type { TechnicalServiceNote } from '../../../database/types';
import {
  addNoteTarget,
  canChangePhotos,
  filterRecords,
  recordsDateRange,
  replaceRecord,
  withoutRecord,
} from './recordLists';
import { isLocalRecord, isServiceRecord, type RecordFormValues } from '../recordTypes';
import { allTypesTicked, maintenanceRecords, type RecordsScreenKind } from '../recordsScreenKinds';
import {
  activateTransport as markActive,
  addFirstTransport,
  removeRecord,
  saveNewRecord,
  saveRecordEdit,
  updateMillage,
  type FirstTransportFailure,
} from './technicalServiceFlows';
import { attachPhoto, detachPhoto, discardRecordPhotos } from '../photos/recordPhotos';
import type { NewTransport } from '../transport/transportFormRules';
import { useUpdateNotice } from '../notices/updateNotice';
import { useAddReminder } from '../reminder/useAddReminder';
import { useDepsChanged } from '../useDepsChanged';

/** What the records screen takes from the session. */
export type RecordsSession = Pick<
  AuthContextValue,
  | 'auth'
  | 'idUser'
  | 'isActiveTransport'
  | 'setIsActiveTransport'
  | 'setIdActiveTransport'
  | 'userActiveTransport'
  | 'setUserActiveTransport'
  | 'usersTransport'
  | 'setUsersTransports'
  | 'dataTechnicalServiceTable'
  | 'setDataTechnicalServiceTable'
  | 'handleChangeUserData'
  | 'setHandleChangeUserData'
  | 'localeUser'
  | 'actualVersionApp'
  | 'isUpdateVersionApp'
  | 'messageInfuAppUpdate'
>;

/** The texts the add-transport form shows when a local step of a first transport failed. */
export const firstTransportFailureTexts: Record<
  Exclude<FirstTransportFailure, 'server'>,
  string
> = {
  insert: 'Ошибка добавления транспорта, пожалуйста, перезагрузите приложение и повторите еще раз',
  read: 'Ошибка при получении обновленного списка данных, пожалуйста, сделайте транспорт активным в настройках и перезагрузите приложение',
  activate:
    'Ошибка при активации транспорта - пожалуйста активируйте транспорт в настройках самостоятельно',
};

/**
 * Configures only the next layout pass, so it has to be called before the state setters whose
 * change it should animate.
 */
function animateNextLayout(preset = LayoutAnimation.Presets.easeInEaseOut): void {
  LayoutAnimation.configureNext(preset);
}

/**
 * Runs the sheet's countdown after a stored change, one drawing after its panel closed, unless
 * the sheet was closed or opened on another record meanwhile.
 */
function showCompletedTimer(setTimer: (open: boolean) => void, isStillOpen: () => boolean): void {
  setTimeout(() => {
    // Asked when the timer fires, not when it is scheduled, because the owner can close the sheet
    // in between; a countdown opened then would belong to a sheet that is gone.
    if (!isStillOpen()) return;
    animateNextLayout(LayoutAnimation.Presets.spring);
    setTimer(true);
  }, 1);
}

/** The record with the photo list, when it is the local record of that id. */
function withPhotoOf(id: number, photo: string) {
  // Returns a mapper that fits both `list.map` and the setter of the selected record. The id alone
  // is not enough: a server record with the same number must keep its own data. Records that do
  // not match come back as the same object.
  return (record: SessionRecord): SessionRecord =>
    record.id === id && isLocalRecord(record) ? { ...record, photo } : record;
}

/**
 * Records, transports and the active transport live in the session; this hook keeps only screen
 * state and writes stored results back through the session's setters. `kind` should stay the same
 * while the screen is mounted, because the type flags are built from it once, on the first
 * drawing, whereas the filter reads it anew.
 */
export function useTechnicalServiceFunctions(
  session: RecordsSession,
  kind: RecordsScreenKind = maintenanceRecords,
) {
  const {
    isActiveTransport,
    setIsActiveTransport,
    setIdActiveTransport,
    userActiveTransport,
    setUserActiveTransport,
    usersTransport,
    setUsersTransports,
    dataTechnicalServiceTable,
    setDataTechnicalServiceTable,
    handleChangeUserData,
    setHandleChangeUserData,
  } = session;

  // Filter settings.
  const [isFilterShow, setIsFilterShow] = useState(false);
  // Which of the screen's types are shown, by type key; all at start.
  const [typeFilters, setTypeFilters] = useState(() => allTypesTicked(kind));
  // Replaces one flag and keeps the rest: with two types ticked, switching the first off gives
  // false and true. Working from the previous flags lets the callback stay the same function with
  // no dependencies.
  const handleOnClickTypeFilter = useCallback(
    (key: string, isOn: boolean) => setTypeFilters((flags) => ({ ...flags, [key]: isOn })),
    [],
  );
  const [isFilterOnlyService, setIsFilterOnlyService] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [isOpenSelectedDateOn, setIsOpenSelectedDateOn] = useState(false);
  const [isOpenSelectedDateTo, setIsOpenSelectedDateTo] = useState(false);
  // The initialiser runs on the first drawing only; later resets go through the change check
  // below.
  const [range, setRange] = useState(() => recordsDateRange(dataTechnicalServiceTable, new Date()));
  // Every change of the records list (or a reload) resets the range to the span of all records,
  // in the same drawing, so that a new record is never hidden by the old range.
  let shownRange = range;
  // `handleChangeUserData` is a flag that `activateTransport` flips, so a flip counts as a change
  // even when the list itself is the same object.
  const isRecordsChanged = useDepsChanged([dataTechnicalServiceTable, handleChangeUserData]);
  // State is set while drawing, so React draws again at once. The check must be true for a single
  // pass per change, or this would loop. `shownRange` carries the new span through the current
  // pass, where `range` still holds the old one.
  if (isRecordsChanged) {
    shownRange = recordsDateRange(dataTechnicalServiceTable, new Date());
    setRange(shownRange);
  }
  const selectesDateOn = shownRange.from;
  const selectesDateTo = shownRange.to;
  // Moves one end and leaves the other. With a range of 1 March to 30 June, picking 10 April gives
  // 10 April to 30 June, which holds until the next change of the records resets both ends.
  const setSelectedDateOn = useCallback(
    (date: Date) => setRange((r) => ({ ...r, from: date })),
    [],
  );
  const setSelectedDateTo = useCallback((date: Date) => setRange((r) => ({ ...r, to: date })), []);

  // The criteria object is built inside the memo and its parts are listed as separate
  // dependencies; passing a ready-made object as a dependency would give a new reference on every
  // drawing and filter again each time.
  const filtredDataTechnicalServiceTable = useMemo(
    () =>
      filterRecords(
        dataTechnicalServiceTable,
        userActiveTransport,
        {
          types: typeFilters,
          onlyService: isFilterOnlyService,
          searchText,
          dateOn: selectesDateOn,
          dateTo: selectesDateTo,
        },
        kind,
      ),
    [
      dataTechnicalServiceTable,
      userActiveTransport,
      kind,
      typeFilters,
      isFilterOnlyService,
      searchText,
      selectesDateOn,
      selectesDateTo,
    ],
  );
  const isFilledList = filtredDataTechnicalServiceTable.length > 0;
  // Counts the filtered list, not the stored one: ten records narrowed to one by a search turn
  // this on, while none or two leave it off. `isFilledList` likewise turns false when the filter
  // hides everything.
  const showInstructionControlCard = filtredDataTechnicalServiceTable.length === 1;

  // The action sheet and its panels.
  const [selectedItem, setSelectedItem] = useState<SessionRecord | undefined>(undefined);
  const [isVisibleInfoTool, setIsVisibleInfoTool] = useState(false);
  // Turned on by each panel that takes over the sheet and by server records, and turned off again
  // only in `closeInfoTool`. After a finished edit the buttons therefore stay hidden until the
  // sheet is closed.
  const [isHiddeButtonUpdateAndRemove, setIsHiddeButtonUpdateAndRemove] = useState(false);
  const [isOpenFormRemoveItem, setIsOpenFormRemoveItem] = useState(false);
  const [isOpenFormUpdateItem, setIsOpenFormUpdateItem] = useState(false);
  const [isOpenFormUpdateActiveTransport, setIsOpenFormUpdateActiveTransport] = useState(false);
  // True only for a chooser that opened by itself. One the owner opened by hand is not closed when
  // the active transport changes elsewhere.
  const [isChooserAwaitingActive, setIsChooserAwaitingActive] = useState(false);
  const [isServiceAuthor, setIsServiceAuthor] = useState(false);
  const [isOpenPhotoViewer, setIsOpenPhotoViewer] = useState(false);
  const [isOpenTimer, setIsOpenTimer] = useState(false);

  // Forms outside the sheet.
  const [isVisibleFormAddNote, setIsVisibleFormAddNote] = useState(false);
  const [isOpenFormAddTransport, setIsOpenFormAddTransport] = useState(false);
  const [isOpenFormReminder, setIsOpenFormReminder] = useState(false);

  // Loaders and failure lines.
  const [isLoadingFormAdd, setIsLoadingFormAdd] = useState(false);
  const [isLoadingFormUpdate, setIsLoadingFormUpdate] = useState(false);
  const [isLoadingFormRemoveItem, setIsLoadingFormRemoveItem] = useState(false);
  const [isLoadingAddTransport, setIsLoadingAddTransport] = useState(false);
  const [isLoadingActiveTransportAdd, setIsLoadingActiveTransportAdd] = useState(false);
  const [isLoadingImagePicker, setIsLoadingImagePicker] = useState(false);
  // Undefined means no failure, and the returned `isShowErrFormAddTransport` is derived from that.
  // An old failure stays set during a retry until the retry fails again or closes the form.
  const [errFormAddTransport, setErrFormAddTransport] = useState<FirstTransportFailure>();

  // Saves that end late act on screen only while the sheet (or the new-record form) they were
  // started from is still open on the same opening; otherwise they only update the data.
  const sheet = useOpenings();
  // Tracked apart from the sheet, so closing the sheet does not end the opening a new-record save
  // belongs to, nor the other way round.
  const addNoteForm = useOpenings();

  // The session values a flow started with may be stale by the time it ends; read them here.
  const latest = useRef(session);
  // Has no dependency list on purpose: it must run after every drawing, or flows reading
  // `latest.current` after a wait would see old session values.
  useEffect(() => {
    latest.current = session;
  });

  // Starts a new opening first, so a save begun in an earlier one can no longer close this chooser
  // or show its countdown in it.
  const openFormActiveTransport = useCallback(() => {
    sheet.opened();
    setIsVisibleInfoTool(true);
    setIsHiddeButtonUpdateAndRemove(true);
    setIsOpenFormUpdateActiveTransport(true);
  }, [sheet]);

  // Ends the opening and resets every panel, since the openers mostly just switch flags on. A
  // running save is not cancelled; it still updates the data but leaves the screen alone. The edit
  // and removal loaders are not reset here because their flows clear them on success and on
  // failure. `selectedItem` also keeps its value.
  const closeInfoTool = useCallback(() => {
    sheet.closed();
    setIsOpenFormRemoveItem(false);
    setIsOpenFormUpdateItem(false);
    setIsOpenFormAddTransport(false);
    setIsOpenFormUpdateActiveTransport(false);
    setIsServiceAuthor(false);
    setIsOpenTimer(false);
    setIsOpenPhotoViewer(false);
    setIsLoadingActiveTransportAdd(false);
    setIsLoadingImagePicker(false);
    setIsVisibleInfoTool(false);
    setIsHiddeButtonUpdateAndRemove(false);
    setIsChooserAwaitingActive(false);
  }, [sheet]);

  // Once, when the screen is first shown: the session's list holds the active transport's records.
  useEffect(() => {
    const vin = latest.current.userActiveTransport?.VIN;
    // Without an active transport the list is left as it is; filtering by an undefined VIN would
    // drop every record that has one.
    if (vin !== undefined) {
      latest.current.setDataTechnicalServiceTable((list) =>
        list.filter((record) => record.VIN === vin),
      );
    }
  }, []);

  // Transports but none active: the owner picks one. A chooser opened for that closes by itself
  // once a transport becomes active meanwhile (the start-up sync activates a lone transport a
  // moment after it lists it).
  const isTransportsChanged = useDepsChanged([userActiveTransport, usersTransport]);
  // Acts only on the drawing where the transports changed. An owner who closes the chooser without
  // picking is therefore not shown it again until the active transport or the list changes.
  if (isTransportsChanged && !userActiveTransport && usersTransport.length > 0) {
    openFormActiveTransport();
    setIsChooserAwaitingActive(true);
  } else if (isTransportsChanged && userActiveTransport && isChooserAwaitingActive) {
    if (isOpenFormUpdateActiveTransport) closeInfoTool();
    setIsChooserAwaitingActive(false);
  }

  // A newer app version: the notice opens until the owner closes it.
  const { isOpenInfoUpdate, messageInfoUpdate, closeInfoUpdate } = useUpdateNotice(session);

  const onClickAddNote = useCallback(() => {
    switch (addNoteTarget(userActiveTransport, usersTransport, isActiveTransport)) {
      case 'addNote':
        // Marks the opening before the form shows, so that a save started from it can later tell
        // whether the same form is still there.
        addNoteForm.opened();
        setIsVisibleFormAddNote(true);
        break;
      case 'addTransport':
        setIsOpenFormAddTransport(true);
        break;
      case 'chooseTransport':
        openFormActiveTransport();
        break;
      case 'nothing':
        break;
    }
  }, [
    userActiveTransport,
    usersTransport,
    isActiveTransport,
    openFormActiveTransport,
    addNoteForm,
  ]);

  const onClick = useCallback(
    (record: SessionRecord) => {
      // This handler only switches flags on and relies on the previous `closeInfoTool` having
      // cleared them.
      sheet.opened();
      if (isServiceRecord(record)) setIsServiceAuthor(true);
      // A record from the server is not stored here: it cannot be edited, deleted or given photos.
      if (!isLocalRecord(record)) setIsHiddeButtonUpdateAndRemove(true);
      setIsVisibleInfoTool(true);
      // The record is held here directly, not looked up in the list by id, so flows that change a
      // record must update both the list and this state.
      setSelectedItem(record);
    },
    [sheet],
  );

  const openFormRemoveItem = useCallback(() => {
    // Must come before the setters, so that the swap of panels is the layout change being
    // animated.
    animateNextLayout();
    setIsOpenFormRemoveItem(true);
    setIsOpenFormUpdateItem(false);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  // The edit and removal forms exclude each other: each opener closes the other one.
  const openFormUpdateItem = useCallback(() => {
    setIsOpenFormUpdateItem(true);
    setIsOpenFormRemoveItem(false);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  const openPhotoViewer = useCallback(() => {
    setIsOpenPhotoViewer(true);
    setIsHiddeButtonUpdateAndRemove(true);
  }, []);

  // Only hides the form, and is handed over as the callback for a stored reminder. Closing by the
  // owner goes through `closeFormReminder`, which also reports the closing to the reminder hook.
  const hideFormReminder = useCallback(() => setIsOpenFormReminder(false), []);
  const reminder = useAddReminder({
    auth: session.auth,
    userActiveTransport,
    onStored: hideFormReminder,
  });
  // Taken out of the object so that the callbacks below depend on these two functions and not on
  // the identity of the whole `reminder` object.
  const { formOpened: reminderFormOpened, formClosed: reminderFormClosed } = reminder;
  // The reminder form lies outside the sheet and `closeInfoTool` does not touch its flag, so the
  // form stays open while the sheet behind it closes.
  const openFormAddReminder = useCallback(() => {
    reminderFormOpened();
    setIsOpenFormReminder(true);
    closeInfoTool();
  }, [closeInfoTool, reminderFormOpened]);
  const closeFormReminder = useCallback(() => {
    reminderFormClosed();
    hideFormReminder();
  }, [reminderFormClosed, hideFormReminder]);

  // Ends the opening, so a save still running adds its row to the list but will not close a form
  // opened afterwards.
  const closeFormAddNote = useCallback(() => {
    addNoteForm.closed();
    setIsVisibleFormAddNote(false);
    setIsLoadingFormAdd(false);
    setIsOpenFormRemoveItem(false);
  }, [addNoteForm]);

  const openFormAddTransport = useCallback(() => setIsOpenFormAddTransport(true), []);

  // Clears the failure too, so the next opening starts without the old line. A submission already
  // running is not cancelled and still applies its result.
  const closeFormAddTransport = useCallback(() => {
    setIsOpenFormAddTransport(false);
    setIsLoadingAddTransport(false);
    setErrFormAddTransport(undefined);
  }, []);

  const addTechnicalServiceNote = useSingleFlight(
    useCallback(
      async (values: RecordFormValues) => {
        // Read once, before the first wait: the record and the mileage both go to the transport
        // that was active on submit, even if the owner switches to another while saving.
        const transport = latest.current.userActiveTransport;
        if (!transport) return;
        const isSameOpening = addNoteForm.current();
        setIsLoadingFormAdd(true);
        let row: TechnicalServiceNote;
        try {
          row = await saveNewRecord(values, transport.VIN);
        } catch {
          // Nothing was stored, so the form stays open with its values and the owner can submit
          // again.
          setIsLoadingFormAdd(false);
          return;
        }
        setDataTechnicalServiceTable((list) => [...list, row]);
        // Not awaited: the record is already stored, so the form closes without waiting for the
        // mileage, and a failure here leaves the record in place.
        updateMillage(values, transport, latest.current.auth)
          .then((result) => {
            // An empty result means there is nothing to apply, so the session's transports stay as
            // they are.
            if (!result) return;
            setUsersTransports(result.transports);
            // Keep the owner's choice if another transport was made active meanwhile.
            setUserActiveTransport((active) =>
              active === undefined || active.id === result.active.id ? result.active : active,
            );
          })
          .catch(() => undefined);
        if (isSameOpening()) closeFormAddNote();
        else setIsLoadingFormAdd(false);
      },
      [
        setDataTechnicalServiceTable,
        setUsersTransports,
        setUserActiveTransport,
        closeFormAddNote,
        addNoteForm,
      ],
    ),
  );

  const updateItem = useSingleFlight(
    useCallback(
      async (values: RecordFormValues) => {
        // Server records are turned away here as well, not only by the hidden buttons, because the
        // edit is written to the local store.
        if (!selectedItem || !isLocalRecord(selectedItem)) return;
        const isSameOpening = sheet.current();
        setIsLoadingFormUpdate(true);
        try {
          const edited = await saveRecordEdit(selectedItem, values);
          setIsLoadingFormUpdate(false);
          setDataTechnicalServiceTable((list) => replaceRecord(list, edited));
          // The owner may have moved on during the save. If record 7 was edited and record 9 is
          // open by now, the list gets the new 7 while the sheet keeps showing 9.
          setSelectedItem((record) =>
            record && record.id === edited.id && isLocalRecord(record) ? edited : record,
          );
          if (!isSameOpening()) return;
          // Closes the form but not the sheet, because the countdown is shown inside it.
          setIsOpenFormUpdateItem(false);
          showCompletedTimer(setIsOpenTimer, isSameOpening);
        } catch {
          setIsLoadingFormUpdate(false);
        }
      },
      [selectedItem, setDataTechnicalServiceTable, sheet],
    ),
  );

  const removeItem = useSingleFlight(
    useCallback(async () => {
      if (!selectedItem || !isLocalRecord(selectedItem)) return;
      const isSameOpening = sheet.current();
      setIsLoadingFormRemoveItem(true);
      try {
        await removeRecord(selectedItem.id);
        // Runs only after the record is gone: if the removal throws, the record keeps its photos.
        // It is not awaited, so the list and the sheet do not wait for the photos.
        void discardRecordPhotos(selectedItem);
        setDataTechnicalServiceTable((list) => withoutRecord(list, selectedItem.id));
        // Cleared before the opening is checked, because the loader must go off even when the
        // sheet has been closed meanwhile.
        setIsLoadingFormRemoveItem(false);
        if (!isSameOpening()) return;
        setIsOpenFormRemoveItem(false);
        closeInfoTool();
      } catch {
        setIsLoadingFormRemoveItem(false);
      }
    }, [selectedItem, setDataTechnicalServiceTable, closeInfoTool, sheet]),
  );

  const submitFormAddTransport = useSingleFlight(
    useCallback(
      async (transport: NewTransport) => {
        setIsLoadingAddTransport(true);
        const result = await addFirstTransport(transport, latest.current.auth);
        // The form stays open with the failure. A `server` failure has no entry in
        // `firstTransportFailureTexts`, so whoever shows the texts has to handle it separately.
        if (result.kind === 'failed') {
          setIsLoadingAddTransport(false);
          setErrFormAddTransport(result.failure);
          return;
        }
        setUsersTransports(result.transports);
        if (result.kind === 'activated') {
          setUserActiveTransport(result.active);
          setIdActiveTransport(result.active.id);
          setIsActiveTransport(true);
          closeFormAddTransport();
          // The owner goes straight on to a first record. The new-record form needs its own
          // opening here, just as when it is opened from the add button.
          addNoteForm.opened();
          setIsVisibleFormAddNote(true);
        } else {
          // Several transports exist after all: the chooser opens by itself for the owner to pick.
          closeFormAddTransport();
        }
      },
      [
        setUsersTransports,
        setUserActiveTransport,
        setIdActiveTransport,
        setIsActiveTransport,
        closeFormAddTransport,
        addNoteForm,
      ],
    ),
  );

  const activateTransport = useSingleFlight(
    useCallback(
      async (transport: Transport) => {
        const isSameOpening = sheet.current();
        setIsLoadingActiveTransportAdd(true);
        setIsHiddeButtonUpdateAndRemove(true);
        try {
          // Stored first, session second: if this throws, the previously active transport stays
          // active in the session and the chooser remains open for another try.
          await markActive(transport);
        } catch {
          setIsLoadingActiveTransportAdd(false);
          return;
        }
        setIdActiveTransport(transport.id);
        // The object passed in was read before the change, so its copy gets the active mark here.
        setUserActiveTransport({ ...transport, active: 1 });
        // Closing also clears the activation loader, which is why the success path has no setter
        // of its own for it.
        if (isSameOpening()) closeInfoTool();
        // Only the flip matters, not the value. It is read from `latest` because the flag may have
        // changed during the wait, and flipping an old value could then set the same one again and
        // signal nothing.
        setHandleChangeUserData(!latest.current.handleChangeUserData);
      },
      [setIdActiveTransport, setUserActiveTransport, closeInfoTool, setHandleChangeUserData, sheet],
    ),
  );

  // Adding and removing photos share one loader and one run at a time.
  const changeSelectedPhotos = useSingleFlight(
    useCallback(
      async (change: { add: string } | { remove: string }) => {
        if (!selectedItem || !isLocalRecord(selectedItem)) return;
        // Checked against the current user at the moment of the change, before any loader shows,
        // so a refusal leaves the screen untouched.
        if (!canChangePhotos(latest.current.idUser, selectedItem.author)) return;
        const isSameOpening = sheet.current();
        setIsLoadingImagePicker(true);
        try {
          // Either call returns the complete photo value for the record, which replaces the old
          // one and is not merged with it.
          const photo =
            'add' in change
              ? await attachPhoto(selectedItem, change.add)
              : await detachPhoto(selectedItem, change.remove);
          const withPhoto = withPhotoOf(selectedItem.id, photo);
          setDataTechnicalServiceTable((list) => list.map(withPhoto));
          setSelectedItem((record) => (record ? withPhoto(record) : record));
          setIsLoadingImagePicker(false);
          // Only an added photo closes the viewer and runs the countdown; after a removal the
          // viewer stays open on the remaining photos.
          if ('add' in change && isSameOpening()) {
            setIsOpenPhotoViewer(false);
            showCompletedTimer(setIsOpenTimer, isSameOpening);
          }
        } catch {
          setIsLoadingImagePicker(false);
        }
      },
      [selectedItem, setDataTechnicalServiceTable, sheet],
    ),
  );
  const addImage = useCallback(
    (path: string) => changeSelectedPhotos({ add: path }),
    [changeSelectedPhotos],
  );
  const removePhoto = useCallback(
    (path: string) => changeSelectedPhotos({ remove: path }),
    [changeSelectedPhotos],
  );

  // Order matters around the `reminder` spread: a reminder field would replace one of the same
  // name above it, and would be replaced by one below it.
  return {
    filtredDataTechnicalServiceTable,
    selectedItem,
    isFilledList,
    showInstructionControlCard,
    isFilterShow,
    setIsFilterShow,
    typeFilters,
    handleOnClickTypeFilter,
    isFilterOnlyService,
    setIsFilterOnlyService,
    searchText,
    setSearchText,
    selectesDateOn,
    setSelectedDateOn,
    selectesDateTo,
    setSelectedDateTo,
    isOpenSelectedDateOn,
    setIsOpenSelectedDateOn,
    isOpenSelectedDateTo,
    setIsOpenSelectedDateTo,
    isVisibleInfoTool,
    isHiddeButtonUpdateAndRemove,
    isOpenFormRemoveItem,
    isOpenFormUpdateItem,
    isOpenFormUpdateActiveTransport,
    isServiceAuthor,
    isOpenPhotoViewer,
    isOpenTimer,
    /** The countdown's caption key. */
    textTimer: 'completed' as const,
    isVisibleFormAddNote,
    isOpenFormAddTransport,
    isOpenFormReminder,
    isOpenInfoUpdate,
    messageInfoUpdate,
    isLoadingFormAdd,
    isLoadingFormUpdate,
    isLoadingFormRemoveItem,
    isLoadingAddTransport,
    isLoadingActiveTransportAdd,
    isLoadingImagePicker,
    isShowErrFormAddTransport: errFormAddTransport !== undefined,
    /** Which step of a first transport failed, while the add-transport form shows it. */
    errFormAddTransport,
    onClickAddNote,
    onClick,
    closeInfoTool,
    openFormActiveTransport,
    openFormRemoveItem,
    openFormUpdateItem,
    openPhotoViewer,
    openFormAddReminder,
    closeFormReminder,
    ...reminder,
    addTechnicalServiceNote,
    closeFormAddNote,
    updateItem,
    removeItem,
    submitFormAddTransport,
    openFormAddTransport,
    closeFormAddTransport,
    activateTransport,
    addImage,
    removePhoto,
    closeInfoUpdate,
  };
}

/**
 * Derived from the hook, so a field added to or dropped from the returned object changes this type
 * without a second edit.
 */
export type TechnicalServiceFunctions = ReturnType<typeof useTechnicalServiceFunctions>;
