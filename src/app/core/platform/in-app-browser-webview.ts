/*
 * Loads the plugin on demand, routes its page-load and close events to the caller's callbacks,
 * then opens the address.
 */
import type { InAppBrowserListeners } from './in-app-browser';

/** Opens `url` in the plugin's web view; listeners of an earlier window are dropped. */
export async function openPaymentWebView(url: string, listeners: InAppBrowserListeners): Promise<void> {
  const plugin = await import('@capacitor/inappbrowser');
  const browser = plugin.InAppBrowser;
  browser.removeAllListeners();
  // Both listeners are registered before the window opens, so the first page load is not missed;
  // an event without an address arrives as ''.
  await browser.addListener('browserPageNavigationCompleted', event => listeners.pageLoaded(event?.url ?? ''));
  await browser.addListener('browserClosed', () => listeners.closed?.());
  // The plugin's defaults are spread first, so the values named after them win.
  await browser.openInWebView({
    url,
    options: {
      ...plugin.DefaultWebViewOptions,
      showURL: false,
      showToolbar: true,
      clearCache: true,
      clearSessionCache: true,
      closeButtonText: 'close',
      android: { ...plugin.DefaultAndroidWebViewOptions, allowZoom: true },
      iOS: { ...plugin.DefaultiOSWebViewOptions, enableViewportScale: false },
    },
  });
}
