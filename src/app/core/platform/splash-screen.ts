import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
// Every start calls the plugin; its browser half comes with the app instead of as a chunk
// loaded on that first call.
import '@capacitor/splash-screen/dist/esm/web';

/** The phone's splash screen; in a browser both calls do nothing. */
export abstract class SplashScreenService {
  abstract show(): Promise<void>;
  abstract hide(): Promise<void>;
}

@Injectable()
export class CapacitorSplashScreen extends SplashScreenService {
  show(): Promise<void> {
    return SplashScreen.show();
  }
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
