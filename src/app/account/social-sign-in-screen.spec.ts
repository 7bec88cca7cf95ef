import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import type { SocialProvider } from '../core/platform/social-sign-in';
import { defaultAppObject } from '../core/state/app-object';
import type { SocialChoice } from './social-choice';
import { SocialSignInScreen, type SocialLabels } from './social-sign-in-screen';

/**
 * The prefix makes the two label sets distinguishable: labels('order').google is 'order.google'.
 */
const labels = (prefix: string): SocialLabels => ({ apple: `${prefix}.apple`, facebook: `${prefix}.facebook`, google: `${prefix}.google` });

class Screen extends SocialSignInScreen {
  readonly app = { appObject: defaultAppObject() } as unknown as AppService;
  /**
   * Calls the success callback at once, as the web layout would after an accepted sign-in, so the
   * test can see what the base class does with the reply.
   */
  readonly run = vi.fn(async (_provider: SocialProvider, onWebSuccess: (reply: ApiResponse) => void) => onWebSuccess({ status: true, data: { id: 9 } } as ApiResponse));
  /**
   * Must come after `run`, because field initialisers execute in order and this one reads it.
   */
  readonly social = { flags: { is_facebook_login: 'true', is_google_login: 'false', is_apple_login: 'true' }, plf: 'ios', run: this.run } as unknown as SocialChoice;
  readonly onLoginSuccess = { emit: vi.fn() };
  protected readonly socialLabelSet = { plain: labels('plain'), order: labels('order') };
}

describe('SocialSignInScreen', () => {
  it.each([
    ['doAppleLogin', 'apple'],
    ['doFacebookLogin', 'facebook'],
    ['doGoogleLogin', 'google'],
  ] as const)('%s runs the %s sign-in and reports its web reply as [reply]', async (handler, provider) => {
    const screen = new Screen();
    await screen[handler]();
    expect(screen.run).toHaveBeenCalledExactlyOnceWith(provider, expect.any(Function));
    // The reply arrives wrapped in an array, since the output carries a list of arguments.
    expect(screen.onLoginSuccess.emit).toHaveBeenCalledExactlyOnceWith([{ status: true, data: { id: 9 } }]);
  });

  it('passes the flags and the platform through and labels the buttons for an order only within one', () => {
    const screen = new Screen();
    expect([screen.is_facebook_login, screen.is_google_login, screen.is_apple_login, screen.plf]).toEqual(['true', 'false', 'true', 'ios']);
    expect(screen.socialLabels.google).toBe('plain.google');
    // The same instance switches labels, which shows that the getter reads the order state at each
    // access.
    screen.app.appObject.isOrderProcess = true;
    expect(screen.socialLabels.google).toBe('order.google');
  });
});
