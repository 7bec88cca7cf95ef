/*
 * Sets up a bare Ionic app with routing, HTTP, translations, storage and a network listener. The
 * empty path redirects to a page that is imported lazily. Angular waits for the promise of the
 * storage initializer before it creates the root component, while the network one returns
 * undefined through `void` and holds nothing up.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideAppInitializer, provideZoneChangeDetection, type ApplicationConfig } from '@angular/core';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { Network } from '@capacitor/network';
import { Storage } from '@ionic/storage';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * Creating the instance opens nothing yet: `create()` has to finish before `get()` may be called,
 * hence the chain in the initializer below.
 */
const storage = new Storage({ name: 'bench-blank' });

export const blankAppConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ mode: 'md' }),
    provideRouter([
      { path: '', pathMatch: 'full', redirectTo: 'blank' },
      { path: 'blank', loadComponent: () => import('./blank.page').then(m => m.BlankPage) },
    ]),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateHttpLoader({ prefix: '/i18n/', suffix: '.json' }), lang: 'en', fallbackLang: 'en' }),
    // Opened and read before the first screen, as an app restoring its state would.
    provideAppInitializer(() => storage.create().then(store => store.get('state'))),
    // Listened to from the start, as an app reporting a lost connection would.
    provideAppInitializer(() => void Network.addListener('networkStatusChange', () => undefined)),
  ],
};
