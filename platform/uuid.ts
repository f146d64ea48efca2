// Random version-4 UUIDs: the runtime's WebCrypto where it has one (browser, Node), else the
// native module.
import { randomUUID } from 'expo-crypto';

export function randomUuid(): string {
  return globalThis.crypto?.randomUUID?.() ?? randomUUID();
}
