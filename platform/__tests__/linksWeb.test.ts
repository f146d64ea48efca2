/*
 * Checks how links are sorted by scheme: web links open a new tab, mail and phone links go to a
 * handler, and the rest give null. `canOpenLink` has to agree with that result, and `openLink`
 * rejects where it is null.
 */
import { browserLinkTarget, canOpenLink, openLink } from '../links.web';

describe('browser links', () => {
  it.each([
    ['https://wheelbook.app/privacy-policy', 'newTab'],
    ['HTTP://example.com', 'newTab'],
    ['mailto:support@wheelbook.app?subject=Hi', 'handler'],
    ['tel:+79991234567', 'handler'],
    ['whatsapp://send?phone=+7999&text=Hi', null],
    ['javascript:alert(1)', null],
    ['market://details?id=app', null],
    ['not a link', null],
  ])('%s → %s', async (url, target) => {
    expect(browserLinkTarget(url)).toBe(target);
    await expect(canOpenLink(url)).resolves.toBe(target !== null);
  });

  it('refuses a link the browser cannot open', async () => {
    await expect(openLink('whatsapp://send?phone=+7999')).rejects.toThrow();
  });
});
