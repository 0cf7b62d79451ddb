import { InjectionToken } from '@angular/core';
import Swiper from 'swiper';
import type { SwiperOptions } from 'swiper/types';

/** What the viewer uses of a Swiper. */
export interface ZoomSwiper {
  update(): void;
  destroy(deleteInstance?: boolean, cleanStyles?: boolean): void;
}

/** Makes the viewer's Swiper; tests put a fake here. Imported by the viewer only, so it loads lazily. */
export const SWIPER_FACTORY = new InjectionToken<
  (element: HTMLElement, options: SwiperOptions) => ZoomSwiper
>('SWIPER_FACTORY', {
  providedIn: 'root',
  factory: () => (element, options) => new Swiper(element, options),
});
