/*
 * Fills the shared notice sheet with a given text and a sign-up button that navigates to
 * SettingClientInfo; opening and closing stay with the parent.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NoticeSheet } from '../../components/NoticeSheet';
import { useTranslate } from '../../context/TranslateContext';

type Props = {
  isOpenInfoTool: boolean;
  closeInfoTool: () => void;
  text: string;
  theme: string;
  /**
   * Only navigate is required, so a caller can pass any object with that method instead of a full
   * navigation prop.
   */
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
  return (
    <NoticeSheet
      isOpenInfoTool={isOpenInfoTool}
      closeInfoTool={closeInfoTool}
      clickOnSettingClientInfo={() => navigation.navigate('SettingClientInfo')}
      theme={theme}
      text={text}
      buttonText={t.signUpButtonName}
      testID="sign-up-prompt"
    />
  );
}
