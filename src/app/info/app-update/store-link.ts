/** The store link of the platform the app runs on, or empty when there is none. */
export function storeLinkFor(platform: { is(name: 'android' | 'ios'): boolean }, settings: Record<string, any> | null | undefined): string {
  if (!settings) return '';
  if (platform.is('android')) return typeof settings['android_link'] === 'string' ? settings['android_link'] : '';
  if (platform.is('ios')) return typeof settings['ios_link'] === 'string' ? settings['ios_link'] : '';
  return '';
}
