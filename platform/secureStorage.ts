// The secure credential store of the device (Android Keystore / iOS Keychain via expo-secure-store).
import * as SecureStore from 'expo-secure-store';

import { credentialPairKey, parseCredentialPair, type CredentialPair } from './secureStorageTypes';

export type { CredentialPair } from './secureStorageTypes';

export async function getCredentialPair(): Promise<CredentialPair | null> {
  // A key that holds nothing reads as null and counts as no pair, while a failing read rejects to
  // the caller.
  return parseCredentialPair(await SecureStore.getItemAsync(credentialPairKey));
}

export async function setCredentialPair(username: string, secret: string): Promise<void> {
  // Both texts travel in one JSON string, so a save replaces them together and a read never mixes
  // two pairs.
  await SecureStore.setItemAsync(credentialPairKey, JSON.stringify({ username, secret }));
}

export async function removeCredentialPair(): Promise<void> {
  await SecureStore.deleteItemAsync(credentialPairKey);
}
