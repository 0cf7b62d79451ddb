/** Dialog-sized rather than full-screen, as the shell's choice popup is. */
export function dialogSized(modal: HTMLIonModalElement): void {
  const { style } = modal;
  style.setProperty('--width', 'min(90%, 360px)');
  style.setProperty('--height', 'auto');
  style.setProperty('--max-height', '80%');
  style.setProperty('--border-radius', '8px');
}
