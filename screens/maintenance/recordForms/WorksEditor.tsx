import { useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { List } from '../../../components/List';
import { TextInputWithLabelInside } from '../../../components/TextInputWithLabelInside';
import { useControlNames, useTranslate } from '../../../context/TranslateContext';
import { moveFocus } from '../../../platform/keyboardFocus';
import { numberInputMaxLength } from '../../../utils/numberInput';
import { formIcons } from '../maintenanceImages';
import { maintenanceRecords, type RecordFormTexts } from '../recordsScreenKinds';
import { LineInput } from './LineInput';
import type { WorksList } from './useWorksList';
import { readableMessage } from '../../../components/readableMessage';

type Props = {
  works: WorksList;
  onAdd: () => void;
  isEntryValid: boolean;
  /** The work message under the add button, when the form shows one. */
  message?: string;
  localeUser: string | null;
  testIDPrefix: string;
  /** The block's texts; the maintenance log's by default. */
  texts?: RecordFormTexts;
};

/** The works block of the record forms: entries for the next work, the add button, the list. */
export default function WorksEditor({
  works,
  onAdd,
  isEntryValid,
  message,
  localeUser,
  testIDPrefix,
  texts: given,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const names = useControlNames();
  const texts = given ?? maintenanceRecords.form.texts(t);
  const nameRef = useRef<TextInput>(null);
  const costRef = useRef<TextInput>(null);
  const worksCount = works.list.length;
  const shownCount = useRef(worksCount);

  // After a work was added the next one is typed: the focus goes back to the work's name.
  useEffect(() => {
    if (worksCount > shownCount.current) moveFocus(nameRef.current);
    shownCount.current = worksCount;
  }, [worksCount]);
  return (
    <View style={worksBlockStyles.block}>
      <Text style={worksBlockStyles.heading}>{texts.worksTitle}</Text>
      <LineInput
        ref={nameRef}
        testID={`${testIDPrefix}-work-name`}
        value={works.name}
        onChangeText={works.setName}
        placeholder={texts.workName}
        maxLength={300}
        multiline
        numberOfLines={1}
        returnKeyType="next"
        submitBehavior="submit"
        // The browser build reads this instead: Enter moves on to the cost, no line break.
        blurOnSubmit
        onSubmitEditing={() => costRef.current?.focus()}
      />
      <View testID={`${testIDPrefix}-work-cost`}>
        <TextInputWithLabelInside
          label={texts.costLabel}
          placeholder={texts.costPlaceholder}
          value={works.cost}
          onChangeText={works.setCost}
          maxLength={numberInputMaxLength}
          keyboardType="numeric"
          returnKeyType="done"
          handleInputSubmit={onAdd}
          forwardedRef={costRef}
        />
      </View>
      <TouchableOpacity
        testID={`${testIDPrefix}-add-work`}
        accessibilityRole="button"
        style={[worksBlockStyles.addButton, !isEntryValid && worksBlockStyles.dimmed]}
        onPress={onAdd}
      >
        <Text style={worksBlockStyles.addText}>{texts.addWork}</Text>
      </TouchableOpacity>
      {message ? <Text style={[worksBlockStyles.message, readableMessage]}>{message}</Text> : null}
      <List
        elements={works.list}
        oneText="name"
        twoText="cost"
        component={<Image source={formIcons.trash} style={worksBlockStyles.trash} />}
        onClickItem={works.remove}
        pressName={names.removeItem}
        localeUser={localeUser}
      />
    </View>
  );
}

/** The works block's look, shared with the add-reminder form's works. */
export const worksBlockStyles = StyleSheet.create({
  block: { marginVertical: 10 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginBottom: 5 },
  addButton: {
    alignSelf: 'center',
    backgroundColor: 'black',
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginVertical: 12,
  },
  addText: { color: 'white', fontSize: 14, fontWeight: '600' },
  dimmed: { opacity: 0.3 },
  message: { fontSize: 12, fontWeight: '500', color: 'rgba(255,0,0,0.6)', textAlign: 'center' },
  trash: { width: 15, height: 15, marginLeft: 5 },
});
