import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../context/TranslateContext';
import { Button } from './Button';

type Props = { onClickFormAdd: () => void; theme: string };

/** The top of a list: the button that opens the list's add form. */
export default function ListHeaderAddButton({ onClickFormAdd, theme }: Props) {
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
