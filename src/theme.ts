import type { CSSProperties } from 'react';

/** The app's look: the toolkit's standard theme with a blue primary colour on a very dark blue page. */
export interface AppTheme {
  /** The primary colour swatch, lightest to darkest (Material blue 50 … 900). */
  primarySwatch: readonly string[];
  primaryColor: string;
  /** The page background every screen shares (0xFF0A0E1F). */
  scaffoldBackgroundColor: string;
  /** Body and display text. */
  textColor: string;
}

const blueSwatch = ['#e3f2fd', '#bbdefb', '#90caf9', '#64b5f6', '#42a5f5', '#2196f3', '#1e88e5', '#1976d2', '#1565c0', '#0d47a1'];

export function _createAppTheme(): AppTheme {
  return {
    primarySwatch: blueSwatch,
    primaryColor: '#2196f3',
    scaffoldBackgroundColor: '#0a0e1f',
    textColor: '#ffffff',
  };
}

/** The theme as CSS custom properties on the app's root, for the screens' style sheets. */
export function themeStyle(theme: AppTheme): CSSProperties {
  return {
    '--velmo-primary': theme.primaryColor,
    '--velmo-page-background': theme.scaffoldBackgroundColor,
    '--velmo-text': theme.textColor,
    background: theme.scaffoldBackgroundColor,
    color: theme.textColor,
  } as CSSProperties;
}
