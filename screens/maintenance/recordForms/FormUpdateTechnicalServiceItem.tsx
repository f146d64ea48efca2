/*
 * Edits an existing record with all its fields on screen from the start. The record's values are
 * copied into state on mount, and each render checks the fields and compares them with the record
 * passed in. Submitting needs both a passed check and a real change; the new values then go to
 * handleSumbit in the payload shape the new-record form uses too. The caller does the saving and
 * reports back through the loading and error props.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, LayoutAnimation, ScrollView, StyleSheet, TextInput } from 'react-native';

import { useSingleFlight } from '../../../components/useSingleFlight';
import type { TechnicalServiceNote } from '../../../context/AuthContextTypes';
import { useTranslate } from '../../../context/TranslateContext';
import { parseDate } from '../../../utils/valueReaders';
import { parseWorks } from '../records/recordLists';
import RecordDateRow from './RecordDateRow';
import { MileageInput, ServiceNameInput, TitleInput } from './RecordFieldInputs';
import {
  editRecordMessage,
  isRecordChanged,
  recordFormValues,
  workEntryValidity,
} from './recordFormRules';
import {
  maintenanceRecords,
  typeKeyOf,
  typeWordOf,
  type RecordsScreenKind,
} from '../recordsScreenKinds';
import type { RecordFormValues } from '../recordTypes';
import RecordTypeSelector from './RecordTypeSelector';
import SheetSubmit from './SheetSubmit';
import { useWorksList } from './useWorksList';
import WorksEditor from './WorksEditor';

type Props = {
  data: TechnicalServiceNote;
  handleSumbit: (values: RecordFormValues) => unknown;
  isSubmitLoading: boolean;
  isShowErrFormUpdate?: boolean;
  messageErrFormUpdate?: string;
  localeUser: string | null;
  /** Which records screen the form belongs to; the maintenance log by default. */
  kind?: RecordsScreenKind;
};

/** The edit panel of a record in its action sheet: every field at once, pre-filled. */
export default function FormUpdateTechnicalServiceItem({
  data,
  handleSumbit,
  isSubmitLoading,
  isShowErrFormUpdate = false,
  messageErrFormUpdate = '',
  localeUser,
  kind = maintenanceRecords,
}: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  const [name, setName] = useState(data.name ?? '');
  const [nameService, setNameService] = useState(data.nameService ?? '');
  // The loose comparison catches both null and undefined, while a stored 0 becomes the text 0. The
  // field holds text, so a numeric mileage is converted.
  const [millage, setMillage] = useState(data.millage == null ? '' : String(data.millage));
  // The record's own type word stays until another type is tapped. A word the screen does not
  // offer opens on the screen's first type, or, where nothing starts chosen, stays as it is.
  const [typeKey, setTypeKey] = useState(typeKeyOf(kind, data.type) ?? kind.initialTypeKey);
  // A date that cannot be read opens as the current time.
  const [date, setDate] = useState(() => parseDate(data.date) ?? new Date());
  const works = useWorksList(locale, parseWorks(data.works));
  const mileageRef = useRef<TextInput>(null);
  const serviceRef = useRef<TextInput>(null);
  const titleRef = useRef<TextInput>(null);

  // The last argument is the word to fall back on: the record's own type, or the kind's word for
  // untyped records when that is missing or empty.
  const type = typeWordOf(kind, typeKey, data.type || kind.untypedWord);
  const fields = { name, nameService, millage, type };
  // Only the validity is used in this form; the entry's message is not shown.
  const entry = workEntryValidity(works.name, works.cost, 0, locale);
  const message = editRecordMessage(fields, works.list.length, locale);
  // The fields are listed one by one because the fields object is new on every render and would
  // defeat the memo.
  const changed = useMemo(
    () => isRecordChanged(data, { name, nameService, millage, type }, works.list, date),
    [data, name, nameService, millage, type, works.list, date],
  );
  // An empty message means that the fields pass. An untouched record therefore shows no message,
  // yet its button stays invalid until something differs from the stored values.
  const isValid = message === '' && changed;

  // Every check of the form eases the lines that appear or go.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [name, nameService, millage, type, works.list, works.name, works.cost, date]);

  // The button and the title's done key submit through here: once, until the save has ended.
  const onSubmit = useSingleFlight(() => {
    // The title's done key calls this without going through the button, so validity and loading
    // are tested here too. Returning the save's promise keeps further submits out until it
    // settles.
    if (isValid && !isSubmitLoading)
      return handleSumbit(recordFormValues(fields, date, works.list, locale));
  });
  const addOneWork = () => {
    if (entry.valid) works.add({ keepEntries: true });
  };

  // The line at the submit button shows the caller's error while isShowErrFormUpdate is set, even
  // if the fields have a message of their own.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <RecordDateRow date={date} setDate={setDate} localeUser={localeUser} testID="edit-date" />
      <WorksEditor
        works={works}
        onAdd={addOneWork}
        isEntryValid={entry.valid}
        localeUser={localeUser}
        testIDPrefix="edit"
      />
      <MileageInput
        testID="edit-mileage"
        value={millage}
        onChange={setMillage}
        inputRef={mileageRef}
        onDone={() => serviceRef.current?.focus()}
      />
      <ServiceNameInput
        testID="edit-service-name"
        value={nameService}
        onChange={setNameService}
        inputRef={serviceRef}
        onDone={() => titleRef.current?.focus()}
      />
      <RecordTypeSelector
        kind={kind}
        width={210}
        isActive={(key) => key === typeKey}
        onPress={setTypeKey}
      />
      <TitleInput
        testID="edit-title"
        value={name}
        onChange={setName}
        inputRef={titleRef}
        onDone={() => void onSubmit()}
        placeholder={t.placeholderNameWork}
      />
      <SheetSubmit
        testID="edit-submit"
        text={t.updateButtonName}
        isValid={isValid}
        isLoading={isSubmitLoading}
        onPress={() => void onSubmit()}
        message={isShowErrFormUpdate ? messageErrFormUpdate : message ? t[message] : ''}
      />
    </ScrollView>
  );
}

/**
 * Computed once, when the module loads: a window 800 high gives a body of at most 720.
 */
const styles = StyleSheet.create({
  body: { maxHeight: Dimensions.get('window').height * 0.9, paddingVertical: 30 },
});
