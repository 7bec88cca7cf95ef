/*
 * Supplies the Google and Facebook client ids of the build's environment through an injection
 * token with a root-level factory, so screens can inject the configuration without a provider
 * entry of their own.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

export interface SocialSignInConfig {
  autoLogin: boolean;
  providers: { id: 'google' | 'facebook'; clientId: string }[];
}

/** The browser's social sign-in configuration, read by the account screens. */
export const SOCIAL_SIGN_IN_CONFIG = new InjectionToken<SocialSignInConfig>('SOCIAL_SIGN_IN_CONFIG', {
  providedIn: 'root',
  factory: () => ({
    autoLogin: false,
    providers: [
      { id: 'google', clientId: environment.GOOGLE_LOGIN_WEB_CLIENT_ID },
      { id: 'facebook', clientId: environment.FACEBOOK_LOGIN_APP_ID },
    ],
  }),
});
