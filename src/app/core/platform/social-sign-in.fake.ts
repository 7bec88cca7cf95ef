import { type SocialProfile, type SocialProvider, SocialSignIn } from './social-sign-in';

/** Test double: answers with the profile or failure it is given and records its calls. */
export class FakeSocialSignIn extends SocialSignIn {
  readonly calls: string[] = [];
  answer: SocialProfile | Error = {
    email: 'gina@example.com', firstName: 'Gina', middleName: '', lastName: 'Gruber', userId: 'g-1', token: 'token-1',
  };

  async signIn(provider: SocialProvider): Promise<SocialProfile> {
    this.calls.push('signIn:' + provider);
    if (this.answer instanceof Error) throw this.answer;
    return { ...this.answer };
  }

  async signOut(provider: SocialProvider): Promise<void> {
    this.calls.push('signOut:' + provider);
  }
}
