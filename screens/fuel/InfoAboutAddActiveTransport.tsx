/*
 * Tells the user that no transport is active and offers a button that leads to the transport
 * settings. Visibility belongs to the parent, so the sheet can only ask to be closed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { InfoTool } from '../../components/InfoTool';
import { useTranslate } from '../../context/TranslateContext';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  theme: string;
};

/** The sheet shown when a fill-up is to be added while no transport is active. */
export default function InfoAboutAddActiveTransport({ isVisible, onClose, theme }: Props) {
  const { selectedTranslations: t } = useTranslate();
  // The loose parameter list means the compiler doesn't check route names, so the name used below
  // must match the registered screen exactly.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Navigating doesn't change the parent's visibility flag. Without the close request the sheet
  // would still be marked as open on return.
  const navigateTransportSetting = () => {
    navigation.navigate('SettingTransport');
    onClose();
  };

  return (
    <InfoTool
      isVisible={isVisible}
      onClose={onClose}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={
        <View style={styles.body}>
          <Text style={styles.text}>{t.infoNotFoundActiveTransport}</Text>
          <Button
            text={t.buttonSettingTransport}
            onClick={navigateTransportSetting}
            theme="light"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 20 },
  text: { color: 'black', fontSize: 15, textAlign: 'center', marginBottom: 20 },
});
