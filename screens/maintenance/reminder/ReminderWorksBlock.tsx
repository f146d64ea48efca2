import { Image, Text, TouchableOpacity, View } from 'react-native';

import { List } from '../../../components/List';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import { LineInput } from '../recordForms/LineInput';
import { worksBlockStyles } from '../recordForms/WorksEditor';
import { formIcons } from '../maintenanceImages';
import { singleLineWorkName } from '../recordForms/recordFormRules';
import type { Work } from '../recordTypes';

type Props = {
  works: readonly Work[];
  workName: string;
  setWorkName: (text: string) => void;
  /** The typed name is one the list takes; the add button is dimmed otherwise. */
  isWorkNameValid: boolean;
  onAdd: () => void;
  onRemove: (work: Work) => void;
  localeUser: string | null;
  testIDPrefix: string;
};

/** The works of a reminder form: names only, added one at a time, removed with a tap. */
export default function ReminderWorksBlock({
  works,
  workName,
  setWorkName,
  isWorkNameValid,
  onAdd,
  onRemove,
  localeUser,
  testIDPrefix,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const names = useControlNames();
  return (
    <View style={worksBlockStyles.block}>
      <Text style={worksBlockStyles.heading}>{t.reminders}</Text>
      <LineInput
        testID={`${testIDPrefix}-work-name`}
        aria-label={t.placeholderNameOfWork}
        value={workName}
        onChangeText={(text) => setWorkName(singleLineWorkName(text))}
        placeholder={t.placeholderNameOfWork}
        maxLength={300}
        multiline
        numberOfLines={1}
        returnKeyType="done"
        submitBehavior="submit"
        // The browser build reads this instead: Enter adds the work, no line break.
        blurOnSubmit
        onSubmitEditing={onAdd}
      />
      <TouchableOpacity
        testID={`${testIDPrefix}-add-work`}
        accessibilityRole="button"
        aria-disabled={!isWorkNameValid}
        style={[worksBlockStyles.addButton, !isWorkNameValid && worksBlockStyles.dimmed]}
        onPress={onAdd}
      >
        <Text style={worksBlockStyles.addText}>{t.formAddOneWorkSubmitButton}</Text>
      </TouchableOpacity>
      <List
        elements={works}
        oneText="name"
        component={<Image source={formIcons.trash} style={worksBlockStyles.trash} />}
        onClickItem={onRemove}
        pressName={names.removeItem}
        localeUser={localeUser}
      />
    </View>
  );
}
