import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import type { SocialProvider } from '../core/platform/social-sign-in';
import type { SocialChoice } from './social-choice';

export type SocialLabels = Record<SocialProvider, string>;

/**
 * The social part the login screen and the registration chooser share: the flags, the
 * platform code, the button labels and the handlers. A sign-in in the web shop is reported
 * through `onLoginSuccess`.
 */
export abstract class SocialSignInScreen {
  abstract readonly app: AppService;
  abstract readonly social: SocialChoice;
  abstract readonly onLoginSuccess: { emit(value: ApiResponse[]): void };
  /** The button labels outside an order and within one. */
  protected abstract readonly socialLabelSet: { plain: SocialLabels; order: SocialLabels };

  get is_facebook_login(): string {
    return this.social.flags.is_facebook_login;
  }
  get is_google_login(): string {
    return this.social.flags.is_google_login;
  }
  get is_apple_login(): string {
    return this.social.flags.is_apple_login;
  }
  get plf(): string {
    return this.social.plf;
  }

  get socialLabels(): SocialLabels {
    return this.app.appObject.isOrderProcess ? this.socialLabelSet.order : this.socialLabelSet.plain;
  }

  doAppleLogin(): Promise<void> {
    return this.signInWith('apple');
  }
  doFacebookLogin(): Promise<void> {
    return this.signInWith('facebook');
  }
  doGoogleLogin(): Promise<void> {
    return this.signInWith('google');
  }

  signInWith(provider: SocialProvider): Promise<void> {
    return this.social.run(provider, reply => this.onLoginSuccess.emit([reply]));
  }
}
