import { Injectable, inject } from '@angular/core';
import { LogService } from '../log.service';
import { DevicePlatform } from './device-platform';
import type { DeviceKeyboard } from './keyboard';
import { DEVICE_LIFECYCLE } from './lifecycle';
import type { DeviceFileTransfer } from './upload';

/**
 * The native plugins that can be looked up by name. Capacitor's plugin proxies answer every
 * property, `then` included, so a promise must never resolve with one: each is wrapped.
 */
const NATIVE_PLUGINS: Record<string, () => Promise<object>> = {
  Keyboard: () =>
    import('@capacitor/keyboard').then(({ Keyboard }): DeviceKeyboard => ({
      setScroll: (options) => Keyboard.setScroll(options),
      addListener: (event, handler) =>
        event === 'keyboardWillShow'
          ? Keyboard.addListener('keyboardWillShow', () => handler())
          : Keyboard.addListener('keyboardWillHide', () => handler()),
    })),
  FileTransfer: () =>
    import('@capacitor/file-transfer').then(({ FileTransfer }): DeviceFileTransfer => ({
      uploadFile: (options) => FileTransfer.uploadFile(options),
    })),
};

/** $pluginService */
@Injectable({ providedIn: 'root' })
export class PluginService {
  private readonly lifecycle = inject(DEVICE_LIFECYCLE);
  private readonly platform = inject(DevicePlatform);
  private readonly log = inject(LogService);
  /** Only the plugins this device has, loaded on first use. */
  private readonly available: Record<string, object> = {};

  async getPlugin<T>(path: string): Promise<T> {
    await this.lifecycle.ready();
    const found = this.get(await this.registry(path.split('.')[0]), path);
    if (found === undefined || found === null) {
      const message = `Plugin [${path}] not found.`;
      this.log.error(message);
      return Promise.reject(message);
    }
    return found as T;
  }

  /** Steps down from `root` along the dotted `path`; undefined when a step is missing. */
  get(root: unknown, path: string): unknown {
    let current = root;
    for (const name of path.split('.')) {
      if (current === undefined || current === null) {
        return undefined;
      }
      current = (current as Record<string, unknown>)[name];
    }
    return current;
  }

  private async registry(name: string): Promise<Record<string, object>> {
    const load = Object.hasOwn(NATIVE_PLUGINS, name) ? NATIVE_PLUGINS[name] : undefined;
    if (load && !this.available[name] && this.platform.hasPlugin(name)) {
      this.available[name] = await load();
    }
    return this.available;
  }
}
