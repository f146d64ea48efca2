import { appManifest } from './appManifest';

/**
 * The browser tab's title for the shown screen's navigation options: the screen's own title,
 * else the name of the tab that shows it (a top tab's name, a bottom tab's label), in the chosen
 * language; the app's name while no screen is shown yet.
 */
export function pageTitle(options: Record<string, unknown> | undefined): string {
  for (const candidate of [
    options?.title,
    options?.tabBarAccessibilityLabel,
    options?.tabBarLabel,
  ]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate;
  }
  return appManifest.displayName;
}
