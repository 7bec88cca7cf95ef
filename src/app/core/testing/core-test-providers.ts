import { type Provider, type EnvironmentProviders } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { provideIonic } from '../platform/ionic-providers';
import { provideTranslateService } from '@ngx-translate/core';
import { NativeHttp } from '../http/native-http';
import { RECORD_CHANNEL, STORE_OPENER, openDeviceStore } from '../storage/device-store';
import { InAppBrowser } from '../platform/in-app-browser';
import { FakeInAppBrowser } from '../platform/in-app-browser.fake';
import { ScrollReveal } from '../platform/scroll-reveal';
import { FakeScrollReveal } from '../platform/scroll-reveal.fake';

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
    provideIonic({ mode: 'md' }),
    provideTranslateService(),
    { provide: STORE_OPENER, useValue: () => openDeviceStore(['localStorageWrapper']) },
    { provide: NativeHttp, useClass: UnusedNativeHttp },
    { provide: InAppBrowser, useClass: FakeInAppBrowser },
    { provide: ScrollReveal, useClass: FakeScrollReveal },
    // No other tabs: a test's saves are not heard by the services of other tests.
    { provide: RECORD_CHANNEL, useValue: () => undefined },
  ];
}
