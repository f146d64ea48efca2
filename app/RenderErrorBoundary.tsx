// A part of the app that fails to draw leaves the owner a way on: the error text and a button
// that draws the part afresh. Nothing is stored or removed here, so the device's data stays as
// it was; drawing afresh reads it again.
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { useTheme } from '../context/ThemeContext';
import { useTranslate } from '../context/TranslateContext';

function RenderErrorNotice({ onRetry }: { onRetry: () => void }) {
  const { theme } = useTheme();
  const { selectedTranslations: t } = useTranslate();
  const dark = theme === 'dark';
  return (
    <View style={[styles.screen, dark ? styles.dark : styles.light]} testID="render-error">
      <Text accessibilityRole="alert" style={[styles.text, dark && styles.darkText]}>
        {t.messageError}
      </Text>
      <Button text={t.tryAgainButtonName} onClick={onRetry} theme={theme} />
    </View>
  );
}

type Props = { children: ReactNode };

export class RenderErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <RenderErrorNotice onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  light: { backgroundColor: 'white' },
  dark: { backgroundColor: 'black' },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: 'black' },
  darkText: { color: 'white' },
});
