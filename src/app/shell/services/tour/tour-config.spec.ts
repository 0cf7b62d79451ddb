/*
 * Runs raw tour bodies through the check and compares what survives. The sanitiser is Angular's
 * own, wired as in the tour service, so the markup test covers the real stripping rules. Refused
 * values are expected to vanish as properties, while an unusable body turns the whole result into
 * null.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { checkTourConfig } from './tour-config';

describe('checkTourConfig', () => {
  // A slide address with a leading slash replaces everything after the port, so this hash route
  // does not show up in a result.
  const base = 'http://127.0.0.1:8100/#/app/tab/profile';
  const check = (body: unknown) => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // Angular warns on the console whenever it strips something; that is expected here.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    return checkTourConfig(body, (html) => sanitizer.sanitize(SecurityContext.HTML, html), base);
  };

  it('strips scripts and handlers from slide text and keeps plain markup', () => {
    const config = check({
      title: 'Tour',
      slides: [
        {
          text: '<b>Follow</b><script>alert(1)</script><img src=x onerror="alert(2)">',
          src: 'a.svg',
        },
      ],
    });
    const text = config?.slides[0].text ?? '';
    expect(text).toContain('<b>Follow</b>');
    expect(text).not.toMatch(/script|onerror|alert/);
  });

  it('keeps only http and https addresses, resolving relative ones, and keeps every slide', () => {
    const config = check({
      title: 'Tour',
      slides: [
        { src: '/storage/Mobile/tour/a.svg', href: 'javascript:alert(1)' },
        { src: 'data:image/svg+xml,<svg/>', href: 'https://www.veltrin.example/x' },
        { src: 'javascript:alert(1)', href: 'data:text/html,x' },
        'not a slide',
      ],
      learnMore: { text: 'More', href: 'javascript:alert(1)' },
    });
    // Slide two loses its picture but keeps its link, slide three loses both addresses, and the
    // bare string becomes an empty slide, so positions hold. The button goes too, as it needs an
    // accepted address.
    expect(config).toEqual({
      title: 'Tour',
      slides: [
        { src: 'http://127.0.0.1:8100/storage/Mobile/tour/a.svg' },
        { href: 'https://www.veltrin.example/x' },
        {},
        {},
      ],
    });
  });

  it.each([
    ['with text and https', { text: 'More', href: 'https://a.example/' }, true],
    ['without text', { href: 'https://a.example/' }, false],
    ['with a refused address', { text: 'More', href: 'file:///x' }, false],
  ])('gives a learn-more button %s: %s', (_name, learnMore, kept) => {
    const config = check({ title: 'T', slides: [], learnMore });
    expect(config?.learnMore !== undefined).toBe(kept);
  });

  // `{}` and `{ slides: 'x' }` are plain objects and fail on the slides array; the other four fail
  // before that is looked at.
  it.each([null, [], {}, 'text', { slides: 'x' }, 42])('refuses the body %j', (body) => {
    expect(check(body)).toBeNull();
  });
});
