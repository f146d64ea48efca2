/*
 * Collects a maintenance reminder from a typed distance, a date, a push text and a list of works.
 * Each edit of the distance asks `reminderEstimate` for a target mileage and a due date and
 * uncovers the remaining sections, while changes to the works also renew the total. On every
 * render `reminderFormCheck` judges the current state and decides both the message and whether
 * submitting is possible. A submit builds the record values with `reminderFormValues` and passes
 * them to the caller, which does the storing and feeds loading and failure back through props.
 */
import { useState } from 'react';
import { Dimensions, LayoutAnimation, ScrollView, StyleSheet, Text } from 'react-native';

import { Form } from '../../../components/Form';
import { useSingleFlight } from '../../../components/useSingleFlight';
import { useAuth } from '../../../context/AuthContext';
import { useTranslate } from '../../../context/TranslateContext';
import { randomUuid } from '../../../platform/uuid';
import { numberInputMaxLength } from '../../../utils/numberInput';
import { regexStrokeInput } from '../../../utils/validationPatterns';
import { LineInput } from '../recordForms/LineInput';
import RecordDateRow from '../recordForms/RecordDateRow';
import ReminderWorksBlock from './ReminderWorksBlock';
import { parseWorks } from '../records/recordLists';
import type { RecordFormValues, Work } from '../recordTypes';
import {
  isDueDateEstimated,
  knownMileage,
  reminderEstimate,
  reminderFormCheck,
  reminderFormValues,
  reminderTotal,
} from './reminderFormRules';

/**
 * The caller owns visibility, the loading flag and the failure line. While `isShowErrForm` is set,
 * `messageErrForm` takes the place of the form's own validation message.
 */
type Props = {
  visible: boolean;
  handleSumbit: (values: RecordFormValues) => unknown;
  isSubmitLoading: boolean;
  isShowErrForm?: boolean;
  messageErrForm?: string;
  localeUser: string | null;
  closeForm: () => void;
  /** The record whose works fill the list (the records screen); none from the reminders tab. */
  data?: { works?: string } | null;
};

// These captions read the same in every interface language.
const captions = {
  distance: 'Через какой пробег',
  dueDate: 'Когда',
  dueDateAutomatic: 'Устанавливается автоматически при наличии данных среднего пробега',
  pushText: 'Что будет в push уведомлении',
};

/**
 * This covers just the next layout pass, so it has to be called again with each update that should
 * animate.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** A maintenance reminder: after what distance, when, the push text and the works. */
export default function FormAddReminder({
  visible,
  handleSumbit,
  isSubmitLoading,
  isShowErrForm = false,
  messageErrForm = '',
  localeUser,
  closeForm,
  data,
}: Props) {
  const { selectedTranslations: t, locale } = useTranslate();
  const { userActiveTransport, middleMileage, auth, isEnableNotifications } = useAuth();

  // Runs on the first render only; a later change of transport or average mileage reaches the
  // target and date with the next distance typed. When there is no estimate for an empty distance,
  // the target starts empty and the date is the current moment.
  const [initial] = useState(() => {
    const works = parseWorks(data?.works);
    const estimate = reminderEstimate('', userActiveTransport, middleMileage, locale);
    return {
      works,
      total: reminderTotal(works, '0'),
      target: estimate?.target ?? '',
      dueDate: estimate?.dueDate ?? new Date(),
    };
  });
  const [distance, setDistance] = useState('');
  // Not displayed anywhere in the form; it is kept for the submitted values.
  const [target, setTarget] = useState(initial.target);
  const [dueDate, setDueDate] = useState(initial.dueDate);
  const [pushText, setPushText] = useState('');
  const [works, setWorksState] = useState<Work[]>(initial.works);
  const [total, setTotal] = useState(initial.total);
  const [workName, setWorkName] = useState('');
  // Turned on by the first non-empty distance and not turned off here, so clearing the input
  // leaves the sections on screen.
  const [isSectionsShown, setIsSectionsShown] = useState(false);

  // A push text typed by the owner gives way to the default whenever the distance or the works
  // change while a distance is given.
  const afterChange = (nextDistance: string, nextWorks: readonly Work[]) => {
    // The new values come in as arguments because `distance` and `works` still hold the old ones
    // during the render in which they are set.
    if (nextWorks.length > 0) animateNextLayout();
    if (nextDistance !== '') {
      setIsSectionsShown(true);
      animateNextLayout();
      setPushText(t.valueInputNameWork);
    }
  };

  // Adding, removing and refilling go through here so that the total and the default push text
  // follow the list; `setWorksState` alone changes neither.
  const setWorks = (next: Work[]) => {
    setWorksState(next);
    setTotal((previous) => reminderTotal(next, previous));
    afterChange(distance, next);
  };

  // Another record handed in: its works fill the list.
  const [worksSource, setWorksSource] = useState(data?.works);
  // State is set during render here, which makes React render again at once. `worksSource` has to
  // be updated in the same pass, or the condition would stay true and the rendering would loop.
  // The texts are compared by value, so handing in an equal list again keeps the works edited in
  // the form.
  if (data?.works !== worksSource) {
    setWorksSource(data?.works);
    // A change to no record, or to one without works, leaves the current list standing.
    if (data?.works) setWorks(parseWorks(data.works));
  }

  const onChangeDistance = (text: string) => {
    setDistance(text);
    const estimate = reminderEstimate(text, userActiveTransport, middleMileage, locale);
    // Without an estimate the last target and date remain: 10000 followed by 10000- keeps the date
    // found for 10000. A new estimate also replaces a date picked by hand.
    if (estimate) {
      setTarget(estimate.target);
      setDueDate(estimate.dueDate);
    }
    afterChange(text, works);
  };

  const isWorkNameValid = workName !== '' && regexStrokeInput.test(workName);
  const addOneWork = () => {
    // The keyboard's done key ends up here as well as the button, so the name is checked at this
    // point too.
    if (isWorkNameValid) setWorks([...works, { id: randomUuid(), name: workName, cost: '' }]);
  };
  // Matching by id removes just the tapped work when two have the same name.
  const removeOneWork = (work: Work) => setWorks(works.filter((item) => item.id !== work.id));

  // Derived on each render, so there is no validity state to keep in step. Its `message` is a key
  // into the translation table, not the text itself.
  const check = reminderFormCheck({
    distance,
    worksCount: works.length,
    isMileageKnown: knownMileage(userActiveTransport) !== null,
    auth,
    isEnableNotifications,
    language: locale,
  });

  const onSubmit = useSingleFlight(() => {
    // Repeats the check so that a submit arriving by any route hands on nothing while the form is
    // incomplete or an earlier submit is loading.
    if (!check.valid || isSubmitLoading) return;
    return handleSumbit(reminderFormValues({ pushText, dueDate, target, total, works }));
  });
  const onClose = () => {
    closeForm();
    setWorksState([]);
  };

  return (
    <Form
      visible={visible}
      nameForm={t.reminderTitleAddForm}
      isFormValid={check.valid}
      sumbit={onSubmit}
      isSubmitLoading={isSubmitLoading}
      messageValidation={isShowErrForm ? messageErrForm : check.message ? t[check.message] : ''}
      onCloseForm={onClose}
      localeUser={localeUser}
      child={
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          <Text style={styles.caption}>{captions.distance}</Text>
          <LineInput
            testID="reminder-distance"
            value={distance}
            onChangeText={onChangeDistance}
            placeholder={t.placeholderMillage}
            keyboardType="numeric"
            maxLength={numberInputMaxLength}
          />
          {isSectionsShown ? (
            <>
              <Text style={styles.caption}>
                {isDueDateEstimated(middleMileage) ? captions.dueDate : captions.dueDateAutomatic}
              </Text>
              <RecordDateRow
                date={dueDate}
                setDate={setDueDate}
                localeUser={localeUser}
                testID="reminder-date"
              />
              <Text style={styles.caption}>{captions.pushText}</Text>
              <LineInput
                testID="reminder-push-text"
                value={pushText}
                onChangeText={setPushText}
                placeholder={t.placeholderNameWork}
                maxLength={70}
              />
              <ReminderWorksBlock
                works={works}
                workName={workName}
                setWorkName={setWorkName}
                isWorkNameValid={isWorkNameValid}
                onAdd={addOneWork}
                onRemove={removeOneWork}
                localeUser={localeUser}
                testIDPrefix="reminder"
              />
            </>
          ) : null}
        </ScrollView>
      }
    />
  );
}

/**
 * The body takes at most nine tenths of the window height and scrolls beyond that: 720 for a
 * window 800 high.
 */
const styles = StyleSheet.create({
  body: { maxHeight: Dimensions.get('window').height * 0.9, width: '100%' },
  caption: { fontSize: 14, fontWeight: '600', textAlign: 'center', marginTop: 12 },
});
