/** What an address is opened or linked for; tel: and mailto: are only good for their own kind. */
export type LinkKind = 'web' | 'tel' | 'mailto';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOSTS.has(hostname) || hostname.endsWith('.localhost');
}

/**
 * The address as it may be opened, or null when it must be refused: https everywhere, http
 * only on the loopback origins used in development and tests, tel: and mailto: only for the
 * dialer and e-mail links.
 */
export function checkedUrl(address: unknown, kind: LinkKind = 'web', base?: string): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    // A relative address is read against `base` (the backend origin for its pictures).
    url = new URL(address.trim(), base || undefined);
  } catch {
    return null;
  }
  switch (kind) {
    case 'tel':
      return url.protocol === 'tel:' ? url.href : null;
    case 'mailto':
      return url.protocol === 'mailto:' ? url.href : null;
    default:
      if (url.protocol === 'https:') return url.href;
      if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url.href;
      return null;
  }
}

/**
 * Opens the address in `target` ("_blank" for a new window) when it passes `checkedUrl`;
 * otherwise writes one console line and opens nothing. Answers whether it opened.
 */
export function openCheckedUrl(address: unknown, target = '_blank', kind: LinkKind = 'web', win: Pick<Window, 'open'> = window): boolean {
  const url = checkedUrl(address, kind);
  if (!url) {
    console.log('refused address : ' + String(address));
    return false;
  }
  win.open(url, target, target === '_blank' ? 'noopener' : undefined);
  return true;
}
