import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../context/ThemeContext';

type Props = { title: string; testID?: string };

/** A themed, empty screen with its title: stands for tabs that are not in this version yet. */
export default function ScreenPlaceholder({ title, testID }: Props) {
  const { theme } = useTheme();
  const dark = theme === 'dark';
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: dark ? 'black' : 'white' }]}>
      <Text style={[styles.title, { color: dark ? 'white' : 'black' }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
});
