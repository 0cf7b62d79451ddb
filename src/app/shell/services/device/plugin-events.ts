import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/** A plugin's listener as a shared stream; the listener goes when the last subscriber does. */
export function pluginEvents<T>(
  listen: (handler: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = listen((event) => subscriber.next(event));
    return () => void handle.then((h) => h.remove());
  }).pipe(share());
}
