/*
 * Checks the shape of new device ids and the reading and writing of the cookie that keeps them.
 */
import { deviceIdCookieText, newDeviceId, readDeviceIdCookie } from './device-id';

describe('device id', () => {
  it('has the shape of a version-4 UUID', () => {
    // Repeated because a single random id could have a fitting digit by chance.
    for (let i = 0; i < 50; i++) {
      const id = newDeviceId();
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(id[14]).toBe('4');
      expect('89ab').toContain(id[19]);
    }
  });

  it('maps "y" to 8..b whatever the random byte', () => {
    // A byte of 255 gives 15, "f", for "x" and (15 & 3) | 8 = 11, "b", for "y"; a byte of 0 gives
    // 0 and 8.
    expect(newDeviceId(n => new Array(n).fill(0xff))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(newDeviceId(n => new Array(n).fill(0))).toBe('00000000-0000-4000-8000-000000000000');
  });

  // The name must match from the start of a piece, and the value runs to the next semicolon,
  // further "=" signs included.
  it.each([
    ['UUID=abc', 'abc'],
    ['a=1; UUID=abc; b=2', 'abc'],
    ['a=1;UUID=abc', 'abc'],
    ['XUUID=nope', ''],
    ['XUUID=nope; UUID=yes', 'yes'],
    ['UUID=', ''],
    ['UUID', ''],
    ['', ''],
    [';;; =; UUID=x=y', 'x=y'],
  ])('reads the cookie text %j as %j', (text, expected) => {
    expect(readDeviceIdCookie(text)).toBe(expected);
  });

  it('writes the cookie for 20 years on the root path', () => {
    const now = new Date(Date.UTC(2026, 0, 1));
    const text = deviceIdCookieText('abc', now);
    const expires = new Date(now.getTime() + 7300 * 86400000).toUTCString();
    expect(text).toBe(`UUID=abc; expires=${expires}; path=/; SameSite=Lax`);
    expect(deviceIdCookieText('abc', now, true)).toContain('; Secure');
  });
});
