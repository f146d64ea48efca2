/**
 * Holds the name the app registers under and its display name.
 */
export const appManifest = {
  name: 'Wheelbook',
  displayName: 'Wheelbook',
} as const;
