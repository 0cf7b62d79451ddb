import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

/** Ionic's own navigation sits at 0, its overlays at 100. */
export const APP_BACK_PRIORITY = 10;
/** Our modals, pickers and popups: above Ionic's overlays, so they close first. */
export const OVERLAY_BACK_PRIORITY = 201;

/** Every kind of overlay a back press can go to. */
export const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

/** The top-most presented overlay, toasts aside. */
export function topOverlay(doc: Document): HTMLElement | undefined {
  const shown = Array.from(doc.querySelectorAll<HTMLElement>(OVERLAYS)).filter(
    (el) => !el.classList.contains('overlay-hidden'),
  );
  return shown.at(-1);
}

/**
 * A back action for one overlay at 201: it acts only while its overlay is the top-most one and
 * otherwise passes the press on (a "Discard …?" popup over a modal closes first).
 */
export function registerOverlayBack(
  platform: Platform,
  overlay: HTMLElement,
  action: () => void,
): Subscription {
  return platform.backButton.subscribeWithPriority(OVERLAY_BACK_PRIORITY, (processNextHandler) => {
    if (topOverlay(overlay.ownerDocument) === overlay) {
      action();
    } else {
      processNextHandler();
    }
  });
}
