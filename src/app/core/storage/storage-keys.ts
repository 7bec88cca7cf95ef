/** Keys of the key-value store. */
export const APP_OBJECT_KEY = 'appObject';
export const DEVICE_UUID_KEY = 'DEVICEUUID';

/** The key of the stored content pages; the content page screen reads the name from here. */
export const STORAGE_KEYS = { PAGES_KEY: 'APP_PAGES' } as const;

/** Name of the store. */
export const STORE_NAME = '__mirvan_master';
