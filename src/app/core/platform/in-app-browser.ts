import { Injectable, NgZone, inject } from '@angular/core';

/** What the app hears of a browser window it opened. */
export interface InAppBrowserListeners {
  /** Every page load that finished, with the page's address. */
  pageLoaded(url: string): void;
  /** The window was closed, by the app or by the customer. */
  closed?(): void;
}

/**
 * A browser window of its own over the phone app (the payment page), which reports each
 * finished page load with its address and can be closed by the app.
 */
export abstract class InAppBrowser {
  /** Opens `url`; listeners of an earlier window are dropped. */
  abstract open(url: string, listeners: InAppBrowserListeners): Promise<void>;
  abstract close(): Promise<void>;
}

/**
 * Capacitor's in-app browser in its web-view mode: only that mode reports the address of
 * each loaded page and can be closed on both Android and iOS. The plugin and its set-up load
 * on first use (only online payments in the phone app need them).
 */
@Injectable()
export class CapacitorInAppBrowser extends InAppBrowser {
  private readonly zone = inject(NgZone);

  async open(url: string, listeners: InAppBrowserListeners): Promise<void> {
    const { openPaymentWebView } = await import('./in-app-browser-webview');
    // Plugin callbacks come from outside Angular; run them inside so screens update.
    await openPaymentWebView(url, {
      pageLoaded: address => this.zone.run(() => listeners.pageLoaded(address)),
      closed: () => this.zone.run(() => listeners.closed?.()),
    });
  }

  async close(): Promise<void> {
    const { InAppBrowser: browser } = await import('@capacitor/inappbrowser');
    await browser.close();
  }
}
