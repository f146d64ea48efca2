// The one user-name/secret pair that the app keeps in the platform's secure store.
export type CredentialPair = { username: string; secret: string };

export const credentialPairKey = 'wheelbook.credentials';

/** Reads a stored pair; anything else than {username, secret} texts counts as no pair. */
export function parseCredentialPair(text: string | null): CredentialPair | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (
      typeof value === 'object' &&
      value !== null &&
      typeof (value as CredentialPair).username === 'string' &&
      typeof (value as CredentialPair).secret === 'string'
    ) {
      return {
        username: (value as CredentialPair).username,
        secret: (value as CredentialPair).secret,
      };
    }
  } catch {
    // Not JSON: no pair.
  }
  return null;
}
