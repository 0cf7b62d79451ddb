import type { MediaRecord } from '../store/records';

/** Pixel width of each `MediaSizeTypeMessage`: Original, then 32 to 1024. */
export const SIZE_PIXELS: Record<number, number> = {
  1: 1200,
  2: 32,
  3: 64,
  4: 128,
  5: 256,
  6: 512,
  7: 1024,
};

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

/** A seeded picture: a coloured square with initials, no script and no outside reference. */
export function drawSvg(item: MediaRecord, sizeType: number): Buffer {
  const { label, hue } = item.drawing ?? { label: '?', hue: 0 };
  const px = SIZE_PIXELS[sizeType] ?? 256;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${px}" height="${px}" viewBox="0 0 100 100">` +
      `<rect width="100" height="100" fill="hsl(${hue},55%,50%)"/>` +
      `<text x="50" y="60" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">${escapeXml(initials(label))}</text>` +
      `<title>${escapeXml(label)}</title></svg>`,
  );
}

/** The body served for one size of an item, or nothing. */
export function mediaBody(
  item: MediaRecord,
  sizeType: number,
): { body: Buffer; type: string } | undefined {
  if (!item.processed || !item.sizes.includes(sizeType)) {
    return undefined;
  }
  if (item.upload) {
    return { body: item.upload, type: 'image/jpeg' };
  }
  return { body: drawSvg(item, sizeType), type: 'image/svg+xml' };
}

/** The competition logo the app falls back to. */
export const DEFAULT_LOGO = drawSvg(
  { key: 'default', version: 1, drawing: { label: 'Meet', hue: 210 }, sizes: [1], processed: true },
  5,
);
