/*
 * Drives the browser's ad strip on the test page itself: one prepare pays for one show, and the
 * button removes the strip.
 */
import { AdPlaceholder } from './interstitial-ads';

describe('AdPlaceholder', () => {
  const strip = () => document.querySelector<HTMLElement>('[data-testid="ad-placeholder"]');
  // The strip hangs on the shared body, so a failed expectation would otherwise leave it behind
  // for later tests.
  afterEach(() => strip()?.remove());

  it('shows a strip only for a prepared ad, and each ad once', async () => {
    const ads = new AdPlaceholder(document);
    // Compared at the end to show that no element which could load something was added.
    const before = document.querySelectorAll('script, iframe, img, link').length;
    expect(ads.available).toBe(true);

    await ads.showInterstitial();
    expect(strip()).toBeNull();

    await ads.prepareInterstitial();
    await ads.showInterstitial();
    expect(strip()?.getAttribute('role')).toBe('status');
    expect(strip()?.textContent).toContain('Ad placeholder (interstitial)');
    expect(strip()?.className).toBe('ad-placeholder');

    strip()?.querySelector('button')?.click();
    expect(strip()).toBeNull();

    // The earlier show used up the prepared ad, so this one adds nothing.
    await ads.showInterstitial();
    expect(strip()).toBeNull();
    expect(document.querySelectorAll('script, iframe, img, link')).toHaveLength(before);
  });
});
