import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { InfoTool } from './InfoTool';

export type NoticeSheetProps = {
  isOpenInfoTool: boolean;
  closeInfoTool: () => void;
  /** The button's action: it opens another tab, then the sheet closes. */
  clickOnSettingClientInfo: () => void;
  theme: string;
  /** Passed by the home; the sheet formats nothing. */
  localeUser?: string | null;
};

type Props = NoticeSheetProps & { text: string; buttonText: string; testID: string };

/** A small bottom sheet: a notice above one button that leads elsewhere, then closes the sheet. */
export function NoticeSheet({
  isOpenInfoTool,
  closeInfoTool,
  clickOnSettingClientInfo,
  theme,
  text,
  buttonText,
  testID,
}: Props) {
  return (
    <InfoTool
      isVisible={isOpenInfoTool}
      onClose={closeInfoTool}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      title={text}
      childComponent={
        <View style={styles.body} testID={testID}>
          <Text style={styles.text}>{text}</Text>
          <Button
            text={buttonText}
            theme={theme}
            onClick={() => {
              clickOnSettingClientInfo();
              closeInfoTool();
            }}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20, gap: 20 },
  // Black in both themes: the sheet's light blur makes it pale in the dark theme too.
  text: { fontSize: 16, textAlign: 'center', color: 'black' },
});
