import { useTranslate } from '../../../context/TranslateContext';
import { WidgetsNoticeSheet, type WidgetsNoticeSheetProps } from './WidgetsNoticeSheet';

/** Asks a signed-out owner to sign in for the features that need an account. */
export function FormSignIn(props: WidgetsNoticeSheetProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <WidgetsNoticeSheet
      {...props}
      text={texts.infoAuthWidgetAutoServiceList}
      buttonText={texts.signUpButtonName}
      testID="widgets-sign-in-prompt"
    />
  );
}
