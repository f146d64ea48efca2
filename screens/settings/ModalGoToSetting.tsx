import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { InfoTool } from '../../components/InfoTool';
import { useTranslate } from '../../context/TranslateContext';

type Props = {
  isOpenInfoTool: boolean;
  closeInfoTool: () => void;
  text: string;
  theme: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** The prompt to sign up, with a button that leads to the account tab. */
export default function ModalGoToSetting({
  isOpenInfoTool,
  closeInfoTool,
  text,
  theme,
  navigation,
}: Props) {
  const { selectedTranslations: t } = useTranslate();
  const clickOnSettingClientInfo = () => {
    navigation.navigate('SettingClientInfo');
    closeInfoTool();
  };
  return (
    <InfoTool
      isVisible={isOpenInfoTool}
      onClose={closeInfoTool}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      title={text}
      childComponent={
        <View style={styles.body} testID="sign-up-prompt">
          <Text style={[styles.text, theme === 'dark' && styles.textDark]}>{text}</Text>
          <Button text={t.signUpButtonName} onClick={clickOnSettingClientInfo} theme={theme} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  text: { fontSize: 15, fontWeight: '600', textAlign: 'center', marginBottom: 20, color: 'black' },
  textDark: { color: 'white' },
});
