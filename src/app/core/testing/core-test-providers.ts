import { importProvidersFrom, type Provider, type EnvironmentProviders } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { NativeHttp } from '../http/native-http';
import { STORE_NAME } from '../storage/storage-keys';

/** A native bridge that is never reached in browser-mode tests. */
class UnusedNativeHttp extends NativeHttp {
  postJson(): never {
    throw new Error('native bridge used in a browser test');
  }
}

/** What `AppService` and its collaborators need in a unit test (browser transport, local storage). */
export function coreTestProviders(): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter([]),
    provideIonicAngular({ mode: 'md' }),
    provideTranslateService(),
    importProvidersFrom(IonicStorageModule.forRoot({ name: STORE_NAME, driverOrder: ['localStorageWrapper'] })),
    { provide: NativeHttp, useClass: UnusedNativeHttp },
  ];
}
