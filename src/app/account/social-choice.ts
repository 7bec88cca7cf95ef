import type { Subscription } from 'rxjs';
import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import type { SocialProvider, SocialSignIn } from '../core/platform/social-sign-in';
import { accountPlatformCode, shownSocialProviders, socialFlagsFor, type SocialFlags } from './social-flags';
import { type SocialScreen, SocialSignInFlow } from './social-sign-in.flow';

/**
 * The social buttons' state on the login screen and the registration chooser: the flags,
 * taken once start-up has restored the state (and again once the first settings arrive when
 * the screen came first), and the sign-in sequence behind the buttons.
 */
export class SocialChoice {
  flags: SocialFlags = { is_facebook_login: 'false', is_google_login: 'false', is_apple_login: 'false' };
  readonly plf: 'android' | 'ios' | 'web';
  private readonly flow: SocialSignInFlow;
  private settingsSub?: Subscription;

  constructor(
    private readonly app: AppService,
    facility: SocialSignIn,
    screen: SocialScreen,
  ) {
    this.plf = accountPlatformCode(name => app.platform.is(name));
    this.flow = new SocialSignInFlow(app, facility, screen);
  }

  /** Call once the state record is restored. */
  takeFlags(): void {
    this.flags = socialFlagsFor(this.app.appObject);
    if (this.app.isSettingsLoaded || this.settingsSub) return;
    this.settingsSub = this.app.triggerSettingsLoadedSuccssfulyCallback().subscribe(() => {
      this.flags = socialFlagsFor(this.app.appObject);
      this.dispose();
    });
  }

  get shownProviders(): SocialProvider[] {
    return shownSocialProviders(this.flags, this.plf, this.app.isMobileWeb());
  }

  get isRunning(): boolean {
    return this.flow.isRunning;
  }

  run(provider: SocialProvider, onWebSuccess: (reply: ApiResponse) => void): Promise<void> {
    return this.flow.run(provider, onWebSuccess);
  }

  dispose(): void {
    this.settingsSub?.unsubscribe();
    this.settingsSub = undefined;
  }
}
