/*
 * Draws the centred button that opens the add form. Its label comes from the translation context,
 * the theme and the press handler from the parent, and it keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useTranslate } from '../../../context/TranslateContext';

type Props = { onClickFormAdd: () => void; theme: string };

/** The list's header: the button that opens the add form. */
export default function DocumentListHeader({ onClickFormAdd, theme }: Props) {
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
