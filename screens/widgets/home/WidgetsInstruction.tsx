/*
 * Shows the translated instruction lines as one plain page, with the choice and order of lines
 * left to instructionLineKeys.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAuth } from '../../../context/AuthContext';
import { useTheme } from '../../../context/ThemeContext';
import { useTranslate } from '../../../context/TranslateContext';
import { instructionLineKeys } from './instructionLines';

/** How the app is used, as numbered lines. */
export default function WidgetsInstruction() {
  const { theme } = useTheme();
  const { isShowServices } = useAuth();
  const { selectedTranslations: texts } = useTranslate();
  const dark = theme === 'dark';
  // Numbers follow the position, not the key's name: 'instruction7' is fifth and reads "5.", and
  // 'instruction5', added after nine others while services are shown, reads "10.".
  return (
    <View style={[styles.page, { backgroundColor: dark ? 'black' : 'white' }]}>
      {instructionLineKeys(isShowServices).map((key, index) => (
        <Text key={key} style={[styles.line, { color: dark ? 'white' : 'black' }]}>
          {`${index + 1}. ${texts[key]}`}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, gap: 8 },
  line: { fontSize: 14, fontWeight: 'normal' },
});
