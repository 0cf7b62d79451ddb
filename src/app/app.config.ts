import { ApplicationConfig, ErrorHandler, provideAppInitializer } from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  RouteReuseStrategy,
  provideRouter,
  withHashLocation,
  withRouterConfig,
} from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { registerFeedTypes } from './screens/fans/feed-widgets/register-feed-types';
import { authInterceptor } from './shell/auth.interceptor';
import { LogErrorHandler } from './shell/services/analytics/log-error-handler';
import { pageTransition } from './shell/page-transition';
import { STATES, buildRoutes } from './shell/states';
import { startUp } from './shell/start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    provideIonicAngular({
      // Without the set-input API, modals overwrite signal inputs.
      useSetInputAPI: true,
      // Icon-only back buttons: no text, no previous title.
      backButtonText: '',
      backButtonIcon: 'arrow-back',
      // A `backbutton` event reaches the back handlers in every build, browsers included.
      hardwareBackButton: true,
      experimentalCloseWatcher: false,
      navAnimation: pageTransition,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      buildRoutes(STATES),
      withHashLocation(),
      withRouterConfig({ paramsInheritanceStrategy: 'always' }),
    ),
    provideHttpClient(withFetch(), withInterceptors([authInterceptor])),
    // Errors in templates, hooks and handlers go to the log, and through it to analytics.
    { provide: ErrorHandler, useClass: LogErrorHandler },
    provideAppInitializer(startUp),
    provideAppInitializer(registerFeedTypes),
  ],
};
