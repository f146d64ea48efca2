// React Native's Alert does nothing in the browser, so the browser build draws its own dialog:
// alerts wait in a queue here and `AlertHost`, mounted once at the app root, shows the first.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from './modal';

export type PendingAlert = {
  id: number;
  title: string;
  message: string;
  buttonText: string;
  onPress: () => void;
};

let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The alert on screen, or null. */
export function getShownAlert(): PendingAlert | null {
  return queue[0] ?? null;
}

/** Closes the alert with this id and then runs its button's action. */
export function pressAlertButton(id: number): void {
  const pressed = queue.find((alert) => alert.id === id);
  if (!pressed) return;
  setQueue(queue.filter((alert) => alert !== pressed));
  pressed.onPress();
}

export function showOneButtonAlert(
  title: string,
  message: string,
  buttonText: string,
  onPress: () => void,
): void {
  lastId += 1;
  setQueue([...queue, { id: lastId, title, message, buttonText, onPress }]);
}

const ignoreDismiss = () => undefined;

/** Draws the first waiting alert; only its button closes it. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribe, getShownAlert, getShownAlert);
  if (!shown) return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={ignoreDismiss}
      aria-label={shown.title || shown.message}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => pressAlertButton(shown.id)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{shown.buttonText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: '#000000' },
  message: { marginTop: 8, fontSize: 15, color: '#333333' },
  button: { alignSelf: 'flex-end', marginTop: 12, paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 16, fontWeight: '600', color: '#007AFF' },
});
