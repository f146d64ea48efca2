// The device's key-value store, in memory, for the benchmark.
const entries = new Map<string, string>();

const memoryKeyValueStore = {
  async getItem(key: string): Promise<string | null> {
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    entries.delete(key);
  },
};

export default memoryKeyValueStore;
