/** The spinner colour when the theme gives none at start. */
export const DEFAULT_SPINNER_RGB = '255, 7, 28';

/**
 * A colour of six hexadecimal digits (with or without "#") as its red, green and blue parts
 * in decimal, joined by ","; undefined for any other form, so the caller keeps its last value.
 */
export function spinnerRgb(color: unknown): string | undefined {
  if (typeof color !== 'string') return undefined;
  const hex = /^#?([0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  return [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16)).join(',');
}

/** A theme colour as a text, empty when the theme has none. */
export function themeColor(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The theme's `advance` switch, given as true or "true". */
export function usesAdvancedColors(half: Record<string, any> | null | undefined): boolean {
  return half?.['advance'] === true || half?.['advance'] === 'true';
}

/** An `advanced` colour when the half switches them on, else its fallback field of the half. */
export function advancedOr(half: Record<string, any> | null | undefined, advancedField: string, fallbackField: string): string {
  return themeColor(usesAdvancedColors(half) ? half?.['advanced']?.[advancedField] : half?.[fallbackField]);
}

/** Ionic's primary colour variables, drawn from the theme so no Ionic default blue shows. */
export interface IonicPrimary {
  primary: string;
  rgb: string;
  contrast: string;
  shade: string;
  tint: string;
}

function mixHex(hex: string, other: number, share: number): string {
  const parts = [0, 2, 4].map(at => parseInt(hex.slice(at, at + 2), 16));
  return '#' + parts.map(part => Math.round(part + (other - part) * share).toString(16).padStart(2, '0')).join('');
}

/**
 * The variables for a theme half's `primaryColor` and `primaryTextColor`. The rgb, shade
 * and tint forms need six hexadecimal digits; for other colour texts they stay empty and
 * Ionic keeps its own.
 */
export function ionicPrimary(half: Record<string, any> | null | undefined): IonicPrimary {
  const primary = themeColor(half?.['primaryColor']).trim();
  const contrast = themeColor(half?.['primaryTextColor']).trim();
  const hex = /^#?([0-9a-f]{6})$/i.exec(primary)?.[1];
  return {
    primary,
    contrast,
    rgb: hex ? (spinnerRgb(hex) ?? '') : '',
    // Ionic's own steps: 12 % towards black, 10 % towards white.
    shade: hex ? mixHex(hex, 0, 0.12) : '',
    tint: hex ? mixHex(hex, 255, 0.1) : '',
  };
}
