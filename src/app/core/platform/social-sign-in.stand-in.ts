import type { SocialProfile, SocialProvider, SocialSignIn } from './social-sign-in';

/**
 * The demo backend's stand-in for the providers: it answers with a demo account and a token
 * that only the demo backend accepts. Used by the demo builds, which run without the internet.
 */
export class StandInSocialSignIn implements SocialSignIn {
  constructor(private readonly url: string) {}

  async signIn(provider: SocialProvider): Promise<SocialProfile> {
    const response = await fetch(`${this.url}?provider=${encodeURIComponent(provider)}`);
    if (!response.ok) throw new Error(`sign-in with ${provider} refused (${response.status})`);
    const answer = (await response.json()) as Partial<SocialProfile>;
    return {
      email: String(answer.email ?? ''),
      firstName: String(answer.firstName ?? ''),
      middleName: String(answer.middleName ?? ''),
      lastName: String(answer.lastName ?? ''),
      userId: String(answer.userId ?? ''),
      token: String(answer.token ?? ''),
    };
  }

  async signOut(): Promise<void> {}
}
