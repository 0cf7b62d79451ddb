import { webAddress } from '../../safe-url';

export interface TourSlide {
  /** Sanitised HTML shown above the picture. */
  readonly text?: string;
  /** The picture; absent when its address was refused, so the slide keeps its place. */
  readonly src?: string;
  /** Opened outside the app when the picture is tapped. */
  readonly href?: string;
}

export interface TourLearnMore {
  readonly text: string;
  readonly href: string;
}

/** The tour file on the storage host. */
export interface TourConfig {
  readonly title: string;
  readonly slides: readonly TourSlide[];
  readonly learnMore?: TourLearnMore;
}

/**
 * A `TourConfig` fit to show, or null when `body` is not one. Slide texts are remote HTML and
 * pass `sanitizeHtml`; addresses are resolved against `base` and kept only when http or https.
 */
export function checkTourConfig(
  body: unknown,
  sanitizeHtml: (html: string) => string | null,
  base: string,
): TourConfig | null {
  if (!isRecord(body) || !Array.isArray(body['slides'])) {
    return null;
  }
  const slides = body['slides'].map((raw: unknown): TourSlide => {
    const slide = isRecord(raw) ? raw : {};
    const text = typeof slide['text'] === 'string' ? sanitizeHtml(slide['text']) : null;
    const src = webAddress(slide['src'], base);
    const href = webAddress(slide['href'], base);
    return {
      ...(text ? { text } : {}),
      ...(src ? { src } : {}),
      ...(href ? { href } : {}),
    };
  });
  const learnMore = isRecord(body['learnMore']) ? body['learnMore'] : {};
  const learnMoreText = typeof learnMore['text'] === 'string' ? learnMore['text'] : '';
  const learnMoreHref = webAddress(learnMore['href'], base);
  return {
    title: typeof body['title'] === 'string' ? body['title'] : '',
    slides,
    ...(learnMoreText && learnMoreHref
      ? { learnMore: { text: learnMoreText, href: learnMoreHref } }
      : {}),
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
