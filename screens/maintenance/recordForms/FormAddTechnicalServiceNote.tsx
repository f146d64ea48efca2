/*
 * Shows a form that grows as it is filled in and hands the finished record to its caller. The
 * field values live in state here, while the works and the work being typed live in the works
 * hook. Each render derives the validity of the typed work, then that of the whole form, and runs
 * the reveal rules when one of their inputs has changed. Both ways to submit end in onSubmit,
 * which builds the payload and passes it to handleSumbit.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, LayoutAnimation, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Form } from '../../../components/Form';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { useAuth } from '../../../context/AuthContext';
import type { Transport } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import { useMileagePrefill } from './mileagePrefill';
import RecordDateRow from './RecordDateRow';
import { MileageInput, ServiceNameInput, TitleInput } from './RecordFieldInputs';
import {
  firstSteps,
  formMessageText,
  sameSteps,
  newRecordValidity,
  recordFormValues,
  revealSteps,
  workEntryValidity,
} from './recordFormRules';
import { maintenanceRecords, typeWordOf, type RecordsScreenKind } from '../recordsScreenKinds';
import type { RecordFormValues } from '../recordTypes';
import RecordTypeSelector from './RecordTypeSelector';
import { useDepsChanged } from '../useDepsChanged';
import WorksEditor from './WorksEditor';
import { useWorksList } from './useWorksList';

type Props = {
  visible: boolean;
  /**
   * Return the save's promise: a second submit is ignored while it is pending.
   */
  handleSumbit: (values: RecordFormValues) => unknown;
  onCloseForm: () => void;
  isSubmitLoading: boolean;
  isShowErrFormAdd?: boolean;
  messageErrFormAdd?: string;
  activeTransport: Transport | undefined;
  localeUser: string | null;
  /** Which records screen the form belongs to; the maintenance log by default. */
  kind?: RecordsScreenKind;
};

/**
 * Milliseconds between a run of the reveal rules and the scroll; a test on fake timers has to
 * advance past it to see the scroll.
 */
const scrollDelayMs = 370;

/** The new maintenance record, entered step by step: works, mileage, service, type, title. */
export default function FormAddTechnicalServiceNote({
  visible,
  handleSumbit,
  onCloseForm,
  isSubmitLoading,
  isShowErrFormAdd = false,
  messageErrFormAdd = '',
  activeTransport,
  localeUser,
  kind = maintenanceRecords,
}: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  const { middleMileage } = useAuth();
  const [name, setName] = useState('');
  const [nameService, setNameService] = useState('');
  const [millage, setMillage] = useState('');
  const [typeKey, setTypeKey] = useState(kind.initialTypeKey);
  const [date, setDate] = useState(() => new Date());
  const [reveal, setReveal] = useState(() => firstSteps(kind.form.isTypeRowFirst));
  const works = useWorksList(locale);

  const scrollRef = useRef<ScrollView>(null);
  // A delayed scroll runs the scrollToBottom of an older render, whose visible prop may be out of
  // date. The ref gives it the current value, so a form hidden during the delay does not scroll.
  const isVisibleRef = useRef(visible);
  useEffect(() => {
    isVisibleRef.current = visible;
  }, [visible]);
  // The done key moves the focus from mileage to service name to title. The next input may not be
  // revealed yet; its ref is then null and the focus call is skipped.
  const mileageRef = useRef<TextInput>(null);
  const serviceRef = useRef<TextInput>(null);
  const titleRef = useRef<TextInput>(null);

  const scrollToBottom = () => {
    if (isVisibleRef.current) scrollRef.current?.scrollToEnd({ animated: true });
  };

  // The prefill writes through setMillage, so the rules treat its value like a typed one: with
  // 1000 filled in, the first work reveals the mileage and the service name together.
  useMileagePrefill(activeTransport, middleMileage, setMillage);

  const type = typeWordOf(kind, typeKey);
  const texts = kind.form.texts(t);
  const entry = workEntryValidity(works.name, works.cost, works.list.length, locale);
  // Depends on entry.valid and the list's length, not on the entry object or the works themselves:
  // a work counts here by being listed, and its text was checked when it was added.
  const form = useMemo(
    () =>
      newRecordValidity(
        { name, nameService, millage, type },
        works.list.length,
        entry.valid,
        locale,
      ),
    [name, nameService, millage, type, works.list.length, entry.valid, locale],
  );

  // The steps appear one by one; a step once shown stays for the life of the form. The rules run
  // whenever the works, the mileage, the service name or the type selector's step change.
  const isRevealDue = useDepsChanged([works.list, millage, nameService, reveal.isShowTypes]);
  // State is set during render, so React renders again before anything is shown with the old
  // steps. The comparisons below avoid setting equal values, and the title is not among the
  // watched values, so resetting it starts no new run. With one work, mileage 1000 and title
  // Brakes, a changed service name puts the default title back.
  if (isRevealDue) {
    const result = revealSteps(reveal, { worksCount: works.list.length, millage, nameService });
    // Affects the next layout only, so it has to be called before the new steps are committed.
    if (result.isAnimated) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (!sameSteps(result.reveal, reveal)) setReveal(result.reveal);
    if (result.resetTitle && name !== t.valueInputNameWork) setName(t.valueInputNameWork);
  }
  // Once the type selector shows, every run of the rules scrolls to the end a moment later.
  useEffect(() => {
    if (reveal.isShowTypes) setTimeout(scrollToBottom, scrollDelayMs);
  }, [works.list, millage, nameService, reveal.isShowTypes]);

  const addOneWork = () => {
    if (!entry.valid) return;
    // Taken before the add: the third work and later ones scroll the body, the first two do not.
    const hadTwoOrMore = works.list.length >= 2;
    works.add();
    if (hadTwoOrMore) scrollToBottom();
  };

  // The button and the title's done key submit through here: once, until the save has ended.
  const onSubmit = useSingleFlight(() => {
    // The title's done key does not pass through the button, so validity and loading are checked
    // here as well. The result is returned so that the guard can wait for the save.
    if (!form.valid || isSubmitLoading) return;
    return handleSumbit(
      recordFormValues({ name, nameService, millage, type }, date, works.list, locale),
    );
  });

  const handleCloseForm = () => {
    onCloseForm();
    works.clear();
  };

  const transportLabel = activeTransport
    ? `${activeTransport.brand ?? ''} ${activeTransport.model ?? ''}`
    : '';
  const typeRow = (
    <RecordTypeSelector
      kind={kind}
      width={210}
      isActive={(key) => key === typeKey}
      onPress={setTypeKey}
    />
  );

  // A hidden step is not mounted, but its value stays in state and still counts in the checks and
  // the payload. The type row has two possible places, above the works or after the service name,
  // and the kind decides which one is used.
  return (
    <Form
      visible={visible}
      nameForm={t.formAddTechnicalServiceName}
      isFormValid={form.valid}
      sumbit={onSubmit}
      isSubmitLoading={isSubmitLoading}
      messageValidation={
        isShowErrFormAdd ? messageErrFormAdd : formMessageText(t, texts, form.message)
      }
      onCloseForm={handleCloseForm}
      localeUser={localeUser}
      child={
        <ScrollView
          ref={scrollRef}
          style={styles.body}
          scrollEnabled={visible}
          keyboardShouldPersistTaps="handled"
          nestedScrollEnabled
        >
          {activeTransport ? <Text style={styles.transport}>{transportLabel}</Text> : null}
          <RecordDateRow
            date={date}
            setDate={setDate}
            localeUser={localeUser}
            testID="record-date"
          />
          {kind.form.isTypeRowFirst ? typeRow : null}
          <WorksEditor
            works={works}
            onAdd={addOneWork}
            isEntryValid={entry.valid}
            message={entry.message ? t[entry.message] : ''}
            localeUser={localeUser}
            testIDPrefix="record"
            texts={texts}
          />
          {kind.form.hasMileageInput && reveal.isShowMileage ? (
            <MileageInput
              testID="record-mileage"
              value={millage}
              onChange={setMillage}
              inputRef={mileageRef}
              onDone={() => serviceRef.current?.focus()}
              onFocus={scrollToBottom}
            />
          ) : null}
          {reveal.isShowServiceName ? (
            <ServiceNameInput
              testID="record-service-name"
              value={nameService}
              onChange={setNameService}
              inputRef={serviceRef}
              onDone={() => titleRef.current?.focus()}
              onFocus={scrollToBottom}
            />
          ) : null}
          {reveal.isShowTypes && !kind.form.isTypeRowFirst ? typeRow : null}
          {reveal.isShowTitle ? (
            <TitleInput
              testID="record-title"
              value={name}
              onChange={setName}
              inputRef={titleRef}
              onDone={() => void onSubmit()}
              placeholder={texts.titlePlaceholder}
            />
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * The window height is read once, when the module loads: a height of 800 limits the body to 560.
 */
const styles = StyleSheet.create({
  body: { maxHeight: Dimensions.get('window').height * 0.7, width: '100%' },
  transport: { textAlign: 'center', fontSize: 14, fontWeight: '500', marginBottom: 10 },
});
