import { InAppBrowser, type InAppBrowserListeners } from './in-app-browser';

/** A browser window a test drives by hand: it reports the page loads the test names. */
export class FakeInAppBrowser extends InAppBrowser {
  readonly opened: string[] = [];
  closeCalls = 0;
  isOpen = false;
  private listeners?: InAppBrowserListeners;

  async open(url: string, listeners: InAppBrowserListeners): Promise<void> {
    this.opened.push(url);
    this.listeners = listeners;
    this.isOpen = true;
  }

  async close(): Promise<void> {
    this.closeCalls++;
    if (!this.isOpen) return;
    this.isOpen = false;
    this.listeners?.closed?.();
  }

  /** A page of the open window finished loading. */
  load(url: string): void {
    if (this.isOpen) this.listeners?.pageLoaded(url);
  }

  /** The customer closed the window. */
  closeByCustomer(): void {
    void this.close();
  }
}
