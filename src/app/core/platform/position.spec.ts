/*
 * Checks that the verdict rests on the failure's `code` alone, with browser numbers and plugin
 * strings held in one set, and that a missing error record counts as no refusal instead of
 * throwing.
 */
import { isPermissionRefusal } from './position';

describe('telling a refused permission from other position failures', () => {
  it.each([
    ['the browser’s PERMISSION_DENIED', { code: 1 }, true],
    ['the plugin’s "denied"', { code: 'OS-PLUG-GLOC-0003' }, true],
    ['the plugin’s "restricted"', { code: 'OS-PLUG-GLOC-0008' }, true],
    ['the browser’s time-out', { code: 3 }, false],
    ['the plugin’s time-out', { code: 'OS-PLUG-GLOC-0010' }, false],
    ['location services off', { code: 'OS-PLUG-GLOC-0007' }, false],
    ['no error record', undefined, false],
  ])('%s', (_, error, refused) => {
    expect(isPermissionRefusal(error)).toBe(refused);
  });
});
