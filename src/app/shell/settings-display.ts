import { checkedUrl } from '../core/platform/safe-url';
import { parseJsonField } from '../core/records';

/** The app's name and icon from the main branch's `web_meta`; empty texts where it has none. */
export function webMetaNameAndIcon(webMeta: unknown): { appName: string; appIcon: string } {
  const meta = parseJsonField<Record<string, unknown>>(webMeta, 'web_meta');
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { appName: text(meta?.['appName']), appIcon: text(meta?.['appIcon']) };
}

/** Whether the favourite-restaurant prompt applies: a franchise of several branches without a favourite. */
export function favouritePromptWanted(settings: any, favouriteRestaurant: unknown): boolean {
  return settings?.is_franchise === 'true' && !!settings?.app_configuration?.has_multiple_restaurants && !favouriteRestaurant;
}

/** What the root screen takes from the first applied settings. */
export interface RootSettingsDisplay {
  /** Store links; empty where the settings have none. */
  iOsLink: string;
  androidLink: string;
  /** From the main branch's `web_meta`; undefined when it has none, so the screen keeps its own. */
  appName?: string;
  appIcon?: string;
  /** The document meta tags to set, by name. */
  metaTags: { name: 'description' | 'keywords'; content: string }[];
}

export function rootSettingsDisplay(settings: any, backendOrigin: string): RootSettingsDisplay {
  const main = settings?.main_restaurant;
  const display: RootSettingsDisplay = { iOsLink: settings?.ios_link || '', androidLink: settings?.android_link || '', metaTags: [] };
  if (main?.web_meta) {
    const meta = webMetaNameAndIcon(main.web_meta);
    display.appName = meta.appName;
    // The icon is shown as a picture: only an address the app may load, relative ones read against the backend.
    display.appIcon = meta.appIcon ? (checkedUrl(meta.appIcon, 'web', backendOrigin) ?? '') : '';
  }
  if (main?.meta_description) display.metaTags.push({ name: 'description', content: main.meta_description });
  if (main?.meta_keywords) display.metaTags.push({ name: 'keywords', content: main.meta_keywords });
  return display;
}
