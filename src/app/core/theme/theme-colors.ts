/** The colours, in two halves chosen by `themeConfigFor`. Backend records have the same shape. */
export interface ThemeColors {
  app: Record<string, any>;
  web: Record<string, any>;
}

export function defaultThemeColors(): ThemeColors {
  return { app: {}, web: {} };
}
