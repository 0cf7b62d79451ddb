import type { PluginListenerHandle } from '@capacitor/core';

/** What the app uses of the phone's keyboard plugin, found through `$pluginService`. */
export interface DeviceKeyboard {
  setScroll(options: { isDisabled: boolean }): Promise<void>;
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide',
    handler: () => void,
  ): Promise<PluginListenerHandle>;
}
