/*
 * Offers the splash screen as plain show and hide calls behind a token, backed by the Capacitor
 * plugin or by FakeSplashScreenService, which serves both the browser and the fake case.
 */
import { InjectionToken, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { deviceFeature } from './device-feature';
import { FakeSplashScreenService } from './fake-splash-screen.service';

/** $splashScreen: the native splash screen, or its logging stand-in without the bridge. */
export interface SplashScreenControl {
  show(): void;
  hide(): void;
}

/**
 * `void` drops the plugin's promises, so callers cannot tell when the screen has actually appeared
 * or gone.
 */
const NATIVE_SPLASH: SplashScreenControl = {
  show: () => void SplashScreen.show(),
  hide: () => void SplashScreen.hide(),
};

export const SPLASH_SCREEN = new InjectionToken<SplashScreenControl>('SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () =>
    deviceFeature<SplashScreenControl>({
      plugin: 'SplashScreen',
      native: () => NATIVE_SPLASH,
      browser: () => inject(FakeSplashScreenService),
      fake: () => inject(FakeSplashScreenService),
    }),
});
