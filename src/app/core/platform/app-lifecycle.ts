import { Injectable, NgZone, inject } from '@angular/core';

/** The app coming back to the foreground. */
export abstract class AppLifecycle {
  /**
   * Makes `handler` the one resume handler of the run, replacing any earlier one. It stays
   * while other screens are shown.
   */
  abstract setResumeHandler(handler: () => void): void;
}

/**
 * The Capacitor app plugin's resume event: the native lifecycle on phones, the document's
 * visibility in a browser. The plugin is loaded on first use, with the screen that asks.
 */
@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  private readonly zone = inject(NgZone);
  private handler?: () => void;
  private listening = false;

  setResumeHandler(handler: () => void): void {
    this.handler = handler;
    if (this.listening) return;
    this.listening = true;
    void import('@capacitor/app').then(({ App }) => App.addListener('resume', () => this.zone.run(() => this.handler?.())));
  }
}
