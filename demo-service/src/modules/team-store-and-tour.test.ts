/*
 * Checks over HTTP what lies beside the main protocol: the store attributes in the status record,
 * the store page, and the tour file with its pictures. Requests go through Fastify's inject, so no
 * port is opened, and each test gets a server of its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildDemoServer } from '../server';

describe('team store and tour', () => {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildDemoServer({ testMode: true, now: '2027-01-15' });
  });
  afterEach(() => app.close());

  it('puts the three team-store attributes in the default record, the store path absolute', async () => {
    // The host header matters here, as the absolute store path expected below is built from it.
    const res = await app.inject({
      url: '/api/meta/VeltrinGym/status?version=3.9.2.0',
      headers: { host: '127.0.0.1:8100' },
    });
    const attributes = res.json().Attributes as { Name: string; Value: string }[];
    expect(attributes).toEqual(
      expect.arrayContaining([
        { Name: 'SquadLocker.PartnerId', Value: 'demo-partner' },
        { Name: 'SquadLocker.Environment', Value: 'demo' },
        { Name: 'SquadLocker.BaseStorePath', Value: 'http://127.0.0.1:8100/demo-store/' },
      ]),
    );
  });

  it('serves a store page with the identifier escaped', async () => {
    // Encoding turns the slash in '</i>' into %2F, which keeps the whole identifier in one path
    // segment.
    const res = await app.inject({ url: `/demo-store/${encodeURIComponent('<i>L1</i>')}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain('Demo team store &lt;i&gt;L1&lt;/i&gt;');
    // The page template has no <i> tag of its own, so a match could come only from an unescaped
    // identifier.
    expect(res.body).not.toContain('<i>');
  });

  it('serves the tour file and its pictures without a token', async () => {
    const res = await app.inject({ url: '/storage/Mobile/mobile-tour-config.json' });
    expect(res.statusCode).toBe(200);
    const tour = res.json();
    expect(tour.title).toBe('Welcome to Veltrin Mobile');
    expect(tour.slides).toHaveLength(3);
    // The schedule slide is the one without text, which proves that a picture-only slide is
    // covered.
    expect(tour.slides.filter((s: { text?: string }) => s.text === undefined)).toHaveLength(1);
    expect(tour.slides.some((s: { text?: string }) => s.text?.includes('<b>'))).toBe(true);
    expect(tour.slides.filter((s: { href?: string }) => s.href)).toHaveLength(1);
    expect(tour.learnMore).toEqual({
      text: expect.any(String),
      href: expect.stringMatching(/^https:/),
    });
    // Follows the src values as served, so a slide whose picture has no entry in the module fails
    // here.
    for (const slide of tour.slides as { src: string }[]) {
      const picture = await app.inject({ url: slide.src });
      expect(picture.statusCode).toBe(200);
      expect(picture.headers['content-type']).toContain('image/svg+xml');
    }
    // A well-formed .svg name without a picture must give 404.
    expect((await app.inject({ url: '/storage/Mobile/tour/other.svg' })).statusCode).toBe(404);
  });
});
