import type { AppService } from '../core/app.service';
import type { ApiResponse } from '../core/http/api-response';
import { escapeHtml } from '../core/restaurant/allergen-text';
import type { SocialProfile, SocialProvider, SocialSignIn } from '../core/platform/social-sign-in';

/** Which screen started the sign-in: the login screen or the registration chooser. */
export type SocialScreen = 'login' | 'chooser';

const SIGN_OUT_DELAY_MS = 5000;

const FAILURE_PREFIX: Record<SocialProvider, string> = {
  google: 'google error : ',
  facebook: 'FB login web : ',
  apple: 'apple login error : ',
};

/** Raised by a sign-in facility that cannot start at all (its SDK did not load). */
export class SocialSignInUnavailable extends Error {}

/** Only the failure's message goes to the console: a provider reply may carry tokens. */
function failureText(err: unknown): string {
  return err instanceof Error ? err.message : typeof err === 'string' ? err : 'sign-in failed';
}

/**
 * The social sign-in: the provider's own sign-in, the account registration at the backend
 * ("register"), then the backend sign-in ("login"). The backend verifies `provider_token`; a
 * provider reply without one sends nothing. One sequence runs at a time per screen.
 */
export class SocialSignInFlow {
  private running = false;

  constructor(
    private readonly app: AppService,
    private readonly signInFacility: SocialSignIn,
    private readonly screen: SocialScreen,
  ) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Whether the provider's sign-in can run here at all. */
  canRun(provider: SocialProvider): boolean {
    const app = this.app;
    const phoneOs = app.platform.is('android') || app.platform.is('ios');
    if (provider === 'apple') return app.platform.is('ios') && !app.isMobileWeb();
    return app.isWebVersion || (app.isMobileWeb() && phoneOs);
  }

  /**
   * Runs the sequence; `onWebSuccess` receives the "login" reply in the web layout, elsewhere
   * the customer goes on to the checkout or the profile.
   */
  async run(provider: SocialProvider, onWebSuccess: (reply: ApiResponse) => void): Promise<void> {
    if (this.running || !this.canRun(provider)) return;
    this.running = true;
    try {
      const profile = await this.providerSignIn(provider);
      if (!profile) return;
      const reply = await this.registerAndSignIn(provider, profile);
      // Signing out of Facebook ends its token, so the chooser does it once the backend has used it.
      if (provider === 'facebook' && this.screen === 'chooser') void this.signOut(provider);
      if (!reply?.status) return;
      if (this.app.isWebVersion) onWebSuccess(reply);
      else await this.app.navigateToRegisterd();
    } finally {
      this.running = false;
    }
  }

  private async providerSignIn(provider: SocialProvider): Promise<SocialProfile | undefined> {
    let profile: SocialProfile | undefined;
    try {
      profile = await this.signInFacility.signIn(provider);
    } catch (err) {
      this.reportFailure(provider, err);
    }
    if (provider === 'google') this.signOutLater(provider);
    if (provider === 'facebook' && profile && this.screen === 'login') this.signOutLater(provider);
    return profile && this.hasWhatIsNeeded(provider, profile) ? profile : undefined;
  }

  private hasWhatIsNeeded(provider: SocialProvider, profile: SocialProfile): boolean {
    if (!profile.token) return false;
    if (provider === 'apple') return this.screen === 'login' ? !!profile.userId : !!profile.email;
    return !!profile.email;
  }

  private async registerAndSignIn(provider: SocialProvider, profile: SocialProfile): Promise<ApiResponse | undefined> {
    const withUserId = provider === 'apple' && this.screen === 'login';
    const lastName = provider === 'apple' && profile.middleName ? `${profile.middleName} ${profile.lastName}` : profile.lastName;
    let registration: ApiResponse;
    try {
      registration = await this.app.register({
        email: profile.email,
        first_name: profile.firstName,
        last_name: lastName,
        mobile_number: '',
        tac: true,
        newsalert: 'false',
        type: provider,
        ...(withUserId ? { user_id: profile.userId } : {}),
        provider_token: profile.token,
      });
    } catch (err) {
      console.log('registerError : ', failureText(err));
      return undefined;
    }
    if (!registration?.status && !registration?.['already_exists']) return undefined;
    try {
      return await this.app.login({
        email: profile.email,
        password: '',
        type: provider,
        ...(withUserId ? { user_id: profile.userId } : {}),
        provider_token: profile.token,
      });
    } catch {
      return undefined;
    }
  }

  private reportFailure(provider: SocialProvider, err: unknown): void {
    if (provider === 'apple' && this.screen === 'chooser') {
      const title = err instanceof SocialSignInUnavailable ? 'apple login error outside' : 'apple login error';
      void this.app.showAlert('error-detailed-info', title, escapeHtml(JSON.stringify({ error: failureText(err) })), false);
      return;
    }
    console.log(FAILURE_PREFIX[provider], failureText(err));
  }

  private signOutLater(provider: SocialProvider): void {
    setTimeout(() => void this.signOut(provider), SIGN_OUT_DELAY_MS);
  }

  private async signOut(provider: SocialProvider): Promise<void> {
    try {
      await this.signInFacility.signOut(provider);
    } catch {
      // Nothing to undo: the provider session simply stays.
    }
  }
}
