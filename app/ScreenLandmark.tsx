import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { title: string; children: ReactNode };

/**
 * A bottom tab's screen as the page's main region, headed by the tab's name for screen readers;
 * the heading takes no room and is not drawn. The tabs not shown are hidden with their screens.
 */
export function ScreenLandmark({ title, children }: Props) {
  return (
    <View role="main" style={styles.main}>
      <Text role="heading" aria-level={1} style={styles.unseen}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
