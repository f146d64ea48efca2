import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { useTranslate } from '../../context/TranslateContext';

type Props = {
  onClickFormAdd: () => void;
  theme: string;
  /** Handed in by the list; the header formats nothing. */
  localeUser?: string | null;
};

/** The top of the fuel list: the button that opens the add form. */
export default function FuelConsumtionListHeader({ onClickFormAdd, theme }: Props) {
  const { selectedTranslations: t } = useTranslate();
  return (
    <View style={styles.header}>
      <Button text={t.formAddOpenButton} onClick={onClickFormAdd} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginVertical: 20 },
});
