// The transport settings screen's state and handlers: which sheet, form or prompt is open, the
// loaders and the error line, and the flows that store transports and keep the session in step.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Platform } from 'react-native';

import { useOpenings } from '../../components/useOpenings';
import { useSingleFlight, useSingleFlightPerKey } from '../../components/useSingleFlight';
import type { AuthContextValue, Transport } from '../../context/AuthContextTypes';
import { useTranslate } from '../../context/TranslateContext';
import { getLocaleTag } from '../../utils/localeFormatting';
import { activateTransport as markActive } from '../maintenance/records/technicalServiceFlows';
import type { NewTransport } from '../maintenance/transport/transportFormRules';
import {
  addTransport as storeTransport,
  askAddStatus,
  removeTransport,
  saveMileage,
  saveTransportEdit,
} from './settingTransportFlows';
import {
  activeBlockTexts,
  addOpening,
  transportList,
  type ActiveBlockTexts,
  type TransportEdit,
} from './settingTransportRules';

/** What the transport settings screen takes from the session. */
export type SettingTransportSession = Pick<
  AuthContextValue,
  | 'auth'
  | 'usersTransport'
  | 'userActiveTransport'
  | 'localeUser'
  | 'setUsersTransports'
  | 'setUserActiveTransport'
  | 'setIdActiveTransport'
  | 'setIsActiveTransport'
  | 'setHandleChangeUserData'
  | 'setDataTechnicalServiceTable'
>;

/**
 * Stands in until activeBlockTexts first returns a full set of texts, so the active block has four
 * strings to render from the first pass on.
 */
const emptyActiveTexts: ActiveBlockTexts = { brand: '', model: '', VIN: '', millage: '' };

/** How long the mileage form stays after a saved mileage, so the new value shows in it first. */
const mileageFormCloseDelayMs = Platform.OS === 'ios' ? 1000 : 1;

/**
 * Compares by content, not by reference, because the state update made during render depends on
 * it. A new object holding the same four texts counts as equal, so that update settles instead of
 * asking for another render each time.
 */
function sameTexts(a: ActiveBlockTexts, b: ActiveBlockTexts): boolean {
  return a.brand === b.brand && a.model === b.model && a.VIN === b.VIN && a.millage === b.millage;
}

/**
 * Keeps one pattern in its asynchronous flows: a flow takes a check from useOpenings before its
 * await and asks it afterwards. Results that belong to the session are written in either case,
 * while loaders, error lines and closing are mostly left to the opening that started the flow.
 * When adding a flow, take the check before the first await; taken later, it would describe
 * whatever is open by then.
 */
export function useSettingTransport(session: SettingTransportSession) {
  const {
    usersTransport,
    userActiveTransport,
    localeUser,
    setUsersTransports,
    setUserActiveTransport,
    setIdActiveTransport,
    setIsActiveTransport,
    setHandleChangeUserData,
    setDataTechnicalServiceTable,
  } = session;
  const { selectedTranslations: t } = useTranslate();
  const localeTag = getLocaleTag(localeUser);

  // The flows read the session as it is when they end, not as it was when they began.
  const latest = useRef(session);
  // Has no dependency list on purpose, so it runs after every committed render and the ref follows
  // the session. Handlers can then read fresh auth and transports after an await without listing
  // the session as a dependency and being rebuilt whenever it changes.
  useEffect(() => {
    latest.current = session;
  });

  const { shown: shownTransports, isAddAllowed } = useMemo(
    () => transportList(usersTransport),
    [usersTransport],
  );

  // The active block keeps its last texts while the active transport lacks one of them.
  const [activeTexts, setActiveTexts] = useState(emptyActiveTexts);
  // Without a result here the old texts stay in state. When new texts differ, setting state during
  // render makes React render this hook again before it paints, so the stale texts don't flash up
  // first. The second pass finds both sets equal and stops.
  const nextTexts = activeBlockTexts(userActiveTransport, localeTag);
  if (nextTexts && !sameTexts(nextTexts, activeTexts)) setActiveTexts(nextTexts);

  // The transport sheet.
  const [isVisibleInfoTool, setIsVisibleInfoTool] = useState(false);
  const [isHiddenIcons, setIsHiddenIcons] = useState(false);
  const [isOpenFormUpdate, setIsOpenFormUpdate] = useState(false);
  const [isOpenFormRemove, setIsOpenFormRemove] = useState(false);
  // Outlives the closing of the sheet: closeInfoTool leaves it alone and the next clickOnTransport
  // replaces it. Flows copy what they need from it at their start.
  const [chosenTransport, setChosenTransport] = useState<Transport | undefined>(undefined);
  const sheet = useOpenings();

  // Forms and prompts outside the sheet.
  const [isOpenFormAddTransport, setIsOpenFormAddTransport] = useState(false);
  const [isShowErrFormAddTransport, setIsShowErrFormAddTransport] = useState(false);
  // Separate from the sheet's and the mileage form's openings, so closing one of them doesn't make
  // a flow of another one drop its result.
  const addForm = useOpenings();
  const [isOpenFormUpdateMilleage, setIsOpenFormUpdateMilleage] = useState(false);
  const mileageForm = useOpenings();
  const [isOpenMessage, setIsOpenMessage] = useState(false);
  // Closing the message only lowers its flag, so the text stays in place until the next message
  // overwrites it. It is set together with the flag, which keeps an old text from showing in a new
  // message.
  const [messageText, setMessageText] = useState('');
  const [isOpenSignUpPrompt, setIsOpenSignUpPrompt] = useState(false);
  const [signUpPromptText, setSignUpPromptText] = useState('');

  // Loaders and the error line of the sheet.
  const [isLoadingAddButton, setIsLoadingAddButton] = useState(false);
  const [isLoadingFormAdd, setIsLoadingFormAdd] = useState(false);
  const [isLoadingActivate, setIsLoadingActivate] = useState(false);
  // Removals run per transport: each sheet shows its own, and another one can be removed meanwhile.
  const removals = useSingleFlightPerKey<Transport['id']>();
  // Shared by the edit in the transport sheet and by the mileage form; both flows raise and lower
  // this one flag.
  const [isLoadingUpdate, setIsLoadingUpdate] = useState(false);
  // Written by the sheet's flows and by the mileage save, and cleared when the sheet or the add
  // form closes.
  const [messageError, setMessageError] = useState('');

  const clickOnTransport = useCallback(
    (transport: Transport) => {
      // Registers the opening before the sheet shows, so a flow still running for an earlier sheet
      // no longer counts as belonging to this one. The error line is deliberately not cleared
      // here: a mileage save may have left a message that this sheet has to show.
      sheet.opened();
      setChosenTransport(transport);
      setIsVisibleInfoTool(true);
    },
    [sheet],
  );

  // Opens one panel and shuts the other in the same update, so the two are never both set by it.
  // The icons stay hidden until closeInfoTool brings them back.
  const showSheetPanel = useCallback((panel: 'update' | 'remove') => {
    setIsHiddenIcons(true);
    // Animates only the next layout change, so it has to be called in the same handler as the
    // state updates that cause that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpenFormUpdate(panel === 'update');
    setIsOpenFormRemove(panel === 'remove');
  }, []);
  const clickOnUpdateTransportUser = useCallback(() => showSheetPanel('update'), [showSheetPanel]);
  const clickOnRemoveTransportUser = useCallback(() => showSheetPanel('remove'), [showSheetPanel]);

  // Resets the sheet to its starting state for the next transport. Marking the opening as closed
  // comes with it, because a save or activation may still be running: its later check then fails,
  // and it can't put an error or loader into a sheet opened afterwards.
  const closeInfoTool = useCallback(() => {
    sheet.closed();
    setIsHiddenIcons(false);
    setIsOpenFormUpdate(false);
    setIsOpenFormRemove(false);
    setIsLoadingActivate(false);
    setIsLoadingFormAdd(false);
    setIsLoadingUpdate(false);
    setMessageError('');
    setIsVisibleInfoTool(false);
  }, [sheet]);

  // Ends the opening as well as hiding the form, so a store request that fails later leaves the
  // error flag down for the next opening.
  const closeFormAddTransport = useCallback(() => {
    addForm.closed();
    setIsOpenFormAddTransport(false);
    setIsLoadingFormAdd(false);
    setIsShowErrFormAddTransport(false);
    setMessageError('');
  }, [addForm]);

  const openFormAddTransport = useCallback(() => {
    addForm.opened();
    setIsOpenFormAddTransport(true);
  }, [addForm]);

  const openAddFormTransport = useSingleFlight(
    useCallback(async () => {
      // The session alone can settle two cases: the form opens at once, or the sign-up prompt
      // appears. Only what remains goes on to askAddStatus, which is why the button's loader is
      // raised after these returns and not before them.
      const opening = addOpening(latest.current.auth, latest.current.usersTransport);
      if (opening === 'form') {
        openFormAddTransport();
        return;
      }
      if (opening === 'signUpPrompt') {
        setSignUpPromptText(t.infoNeedAuthForAddTransport);
        setIsOpenSignUpPrompt(true);
        return;
      }
      setIsLoadingAddButton(true);
      try {
        const outcome = await askAddStatus();
        if (outcome.kind === 'form') openFormAddTransport();
        if (outcome.kind === 'message') {
          setMessageText(outcome.text);
          setIsOpenMessage(true);
        }
      } catch {
        // A thrown error ends in the same message box as a refusal, with the general error text in
        // place of the outcome's own.
        setMessageText(t.messageError);
        setIsOpenMessage(true);
      } finally {
        setIsLoadingAddButton(false);
      }
    }, [openFormAddTransport, t]),
  );

  const addTransport = useSingleFlight(
    useCallback(
      async (values: NewTransport) => {
        // Taken before the await, while the form that sent these values is still the open one.
        const isSameOpening = addForm.current();
        setIsLoadingFormAdd(true);
        const result = await storeTransport(values, latest.current.auth);
        if (result.kind === 'failed') {
          // A failure keeps the form open with its error flag raised so the user can try again. If
          // the form was closed meanwhile, closeFormAddTransport has already lowered the loader
          // and there is nothing left to show.
          if (isSameOpening()) {
            setIsLoadingFormAdd(false);
            setIsShowErrFormAddTransport(true);
          }
          return;
        }
        // Not guarded by the opening: the transport is stored even if the user closed the form, so
        // the session's list must take it. Only the closing of the form below depends on the
        // check.
        setUsersTransports(result.transports);
        // The active transport, its id and the flag describe one fact and are changed together.
        // Without an active transport in the result, all three keep their values.
        if (result.active) {
          setUserActiveTransport(result.active);
          setIdActiveTransport(result.active.id);
          setIsActiveTransport(true);
        }
        if (isSameOpening()) closeFormAddTransport();
      },
      [
        addForm,
        closeFormAddTransport,
        setUsersTransports,
        setUserActiveTransport,
        setIdActiveTransport,
        setIsActiveTransport,
      ],
    ),
  );

  const activateTransport = useSingleFlight(
    useCallback(async () => {
      if (!chosenTransport) return;
      const isSameOpening = sheet.current();
      setIsLoadingActivate(true);
      try {
        // Runs before any session setter. If it throws, the catch returns early and the session
        // goes on with the previous active transport.
        await markActive(chosenTransport);
      } catch {
        if (isSameOpening()) {
          setIsLoadingActivate(false);
          setMessageError(t.messageError);
        }
        return;
      }
      // The chosen row was read before the activation, so its own active field may still hold the
      // old value; the copy sets it to 1 without changing the row in the list.
      setUserActiveTransport({ ...chosenTransport, active: 1 });
      setIdActiveTransport(chosenTransport.id);
      setIsActiveTransport(true);
      if (isSameOpening()) closeInfoTool();
      // Flipped instead of set, so each run yields a changed value, such as false to true and then
      // true to false. The updater form works from the newest value even if another flow has
      // flipped it since this render.
      setHandleChangeUserData((value) => !value);
    }, [
      chosenTransport,
      sheet,
      t,
      closeInfoTool,
      setUserActiveTransport,
      setIdActiveTransport,
      setIsActiveTransport,
      setHandleChangeUserData,
    ]),
  );

  const updateTransportUser = useSingleFlight(
    useCallback(
      async (values: TransportEdit) => {
        if (!chosenTransport) return;
        const isSameOpening = sheet.current();
        setIsLoadingUpdate(true);
        const result = await saveTransportEdit(chosenTransport, values, latest.current.auth);
        if (result.kind === 'saved') {
          setUsersTransports(result.transports);
          // The active transport shows the edit at once wherever it is used.
          const stored = result.transports.find((row) => row.id === chosenTransport.id);
          // The row is looked up in the returned list, so the session gets the stored values and
          // not the typed ones. If the id isn't there, the active transport is left as it is.
          if (stored) {
            // Compares with the transport that is active at the moment of the update. An edit of
            // transport 3 while 7 is active changes only the list. When the ids match, stored
            // fields win and fields found only on the active object survive.
            setUserActiveTransport((active) =>
              active?.id === stored.id ? { ...active, ...stored } : active,
            );
          }
          if (isSameOpening()) closeInfoTool();
        } else if (isSameOpening()) {
          setMessageError(t.messageError);
        }
        // Needed after a failed save, where the sheet stays open. After a successful one
        // closeInfoTool has already lowered the loader, and for a closed sheet the check prevents
        // touching the loader of a newer one.
        if (isSameOpening()) setIsLoadingUpdate(false);
      },
      [chosenTransport, sheet, t, closeInfoTool, setUsersTransports, setUserActiveTransport],
    ),
  );

  const openFormUpdateMilleage = useCallback(() => {
    mileageForm.opened();
    setIsOpenFormUpdateMilleage(true);
  }, [mileageForm]);
  const closeFormUpdateMilleage = useCallback(() => {
    mileageForm.closed();
    setIsOpenFormUpdateMilleage(false);
  }, [mileageForm]);

  const updateMilleageOnActiveTransport = useSingleFlight(
    useCallback(
      async (millage: string) => {
        // Read from the ref when the form is submitted, so the mileage goes to the transport
        // active at that moment. With none active, nothing is saved.
        const active = latest.current.userActiveTransport;
        if (!active) return;
        const isSameOpening = mileageForm.current();
        setIsLoadingUpdate(true);
        try {
          const result = await saveMileage(active.id, millage, latest.current.auth);
          setUsersTransports(result.transports);
          // Another transport made active meanwhile stays the active one.
          setUserActiveTransport((current) =>
            current?.id === result.active.id ? result.active : current,
          );
          // A failed server step shows in the next transport sheet opened.
          if (result.serverFailed) setMessageError(t.messageError);
          // Asked twice, before the timer is set and again when it fires. On iOS the form stays
          // for 1000 ms, long enough for the user to close it and open it again; without the
          // second check the old timer would shut the new form.
          if (isSameOpening()) {
            setTimeout(() => {
              if (isSameOpening()) closeFormUpdateMilleage();
            }, mileageFormCloseDelayMs);
          }
        } catch {
          setMessageError(t.messageError);
        }
        setIsLoadingUpdate(false);
      },
      [mileageForm, t, closeFormUpdateMilleage, setUsersTransports, setUserActiveTransport],
    ),
  );

  // Only the run function goes into the dependencies below, so removeTransportUser needn't depend
  // on the whole removals object.
  const { run: runRemoval } = removals;
  const removeTransportUser = useCallback(async () => {
    const chosen = chosenTransport;
    if (!chosen) return;
    const isSameOpening = sheet.current();
    const result = await runRemoval(chosen.id, () => removeTransport(chosen, latest.current.auth));
    // No result means there is nothing to apply, so the session, the error line and the sheet are
    // left untouched.
    if (result === undefined) return;
    if (result.kind !== 'removed') {
      if (isSameOpening()) setMessageError(t.messageError);
      return;
    }
    setUsersTransports(result.transports);
    // The table decided which transport is active now, whatever was activated meanwhile.
    const next = result.active;
    // Comparing ids tells whether the removal changed the active transport. Removing 3 while 7 is
    // active returns 7, so the records stay. Removing 7 with 4 as the next one empties the records
    // and activates 4. Removing the last one gives undefined: the records are emptied and the flag
    // turns false. If none was active before or after, both sides are undefined and nothing is
    // reset.
    if (latest.current.userActiveTransport?.id !== next?.id) {
      // The records in the session were those of another transport.
      setDataTechnicalServiceTable([]);
      setUserActiveTransport(next);
      setIdActiveTransport(next?.id);
      setIsActiveTransport(next !== undefined);
    }
    if (isSameOpening()) closeInfoTool();
    setHandleChangeUserData((value) => !value);
  }, [
    chosenTransport,
    sheet,
    t,
    runRemoval,
    closeInfoTool,
    setUsersTransports,
    setDataTechnicalServiceTable,
    setUserActiveTransport,
    setIdActiveTransport,
    setIsActiveTransport,
    setHandleChangeUserData,
  ]);

  // Activation is offered only on the sheet's first view and only for a transport that isn't
  // active already. With no active transport, a chosen id 5 differs from undefined, so the button
  // shows; with nothing chosen either, it doesn't.
  const isActivateShown =
    !isOpenFormUpdate && !isOpenFormRemove && chosenTransport?.id !== userActiveTransport?.id;

  return {
    localeTag,
    shownTransports,
    isAddAllowed,
    activeTexts,
    chosenTransport,
    isVisibleInfoTool,
    isHiddenIcons,
    isOpenFormUpdate,
    isOpenFormRemove,
    isActivateShown,
    isOpenFormAddTransport,
    isShowErrFormAddTransport,
    isOpenFormUpdateMilleage,
    isOpenMessage,
    messageText,
    isOpenSignUpPrompt,
    signUpPromptText,
    isLoadingAddButton,
    isLoadingFormAdd,
    isLoadingActivate,
    isLoadingRemove: removals.isRunning(chosenTransport?.id),
    isLoadingUpdate,
    messageError,
    clickOnTransport,
    clickOnUpdateTransportUser,
    clickOnRemoveTransportUser,
    closeInfoTool,
    closeFormAddTransport,
    openAddFormTransport,
    addTransport,
    activateTransport,
    updateTransportUser,
    openFormUpdateMilleage,
    closeFormUpdateMilleage,
    updateMilleageOnActiveTransport,
    removeTransportUser,
    closeMessage: useCallback(() => setIsOpenMessage(false), []),
    closeSignUpPrompt: useCallback(() => setIsOpenSignUpPrompt(false), []),
  };
}

/**
 * Derived from the hook, so a member added to or removed from its returned object changes this
 * type without a second edit.
 */
export type SettingTransportLogic = ReturnType<typeof useSettingTransport>;
