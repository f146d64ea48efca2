import { NoticeSheet, type NoticeSheetProps } from '../../../components/NoticeSheet';
import { useTranslate } from '../../../context/TranslateContext';

/** Asks a signed-out owner to sign in for the features that need an account. */
export function FormSignIn(props: NoticeSheetProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <NoticeSheet
      {...props}
      text={texts.infoAuthWidgetAutoServiceList}
      buttonText={texts.signUpButtonName}
      testID="widgets-sign-in-prompt"
    />
  );
}
