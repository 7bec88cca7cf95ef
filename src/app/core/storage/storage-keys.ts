/** Keys of the key-value store. */
export const APP_OBJECT_KEY = 'appObject';
export const DEVICE_UUID_KEY = 'DEVICEUUID';

/** The key of the stored content pages; the content page screen reads the name from here. */
export const STORAGE_KEYS = { PAGES_KEY: 'APP_PAGES' } as const;

/** Name of the store. */
export const STORE_NAME = '__mirvan_master';
/** The table of the store's database that holds the keys (the storage library's default). */
export const STORE_TABLE = '_ionickv';
