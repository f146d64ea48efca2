import { Linking } from 'react-native';

/** Hands a link to the app that opens it; rejects when no app can. */
export async function openLink(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether some app says it can open the link; false when the question itself fails. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
