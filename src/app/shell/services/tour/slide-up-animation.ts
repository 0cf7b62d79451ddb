import type { Animation } from '@ionic/angular';
import { createAnimation } from '@ionic/core/components';

const DURATION_MS = 400;
const EASING = 'cubic-bezier(0.36, 0.66, 0.04, 1)';

function slide(baseEl: HTMLElement, from: string, to: string): Animation {
  const root = baseEl.shadowRoot ?? baseEl;
  const wrapper = root.querySelector('.modal-wrapper');
  // md mode starts the wrapper nearly transparent and only its own animation lifts that.
  const sheet = createAnimation().beforeStyles({ opacity: 1 }).fromTo('transform', from, to);
  if (wrapper) {
    sheet.addElement(wrapper);
  }
  return createAnimation()
    .addElement(baseEl)
    .easing(EASING)
    .duration(DURATION_MS)
    .addAnimation(sheet);
}

/** A full-screen modal that rises from the bottom; md mode would only fade it in a little. */
export const slideUpEnter = (baseEl: HTMLElement): Animation =>
  slide(baseEl, 'translateY(100%)', 'translateY(0)');

export const slideDownLeave = (baseEl: HTMLElement): Animation =>
  slide(baseEl, 'translateY(0)', 'translateY(100%)');
