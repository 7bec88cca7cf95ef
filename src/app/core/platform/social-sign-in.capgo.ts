import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import type { SocialProfile, SocialProvider, SocialSignIn } from './social-sign-in';

/**
 * Social sign-in through the Capacitor social-login plugin: the providers' web SDKs in the
 * browser, Sign in with Apple natively on iOS. The plugin loads on first use, with automatic
 * sign-in off, so no account screen pays for it before a button is tapped.
 */
export class CapgoSocialSignIn implements SocialSignIn {
  private plugin?: Promise<SocialLoginPlugin>;

  constructor(
    private readonly googleClientId: string,
    private readonly facebookAppId: string,
    private readonly loadPlugin: () => Promise<SocialLoginPlugin> = () => import('@capgo/capacitor-social-login').then(m => m.SocialLogin),
  ) {}

  private load(): Promise<SocialLoginPlugin> {
    if (this.plugin) return this.plugin;
    const loading = this.loadPlugin().then(async plugin => {
      await plugin.initialize({
        google: { webClientId: this.googleClientId, mode: 'online' },
        facebook: { appId: this.facebookAppId },
        apple: {},
      });
      return plugin;
    });
    // A failed load or set-up is tried again at the next tap, not kept for the whole run.
    loading.catch(() => {
      if (this.plugin === loading) this.plugin = undefined;
    });
    this.plugin = loading;
    return loading;
  }

  async signIn(provider: SocialProvider): Promise<SocialProfile> {
    const plugin = await this.load();
    const answer = await signInWith(plugin, provider);
    return answer;
  }

  async signOut(provider: SocialProvider): Promise<void> {
    const plugin = await this.load();
    await plugin.logout({ provider });
  }
}

async function signInWith(plugin: SocialLoginPlugin, provider: SocialProvider): Promise<SocialProfile> {
  switch (provider) {
    case 'google': {
      const { result } = await plugin.login({ provider: 'google', options: { scopes: ['email', 'profile'] } });
      if (!('idToken' in result)) return emptyProfile();
      return {
        ...emptyProfile(),
        email: result.profile.email ?? '',
        firstName: result.profile.givenName ?? '',
        lastName: result.profile.familyName ?? '',
        userId: result.profile.id ?? '',
        token: result.idToken ?? '',
      };
    }
    case 'facebook': {
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions: ['email', 'public_profile'] } });
      const name = splitName(result.profile.name);
      return {
        ...emptyProfile(),
        email: result.profile.email ?? '',
        firstName: name.first,
        lastName: name.last,
        userId: result.profile.userID ?? '',
        token: result.accessToken?.token ?? '',
      };
    }
    case 'apple': {
      const { result } = await plugin.login({ provider: 'apple', options: { scopes: ['email', 'name'] } });
      return {
        ...emptyProfile(),
        email: result.profile.email ?? '',
        firstName: result.profile.givenName ?? '',
        lastName: result.profile.familyName ?? '',
        userId: result.profile.user ?? '',
        token: result.idToken ?? '',
      };
    }
  }
}

function emptyProfile(): SocialProfile {
  return { email: '', firstName: '', middleName: '', lastName: '', userId: '', token: '' };
}

/** Splits a display name into first and last name at its first blank. */
export function splitName(name: string | null | undefined): { first: string; last: string } {
  const text = (name ?? '').trim();
  const gap = text.indexOf(' ');
  return gap < 0 ? { first: text, last: '' } : { first: text.slice(0, gap), last: text.slice(gap + 1).trim() };
}
