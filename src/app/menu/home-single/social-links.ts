import type { Restaurant } from '../../core/records';

export interface SocialButton {
  network: 'facebook' | 'instagram' | 'pinterest' | 'tiktok' | 'youtube';
  link: string;
  label: string;
  colour: string;
}

interface Network {
  network: SocialButton['network'];
  field: 'facebook_link' | 'instagram_link' | 'pinterest_link' | 'tiktok_link' | 'youtube_link';
  /** Put in front of the account name on the button. */
  prefix: string;
  colour: string;
}

const NETWORKS: Network[] = [
  { network: 'facebook', field: 'facebook_link', prefix: '/', colour: '#0165E1' },
  { network: 'instagram', field: 'instagram_link', prefix: '@', colour: '#cd486b' },
  { network: 'pinterest', field: 'pinterest_link', prefix: '@', colour: '#c8232c' },
  { network: 'tiktok', field: 'tiktok_link', prefix: '', colour: '#010101' },
  { network: 'youtube', field: 'youtube_link', prefix: '', colour: '#c8232c' },
];

/**
 * The account name in a profile link: its first path segment. TikTok links may carry a query
 * after the name; TikTok and YouTube names are written with "@".
 */
export function socialAccountName(link: string, network: SocialButton['network']): string {
  let name = link.split('/')[3] ?? '';
  if (network === 'tiktok') name = name.split('?')[0];
  if ((network === 'tiktok' || network === 'youtube') && !name.startsWith('@')) name = '@' + name;
  return name;
}

/** One button per network whose link and account name are both there, in the fixed order. */
export function socialButtons(main: Partial<Restaurant> | null | undefined): SocialButton[] {
  if (main?.show_social_buttons !== 'true') return [];
  const buttons: SocialButton[] = [];
  for (const { network, field, prefix, colour } of NETWORKS) {
    const link = typeof main[field] === 'string' ? (main[field] as string) : '';
    if (!link) continue;
    const name = socialAccountName(link, network);
    if (name) buttons.push({ network, link, label: prefix + name, colour });
  }
  return buttons;
}
