import { ApplicationConfig, provideAppInitializer } from '@angular/core';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import { RouteReuseStrategy, provideRouter, withHashLocation } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { authInterceptor } from './shell/auth.interceptor';
import { STATES, buildRoutes } from './shell/states';
import { startUp } from './shell/start-up';

export const appConfig: ApplicationConfig = {
  providers: [
    // Without the set-input API, modals overwrite signal inputs.
    provideIonicAngular({ useSetInputAPI: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(buildRoutes(STATES), withHashLocation()),
    provideHttpClient(withFetch(), withInterceptors([authInterceptor])),
    provideAppInitializer(startUp),
  ],
};
