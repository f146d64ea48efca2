import ScreenPlaceholder from '../../components/ScreenPlaceholder';
import { useTranslate } from '../../context/TranslateContext';

export default function SettingTransport() {
  const { selectedTranslations } = useTranslate();
  return (
    <ScreenPlaceholder title={selectedTranslations.transport} testID="screen-SettingTransport" />
  );
}
