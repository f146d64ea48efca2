/*
 * Edits one reminder in local state and hands the result to the caller. The starting values are
 * derived from the reminder once; on each render the edited pieces are put together into `fields`,
 * checked, and used for both the button and the message line. Submitting turns those same fields
 * into the caller's values with `reminderEditValues`. Works are changed as a list of their own,
 * with a separate input for the next name.
 */
import { useEffect, useState } from 'react';
import { Dimensions, LayoutAnimation, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextInputWithLabelInside } from '../../components/TextInputWithLabelInside';
import { useTranslate } from '../../context/TranslateContext';
import type { Reminder } from '../../database/types';
import { randomUuid } from '../../platform/uuid';
import { numberInputMaxLength } from '../../utils/numberInput';
import { regexStrokeInput } from '../../utils/validationPatterns';
import { LineInput } from '../maintenance/recordForms/LineInput';
import RecordDateRow from '../maintenance/recordForms/RecordDateRow';
import RecordTypeSelector from '../maintenance/recordForms/RecordTypeSelector';
import ReminderWorksBlock from '../maintenance/reminder/ReminderWorksBlock';
import SheetSubmit from '../maintenance/recordForms/SheetSubmit';
import { maintenanceRecords, typeKeyOf, typeWordOf } from '../maintenance/recordsScreenKinds';
import type { Work } from '../maintenance/recordTypes';
import {
  isLocalOnlyReminder,
  reminderEditCheck,
  reminderEditFields,
  reminderEditValues,
  reminderTitleMaxLength,
  type ReminderEditValues,
} from './reminderRules';

/**
 * Saving, its loading state and its error text are the caller's; the panel reports the values and
 * shows what comes back.
 */
type Props = {
  data: Reminder;
  /**
   * Called only with fields that passed the check, and not while a save is loading.
   */
  handleSumbit: (values: ReminderEditValues) => unknown;
  isSubmitLoading: boolean;
  /**
   * While true, the caller's message replaces the panel's own validation message.
   */
  isShowErrFormUpdate: boolean;
  messageErrFormUpdate: string;
  localeUser: string | null;
};

/**
 * The edit panel of a reminder in its sheet. A reminder the server also holds keeps the target
 * and date it was registered with, so only a device-only reminder offers them.
 */
export default function FormUpdateReminder({
  data,
  handleSumbit,
  isSubmitLoading,
  isShowErrFormUpdate,
  messageErrFormUpdate,
  localeUser,
}: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  // The initializer runs on the first render only, so a later change of `data` does not overwrite
  // what is being edited. To edit another reminder, the panel has to be mounted anew, for example
  // under a different key.
  const [initial] = useState(() => reminderEditFields(data, new Date()));
  const [name, setName] = useState(initial.name);
  const [millage, setMillage] = useState(initial.millage);
  const [type, setType] = useState(initial.type);
  const [works, setWorks] = useState<Work[]>(initial.works);
  const [date, setDate] = useState(initial.date);
  // The name being typed for the next work. It joins `works`, and so the submitted fields, through
  // `addOneWork`.
  const [workName, setWorkName] = useState('');
  // Decides whether the date and mileage inputs are drawn. Without them their state keeps its
  // starting values, which still take part in the check.
  const isLocal = isLocalOnlyReminder(data);

  // The spread of `initial` comes first so that edited values win, while a field without an input
  // of its own is carried along unchanged.
  const fields = { ...initial, name, millage, type, works, date };
  const check = reminderEditCheck(fields, locale);
  // Tested for the work input alone; a half-typed or invalid work name does not block submitting
  // the reminder.
  const isWorkValid = workName !== '' && regexStrokeInput.test(workName);

  // Depends on the message, not on `check`, which may be a new object on each render; this way
  // typing that leaves the message unchanged starts no animation.
  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, [check.message]);

  // Adds nothing for an empty or disallowed name. The new id lets two works with the same name be
  // told apart, and the cost starts empty because this panel has no input for it.
  const addOneWork = () => {
    if (isWorkValid) setWorks((list) => [...list, { id: randomUuid(), name: workName, cost: '' }]);
  };
  // Filters by id, so removing one of two works named alike leaves the other.
  const onClickOneWork = (work: Work) =>
    setWorks((list) => list.filter((item) => item.id !== work.id));
  // Checks again before calling out, so the rule holds however the submit is triggered.
  const onSubmit = () => {
    if (check.valid && !isSubmitLoading) handleSumbit(reminderEditValues(data, fields, locale));
  };
  // The caller's error comes first. Two check results are keys into the translation table and are
  // looked up; any other result is shown as it stands.
  const message = isShowErrFormUpdate
    ? messageErrFormUpdate
    : check.message === 'validationMessageFilledValues' ||
        check.message === 'validationMessageWorksValues'
      ? t[check.message]
      : check.message;

  // With taps set to 'handled', a press on a button works while the keyboard is open instead of
  // merely closing it. The type is kept as a word, so the selector's keys are converted:
  // `typeKeyOf` to mark the active one, `typeWordOf` to store a press.
  return (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
      <Text style={styles.heading}>{t.updateButtonName}</Text>
      {isLocal ? (
        <>
          <RecordDateRow
            date={date}
            setDate={setDate}
            localeUser={localeUser}
            testID="reminder-edit-date"
          />
          <View testID="reminder-edit-target">
            <TextInputWithLabelInside
              label={t.placeholderMillage}
              placeholder={t.placeholderMillage}
              value={millage}
              onChangeText={setMillage}
              maxLength={numberInputMaxLength}
              keyboardType="numeric"
            />
          </View>
        </>
      ) : null}
      <ReminderWorksBlock
        works={works}
        workName={workName}
        setWorkName={setWorkName}
        isWorkNameValid={isWorkValid}
        onAdd={addOneWork}
        onRemove={onClickOneWork}
        localeUser={localeUser}
        testIDPrefix="reminder-edit"
      />
      <LineInput
        testID="reminder-edit-title"
        aria-label={t.placeholderNameWork}
        value={name}
        onChangeText={setName}
        placeholder={t.placeholderNameWork}
        maxLength={reminderTitleMaxLength}
      />
      <RecordTypeSelector
        kind={maintenanceRecords}
        width={210}
        isActive={(key) => key === typeKeyOf(maintenanceRecords, type)}
        onPress={(key) => setType(typeWordOf(maintenanceRecords, key))}
      />
      <SheetSubmit
        testID="reminder-edit-submit"
        text={t.updateButtonName}
        isValid={check.valid}
        isLoading={isSubmitLoading}
        onPress={onSubmit}
        message={message}
      />
    </ScrollView>
  );
}

/**
 * The panel may take up to 90 percent of the window height, measured when the module loads; beyond
 * that its content scrolls.
 */
const styles = StyleSheet.create({
  body: { maxHeight: Dimensions.get('window').height * 0.9, paddingVertical: 20 },
  heading: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 },
});
