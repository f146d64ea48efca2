/*
 * Draws the notice's text and one store button inside `InfoTool`, which receives the visibility
 * flag, theme and close callback unchanged. Caption, icon and address of the button all follow
 * from a single `storeButtonFor()` result, so they agree with each other. Pressing the button only
 * asks the platform to open the address; `onClose` plays no part in that path, so closing is left
 * to `InfoTool`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { InfoTool } from '../../../components/InfoTool';
import { openLink } from '../../../platform/links';
import { storeIcons } from '../panelImages';
import { storeButtonFor } from './updateNotice';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  theme?: string;
  text: string;
};

/** The notice of a new app version, with a button to the app's store page. */
export default function InfoUpdateApp({ isVisible, onClose, theme, text }: Props) {
  // Without an argument the platform is `Platform.OS`: 'ios' gives the App Store, anything else,
  // 'web' for example, gives Google Play. The icon below is picked by comparing this label with
  // 'App Store', so both places must keep the same wording.
  const store = storeButtonFor();
  // The notice stays open; when no app opens the page nothing else happens.
  const openStore = () => void openLink(store.url).catch(() => undefined);
  return (
    <InfoTool
      isVisible={isVisible}
      onClose={onClose}
      theme={theme}
      isHiddeButtonUpdateAndRemove
      childComponent={
        <View style={styles.body} testID="info-update-app">
          <Text style={styles.text}>{text}</Text>
          <TouchableOpacity
            accessibilityRole="link"
            style={styles.store}
            onPress={openStore}
            testID="info-update-store"
          >
            <Image
              source={store.label === 'App Store' ? storeIcons.appStore : storeIcons.googlePlay}
              style={styles.icon}
            />
            <Text style={styles.storeCaption}>{store.label}</Text>
          </TouchableOpacity>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingVertical: 20, paddingHorizontal: 20 },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center', color: 'black' },
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.3)',
    backgroundColor: 'white',
  },
  icon: { width: 24, height: 24 },
  storeCaption: { fontSize: 15, fontWeight: 'bold', color: 'black' },
});
