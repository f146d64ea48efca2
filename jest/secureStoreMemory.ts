// In-memory stand-in for expo-secure-store under Jest (its native module does nothing there).
const entries = new Map<string, string>();

export const secureStoreMemory = {
  entries,
  clear: () => entries.clear(),
};

export async function getItemAsync(key: string): Promise<string | null> {
  return entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  entries.delete(key);
}
