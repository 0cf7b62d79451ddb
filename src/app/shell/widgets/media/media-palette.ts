import { InjectionToken } from '@angular/core';
import { MATERIAL_COLORS } from '../material-colors';

/** The colours of text and icon circles, indexed 0 to 18. */
export const MEDIA_PALETTE = MATERIAL_COLORS;

/**
 * A text's palette index: the sum of its UTF-16 code units (by index, so an emoji counts as its
 * two halves), so one name gets one colour in every widget.
 */
export function paletteIndex(text: string): number {
  let sum = 0;
  for (let i = 0; i < text.length; i++) sum += text.charCodeAt(i);
  return sum % MEDIA_PALETTE.length;
}

/** A whole number from 0 to 100, for the colour of an icon circle; tests fix it. */
export const MEDIA_RANDOM = new InjectionToken<() => number>('MEDIA_RANDOM', {
  providedIn: 'root',
  factory: () => () => Math.floor(Math.random() * 101),
});
