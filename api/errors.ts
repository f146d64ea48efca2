// The two forms in which a failed server call rejects.

/** A failed reply whose JSON body was read: the server's `message`, the whole body and the status. */
export class ApiError extends Error {
  readonly json: unknown;
  readonly status: number;

  constructor(message: string, json: unknown, status: number) {
    super(message);
    this.name = 'ApiError';
    this.json = json;
    this.status = status;
  }
}

/** A failed reply told as plain text: "ошибка: " + status + " - " + status text. */
export type ApiErrorText = string;

export function apiErrorText(status: number, statusText: string): ApiErrorText {
  return `ошибка: ${status} - ${statusText}`;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
