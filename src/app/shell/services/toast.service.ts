import { DOCUMENT, Injectable, inject } from '@angular/core';

const SHOW_MS = 3000;
const FADE_MS = 200;

/**
 * $toastService: one short message at a time, 63 px above the bottom edge, clear of the tab bar.
 * A small host of its own, since an Ionic toast can neither be removed without its leave
 * animation nor sit at a fixed offset; building it synchronously also means an older toast can
 * never appear after a newer one.
 */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly document = inject(DOCUMENT);
  private timers: ReturnType<typeof setTimeout>[] = [];

  show(text: string): void {
    this.removeShown();
    const holder = this.document.createElement('div');
    holder.className = 'toast-message';
    Object.assign(holder.style, {
      position: 'fixed',
      left: '0',
      right: '0',
      bottom: 'calc(63px + var(--ion-safe-area-bottom, 0px))',
      display: 'flex',
      justifyContent: 'center',
      pointerEvents: 'none',
      zIndex: '30000',
      transition: `opacity ${FADE_MS}ms ease-out`,
    });
    const box = this.document.createElement('div');
    box.className = 'toast-message-text';
    // Plain text: markup in a message is shown, never interpreted.
    box.textContent = text;
    Object.assign(box.style, {
      pointerEvents: 'auto',
      maxWidth: '80%',
      minHeight: '1.2em',
      padding: '10px 16px',
      borderRadius: '6px',
      background: 'rgba(0, 0, 0, 0.8)',
      color: '#fff',
      fontSize: '14px',
      textAlign: 'center',
    });
    holder.appendChild(box);
    this.document.body.appendChild(holder);
    this.timers = [
      setTimeout(() => (holder.style.opacity = '0'), SHOW_MS),
      setTimeout(() => holder.remove(), SHOW_MS + FADE_MS),
    ];
  }

  private removeShown(): void {
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.document.querySelectorAll('.toast-message').forEach((el) => el.remove());
  }
}
