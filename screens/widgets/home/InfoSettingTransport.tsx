import { useTranslate } from '../../../context/TranslateContext';
import { WidgetsNoticeSheet, type WidgetsNoticeSheetProps } from './WidgetsNoticeSheet';

/** Tells the owner that no transport is active and leads to the transport settings. */
export function InfoSettingTransport(props: WidgetsNoticeSheetProps) {
  const { selectedTranslations: texts } = useTranslate();
  return (
    <WidgetsNoticeSheet
      {...props}
      text={texts.infoNotFoundActiveTransport}
      buttonText={texts.settingTransportTitle}
      testID="widgets-no-active-transport"
    />
  );
}
