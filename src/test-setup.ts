// Date rules are checked west of UTC, where a UTC-midnight mistake shows up as the day before.
declare const process: { env: Record<string, string | undefined> };
process.env['TZ'] = 'America/New_York';

// Specs share one document: an overlay another spec left behind would sit on top and take the
// next spec's taps and back presses.
beforeEach(() => {
  document.body
    .querySelectorAll('ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover')
    .forEach((overlay) => overlay.remove());
});
