/*
 * Adapts the shared InfoTool sheet to the exchange tabs by hiding its update and remove buttons
 * and placing a titled column inside it. The title goes both to InfoTool and into the heading
 * drawn here; what the children show, and when the sheet opens, is up to the tab.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { InfoTool } from '../../../components/InfoTool';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  theme: string;
  title: string;
  testID: string;
  children: ReactNode;
};

/** The bottom sheet of an exchange tab: a title above the steps of one transport's exchange. */
export function ExchangeSheet({ isOpen, onClose, theme, title, testID, children }: Props) {
  return (
    <InfoTool
      isVisible={isOpen}
      onClose={onClose}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      title={title}
      childComponent={
        <View style={styles.sheet} testID={testID}>
          <Text style={styles.title} role="heading" aria-level={2}>
            {title}
          </Text>
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 10, gap: 10 },
  title: { fontSize: 17, fontWeight: 'bold', color: 'black', textAlign: 'center' },
});
