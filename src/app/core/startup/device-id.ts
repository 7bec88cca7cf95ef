const COOKIE_NAME = 'UUID';
const COOKIE_LIFETIME_DAYS = 20 * 365;

/** The value of the "UUID" cookie in a document cookie text, or '' when there is none. */
export function readDeviceIdCookie(cookieText: string | null | undefined): string {
  for (const raw of (cookieText ?? '').split(';')) {
    const piece = raw.replace(/^ +/, '');
    if (piece.startsWith(COOKIE_NAME + '=')) {
      return piece.substring(COOKIE_NAME.length + 1);
    }
  }
  return '';
}

export function deviceIdCookieText(id: string, now: Date = new Date(), secure = false): string {
  const expires = new Date(now.getTime() + COOKIE_LIFETIME_DAYS * 24 * 60 * 60 * 1000);
  return `${COOKIE_NAME}=${id}; expires=${expires.toUTCString()}; path=/; SameSite=Lax${secure ? '; Secure' : ''}`;
}

export function writeDeviceIdCookie(doc: Document, id: string): void {
  doc.cookie = deviceIdCookieText(id, new Date(), doc.location?.protocol === 'https:');
}

/** A new id shaped like a version-4 UUID, drawn from the cryptographic random source. */
export function newDeviceId(randomBytes: (count: number) => ArrayLike<number> = cryptoRandomBytes): string {
  const template = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';
  const bytes = randomBytes(template.length);
  let i = 0;
  return template.replace(/[xy]/g, c => {
    const digit = bytes[i++] & 15;
    return (c === 'x' ? digit : (digit & 3) | 8).toString(16);
  });
}

function cryptoRandomBytes(count: number): Uint8Array {
  return crypto.getRandomValues(new Uint8Array(count));
}
