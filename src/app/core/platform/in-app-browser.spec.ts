import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory returns is made with
 * `vi.hoisted` to exist by then.
 */
const plugin = vi.hoisted(() => {
  const listeners: Record<string, (event?: unknown) => void> = {};
  return {
    listeners,
    InAppBrowser: {
      removeAllListeners: vi.fn(),
      addListener: vi.fn(async (name: string, listener: (event?: unknown) => void) => {
        // One callback is kept per event name, so a later registration replaces the earlier one.
        listeners[name] = listener;
        return { remove: async () => undefined };
      }),
      openInWebView: vi.fn(async () => undefined),
      close: vi.fn(async () => undefined),
    },
    DefaultWebViewOptions: { showURL: true, showToolbar: true, clearCache: true, clearSessionCache: true, closeButtonText: 'Close', showNavigationButtons: true },
    DefaultAndroidWebViewOptions: { allowZoom: false, hardwareBack: true },
    DefaultiOSWebViewOptions: { enableViewportScale: false, allowOverScroll: true },
  };
});
vi.mock('@capacitor/inappbrowser', () => plugin);

import { CapacitorInAppBrowser } from './in-app-browser';

describe('in-app browser through the plugin', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [CapacitorInAppBrowser] });
  });

  it('opens the page in its web view without address bar, cache cleared, zoom and a "close" button', async () => {
    await TestBed.inject(CapacitorInAppBrowser).open('https://pay.example/1', { pageLoaded: () => undefined });
    expect(plugin.InAppBrowser.openInWebView).toHaveBeenCalledWith({
      url: 'https://pay.example/1',
      options: expect.objectContaining({ showURL: false, showToolbar: true, clearCache: true, closeButtonText: 'close', android: expect.objectContaining({ allowZoom: true }) }),
    });
  });

  it('reports every finished page with its address and the closing, and closes on request', async () => {
    const loaded: string[] = [];
    let closed = 0;
    const browser = TestBed.inject(CapacitorInAppBrowser);
    await browser.open('https://pay.example/1', { pageLoaded: url => loaded.push(url), closed: () => closed++ });
    plugin.listeners['browserPageNavigationCompleted']({ url: 'https://pay.example/1' });
    plugin.listeners['browserPageNavigationCompleted']({ url: 'https://shop.example/return?x' });
    plugin.listeners['browserClosed']();
    expect(loaded).toEqual(['https://pay.example/1', 'https://shop.example/return?x']);
    expect(closed).toBe(1);
    await browser.close();
    expect(plugin.InAppBrowser.close).toHaveBeenCalledTimes(1);
    // The single call comes from `open`; `close` leaves the listeners registered.
    expect(plugin.InAppBrowser.removeAllListeners).toHaveBeenCalledTimes(1);
  });
});
