import type { Provider } from '@angular/core';
import { CapacitorNativeHttp, NativeHttp } from '../http/native-http';
import { CapacitorNetworkEvents, NetworkEvents } from './network';
import { OneSignalPushNotifications, PushNotifications } from './push';
import { CapacitorSplashScreen, SplashScreenService } from './splash-screen';
import { GoogleMapsLibrary, MapsLibrary } from './maps';
import { CapacitorCurrentPosition, CurrentPosition } from './position';
import { CapacitorInAppBrowser, InAppBrowser } from './in-app-browser';
import { AppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { PhoneDialer, TelLinkDialer } from './dialer';

/**
 * The device services the app uses, each behind its own interface. Tests replace these with
 * fakes; the list grows with each service.
 */
export const PLATFORM_PROVIDERS: Provider[] = [
  { provide: NativeHttp, useClass: CapacitorNativeHttp },
  { provide: SplashScreenService, useClass: CapacitorSplashScreen },
  { provide: NetworkEvents, useClass: CapacitorNetworkEvents },
  { provide: PushNotifications, useClass: OneSignalPushNotifications },
  { provide: MapsLibrary, useClass: GoogleMapsLibrary },
  { provide: CurrentPosition, useClass: CapacitorCurrentPosition },
  { provide: InAppBrowser, useClass: CapacitorInAppBrowser },
  { provide: AppLifecycle, useClass: CapacitorAppLifecycle },
  { provide: PhoneDialer, useClass: TelLinkDialer },
];
