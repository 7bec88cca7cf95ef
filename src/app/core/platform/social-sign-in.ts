import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { CapgoSocialSignIn } from './social-sign-in.capgo';
import { StandInSocialSignIn } from './social-sign-in.stand-in';

export type SocialProvider = 'google' | 'facebook' | 'apple';

/**
 * What a provider's sign-in gives back. `token` is the proof the backend verifies (Google's ID
 * token, Facebook's access token, Apple's identity token); empty when the provider sent none.
 */
export interface SocialProfile {
  email: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /** The provider's user identifier (Apple's `user`). */
  userId: string;
  token: string;
}

/**
 * The providers' own sign-in: Google and Facebook in the browser, Apple in the iOS app.
 * Each call fails when the customer cancels or the provider refuses.
 */
@Injectable({ providedIn: 'root', useFactory: () => socialSignInFor(environment.SOCIAL_SIGN_IN_URL) })
export abstract class SocialSignIn {
  abstract signIn(provider: SocialProvider): Promise<SocialProfile>;
  abstract signOut(provider: SocialProvider): Promise<void>;
}

/** The providers' SDKs, or the stand-in the settings name (demo builds). */
export function socialSignInFor(standInUrl: string): SocialSignIn {
  return standInUrl ? new StandInSocialSignIn(standInUrl) : new CapgoSocialSignIn(environment.GOOGLE_LOGIN_WEB_CLIENT_ID, environment.FACEBOOK_LOGIN_APP_ID);
}
