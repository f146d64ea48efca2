// Runs a callback-style store operation and collects every callback call it makes, so a test can
// check which callback ran, with what, and that it ran once.
export type CallbackCall = [kind: 'success' | 'error', ...args: unknown[]];

export function callbackCalls(
  start: (onSuccess: (...args: unknown[]) => void, onError: (...args: unknown[]) => void) => void,
  { settleMs = 20 }: { settleMs?: number } = {},
): Promise<CallbackCall[]> {
  const calls: CallbackCall[] = [];
  return new Promise((resolve) => {
    const finish = () => setTimeout(() => resolve(calls), settleMs);
    start(
      (...args) => {
        calls.push(['success', ...args]);
        if (calls.length === 1) finish();
      },
      (...args) => {
        calls.push(['error', ...args]);
        if (calls.length === 1) finish();
      },
    );
  });
}
