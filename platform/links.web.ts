// In the browser web pages open in a new tab and e-mail and phone links go to the browser's own
// handler; other app links (a messenger chat, for one) have nothing to open them here.

export type BrowserLinkTarget = 'newTab' | 'handler';

/** How the browser opens a link, or null when it cannot. */
export function browserLinkTarget(url: string): BrowserLinkTarget | null {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
  if (scheme === 'http' || scheme === 'https') return 'newTab';
  if (scheme === 'mailto' || scheme === 'tel') return 'handler';
  return null;
}

export async function openLink(url: string): Promise<void> {
  const target = browserLinkTarget(url);
  if (target === null) throw new Error('The browser cannot open this link');
  if (target === 'newTab') window.open(url, '_blank', 'noopener,noreferrer');
  else window.location.assign(url);
}

export async function canOpenLink(url: string): Promise<boolean> {
  return browserLinkTarget(url) !== null;
}
