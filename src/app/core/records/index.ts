export * from './common';
export * from './delivery';
export * from './payment';
export * from './restaurant';
export * from './menu';
export * from './settings';
export { parseJsonField } from './json-field';
