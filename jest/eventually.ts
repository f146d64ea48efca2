import { act } from '@testing-library/react-native';

/**
 * Waits until `check` passes, trying again every 20 ms, and fails with its last error after
 * `timeoutMs`: for work that was started without a way to wait for its end. With `insideAct` the
 * time passes inside act, for screens that go on drawing while the development server answers
 * (a polling waitFor can hold its replies back).
 */
export async function eventually(
  check: () => unknown | Promise<unknown>,
  { timeoutMs = 15_000, insideAct = false }: { timeoutMs?: number; insideAct?: boolean } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  const pause = () => new Promise((resolve) => setTimeout(resolve, 20));
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await (insideAct ? act(pause) : pause());
    }
  }
}
