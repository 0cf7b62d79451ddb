import type { Animation } from '@ionic/angular';
import { createAnimation, mdTransitionAnimation } from '@ionic/core/components';

type TransitionOptions = Parameters<typeof mdTransitionAnimation>[1];

const IOS_DURATION_MS = 540;
const IOS_EASING = 'cubic-bezier(0.32, 0.72, 0, 1)';

/**
 * Page changes. Ionic's iOS transition moves only an `ion-header` and `ion-content` that sit right
 * under the page, and our pages hold them inside the nav bar and the screen frame, so on iOS the
 * whole page slides the same way instead; Android keeps Ionic's own transition.
 */
export function pageTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  if (opts.mode !== 'ios') {
    return mdTransitionAnimation(baseEl, opts);
  }
  const back = opts.direction === 'back';
  const rtl = baseEl.ownerDocument?.dir === 'rtl';
  const off = rtl ? '-100%' : '100%';
  const under = rtl ? '33%' : '-33%';
  const entering = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', `translateX(${back ? under : off})`, 'translateX(0%)')
    .afterClearStyles(['transform']);
  const transition = createAnimation()
    .duration(opts.duration ?? IOS_DURATION_MS)
    .easing(opts.easing ?? IOS_EASING)
    .fill('both')
    .addAnimation(entering);
  if (opts.leavingEl) {
    transition.addAnimation(
      createAnimation()
        .addElement(opts.leavingEl)
        .fromTo('transform', 'translateX(0%)', `translateX(${back ? off : under})`)
        .fromTo('opacity', 1, back ? 1 : 0.8)
        .afterClearStyles(['transform', 'opacity']),
    );
  }
  return transition;
}
