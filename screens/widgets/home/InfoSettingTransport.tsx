import { NoticeSheet, type NoticeSheetProps } from '../../../components/NoticeSheet';
import { useTranslate } from '../../../context/TranslateContext';

/** Tells the owner that no transport is active and leads to the transport settings. */
export function InfoSettingTransport(props: NoticeSheetProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <NoticeSheet
      {...props}
      text={texts.infoNotFoundActiveTransport}
      buttonText={texts.settingTransportTitle}
      testID="widgets-no-active-transport"
    />
  );
}
