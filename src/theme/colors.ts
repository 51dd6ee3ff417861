/**
 * The light theme's colours. The values live in theme.css as custom properties; these names
 * let view code refer to them without spelling the property by hand.
 */
export const AppColors = {
  primary: 'var(--color-primary)',
  onPrimary: 'var(--color-on-primary)',
  secondary: 'var(--color-secondary)',
  onSecondary: 'var(--color-on-secondary)',
  secondaryContainer: 'var(--color-secondary-container)',
  error: 'var(--color-error)',
  onError: 'var(--color-on-error)',
  surface: 'var(--color-surface)',
  onSurface: 'var(--color-on-surface)',
  scrim: 'var(--color-scrim)',
  background: 'var(--color-background)',
  onBackground: 'var(--color-on-background)',
  focus: 'var(--color-focus)',
  divider: 'var(--color-divider)',
  hint: 'var(--color-hint)',
  shadow: 'var(--color-shadow)',
} as const;

export type AppColorName = keyof typeof AppColors;

/** The same colours as literal values, for places that cannot read custom properties (canvas, meta tags). */
export const AppColorValues: Record<AppColorName, string> = {
  primary: '#000000',
  onPrimary: '#ffffff',
  secondary: '#d8e0e4',
  onSecondary: '#cb2a4b',
  secondaryContainer: '#465e8d',
  error: '#b00020',
  onError: '#f95365',
  surface: '#ffffff',
  onSurface: '#000000',
  scrim: '#1f2432',
  background: '#ffffff',
  onBackground: '#000000',
  focus: '#cc3c86',
  divider: '#d8e0e4',
  hint: '#8eadbf',
  shadow: '#494961',
};
