/** Both steps fill the window at every width; above 768 px Ionic would draw a centred card. */
export function fillWindow(modal: HTMLElement): void {
  modal.style.setProperty('--width', '100%');
  modal.style.setProperty('--height', '100%');
}
