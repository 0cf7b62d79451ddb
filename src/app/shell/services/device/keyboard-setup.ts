import { DOCUMENT, inject } from '@angular/core';
import { DevicePlatform } from './device-platform';
import { DeviceKeyboard } from './keyboard';
import { PluginService } from './plugin.service';

/**
 * The page body carries `keyboard-open` while the phone's keyboard shows. Without the plugin (a
 * browser) the lookup logs that it is missing and nothing more happens.
 */
export function setUpKeyboard(): void {
  const body = inject(DOCUMENT).body;
  const platform = inject(DevicePlatform);
  inject(PluginService)
    .getPlugin<DeviceKeyboard>('Keyboard')
    .then((keyboard) => {
      if (platform.platform() === 'ios') {
        // The web view must not scroll the page itself when a field takes the focus.
        void keyboard.setScroll({ isDisabled: true });
      }
      void keyboard.addListener('keyboardWillShow', () => body.classList.add('keyboard-open'));
      void keyboard.addListener('keyboardWillHide', () => body.classList.remove('keyboard-open'));
    })
    .catch(() => undefined);
}
