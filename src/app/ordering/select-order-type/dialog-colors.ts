/** The colours of the order-type dialog, from the active half of the theme. */
export interface DialogColors {
  titleIcon: string;
  typeButton: string;
  typeButtonText: string;
  primary: string;
  primaryText: string;
}

/**
 * A missing theme gives "" for each colour. With `advance` on, a colour missing from the advanced
 * half falls back to the primary one: without `popupTitleIcon`, a primary of '#8c1c3a' also
 * colours the title icon. An empty text counts as given.
 */
export function dialogColors(theme: Record<string, any> | null | undefined): DialogColors {
  const half = theme ?? {};
  const advanced = half['advance'] === true || half['advance'] === 'true' ? (half['advanced'] ?? {}) : null;
  const primary = String(half['primaryColor'] ?? '');
  const primaryText = String(half['primaryTextColor'] ?? '');
  return {
    titleIcon: advanced ? String(advanced['popupTitleIcon'] ?? primary) : primary,
    typeButton: advanced ? String(advanced['deliveryMethodTypeButton'] ?? primary) : primary,
    typeButtonText: advanced ? String(advanced['deliveryMethodTypeButtonText'] ?? primaryText) : primaryText,
    primary,
    primaryText,
  };
}
