import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { SplashScreenWeb } from '@capacitor/splash-screen/dist/esm/web';

// Registered here rather than by the package, whose browser half is a chunk loaded on the first
// call: every start calls the plugin, and waits for it.
const SplashScreen = registerPlugin<SplashScreenPlugin>('SplashScreen', { web: () => new SplashScreenWeb() });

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
