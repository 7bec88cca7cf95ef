/*
 * Pins which addresses pass for each link kind, and that opening goes through the same check. A
 * passing address comes back as the parsed URL's `href`, a refused one as null.
 */
import { checkedUrl, openCheckedUrl } from './safe-url';

describe('checkedUrl', () => {
  // ' JavaScript:alert(1)' is trimmed and its scheme lowercased by the URL parser, so it is
  // refused like the plain spelling. 'not a url' has no base to be read against, so the
  // constructor throws and the answer is null.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', 'web', 'https://play.google.com/store/apps/details?id=x'],
    ['http://localhost:8787/pay', 'web', 'http://localhost:8787/pay'],
    ['http://127.0.0.1/pay', 'web', 'http://127.0.0.1/pay'],
    ['http://platform.localhost/x', 'web', 'http://platform.localhost/x'],
    ['http://example.com/pay', 'web', null],
    ['javascript:alert(1)', 'web', null],
    [' JavaScript:alert(1)', 'web', null],
    ['data:text/html,<b>x</b>', 'web', null],
    ['tel:+49301234', 'web', null],
    ['tel:+49301234', 'tel', 'tel:+49301234'],
    ['https://example.com', 'tel', null],
    ['mailto:info@example.com', 'mailto', 'mailto:info@example.com'],
    ['not a url', 'web', null],
    ['', 'web', null],
    [undefined, 'web', null],
  ] as const)('%s as %s', (address, kind, expected) => expect(checkedUrl(address, kind)).toBe(expected));

  it('reads a relative address against the given origin', () => {
    // Scheme and host come from the base, so one path passes under https and is refused under http
    // on a host that is not loopback.
    expect(checkedUrl('/images/icon/1', 'web', 'https://backend.example')).toBe('https://backend.example/images/icon/1');
    expect(checkedUrl('/images/icon/1', 'web', 'http://evil.example')).toBeNull();
  });
});

describe('openCheckedUrl', () => {
  it('opens a safe address and refuses any other with a console line', () => {
    const win = { open: vi.fn() };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(openCheckedUrl('https://apps.apple.com/app/x', '_blank', 'web', win as any)).toBe(true);
    expect(win.open).toHaveBeenCalledWith('https://apps.apple.com/app/x', '_blank', 'noopener');
    expect(openCheckedUrl('javascript:alert(1)', '_blank', 'web', win as any)).toBe(false);
    // Still one call after two attempts: the refused address never reached the window.
    expect(win.open).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
