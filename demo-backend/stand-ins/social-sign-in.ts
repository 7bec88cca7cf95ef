// Stand-in for the social sign-in providers: answers with a demo account and a signed token,
// which the account endpoints verify the way a backend verifies a provider's token.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export type SocialProviderName = 'google' | 'facebook' | 'apple';

interface DemoSocialAccount {
  email: string;
  firstName: string;
  middleName: string;
  lastName: string;
  userId: string;
}

const ACCOUNTS: Record<SocialProviderName, DemoSocialAccount> = {
  google: { email: 'gina.gruber@example.com', firstName: 'Gina', middleName: '', lastName: 'Gruber', userId: 'google-7001' },
  facebook: { email: 'felix.fischer@example.com', firstName: 'Felix', middleName: '', lastName: 'Fischer', userId: 'facebook-7002' },
  apple: { email: 'alma.apfel@example.com', firstName: 'Alma', middleName: 'Maria', lastName: 'Apfel', userId: 'apple-7003' },
};

// A new secret each run: tokens of an earlier run are not accepted.
const SECRET = randomBytes(32);

function signature(payload: string): Buffer {
  return createHmac('sha256', SECRET).update(payload).digest();
}

export function isSocialProvider(value: unknown): value is SocialProviderName {
  return value === 'google' || value === 'facebook' || value === 'apple';
}

/** The stand-in's answer to a sign-in with `provider`: the account and its token. */
export function socialSignInAnswer(provider: SocialProviderName): DemoSocialAccount & { token: string } {
  const account = ACCOUNTS[provider];
  const payload = Buffer.from(JSON.stringify({ provider, email: account.email, userId: account.userId })).toString('base64url');
  return { ...account, token: `${payload}.${signature(payload).toString('base64url')}` };
}

/** The identity a token proves for `provider`, or undefined when it is missing, forged or of another provider. */
export function verifySocialToken(token: unknown, provider: string): { email: string; userId: string } | undefined {
  if (typeof token !== 'string') return undefined;
  const [payload, mac] = token.split('.');
  if (!payload || !mac) return undefined;
  const expected = signature(payload);
  const given = Buffer.from(mac, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims.provider === provider ? { email: String(claims.email), userId: String(claims.userId) } : undefined;
  } catch {
    return undefined;
  }
}
