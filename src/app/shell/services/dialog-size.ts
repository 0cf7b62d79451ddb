/** Sizes a modal as a dialog over the screen rather than a full-screen page. */
export function sizeAsDialog(modal: HTMLElement): void {
  const { style } = modal;
  style.setProperty('--width', 'min(90%, 360px)');
  style.setProperty('--height', 'auto');
  style.setProperty('--max-height', '80%');
  style.setProperty('--border-radius', '8px');
}
