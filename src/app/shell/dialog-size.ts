/** Shows a modal at dialog size rather than full screen. */
export function sizeAsDialog(modal: HTMLIonModalElement): void {
  const { style } = modal;
  style.setProperty('--width', 'min(90%, 360px)');
  style.setProperty('--height', 'auto');
  style.setProperty('--max-height', '80%');
  style.setProperty('--border-radius', '8px');
}
