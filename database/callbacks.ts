// The callback style of the stores, a thin layer over their awaitable operations: the result
// reaches only the success callback, a failure only the error callback, each at most once and
// only after the transaction has ended. The call itself returns nothing and never throws.

export type ErrorCallback = (error?: unknown) => void;

/** An update that matched no row; its error callback gets `callbackArguments`. */
export class NoRowChangedError extends Error {
  constructor(
    message: string,
    readonly callbackArguments: unknown[],
  ) {
    super(message);
    this.name = 'NoRowChangedError';
  }
}

export function settle<T>(
  operation: Promise<T>,
  onSuccess: ((result: T) => void) | undefined,
  onError: ((...args: never[]) => void) | undefined,
  reportError: (error: unknown) => unknown[] = (error) => [error],
): void {
  operation.then(
    (result) => onSuccess?.(result),
    (error: unknown) => {
      const args =
        error instanceof NoRowChangedError ? error.callbackArguments : reportError(error);
      (onError as ((...values: unknown[]) => void) | undefined)?.(...args);
    },
  );
}

/** For calls whose success callback takes no value. */
export function settleDone(
  operation: Promise<unknown>,
  onDone: (() => void) | undefined,
  onError: ((...args: never[]) => void) | undefined,
): void {
  settle(operation, onDone && (() => onDone()), onError);
}

/** How the documents and notebook reads report a failure: a fixed text, then the error. */
export const reportReadFailure = (error: unknown): unknown[] => [
  'Ошибка при получении данных из базы данных:',
  error,
];
