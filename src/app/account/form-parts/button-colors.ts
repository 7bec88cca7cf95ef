/** A button's background and text colour. */
export interface ButtonColors {
  background: string;
  text: string;
}

function isOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/**
 * The colour pair of an account button: its dedicated pair of `advanced` when the theme half
 * switches `advance` on, else the primary pair.
 */
export function accountButtonColors(theme: Record<string, any>, backgroundKey: string, textKey: string): ButtonColors {
  if (isOn(theme?.['advance'])) {
    const advanced = theme['advanced'] ?? {};
    return { background: advanced[backgroundKey] ?? theme['primaryColor'], text: advanced[textKey] ?? theme['primaryTextColor'] };
  }
  return { background: theme?.['primaryColor'], text: theme?.['primaryTextColor'] };
}
