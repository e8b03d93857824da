import type { CSSProperties } from 'react';

/**
 * The app's colours, each a CSS variable `--velmo-<name in kebab case>` that every style sheet
 * reads: `pageBackground` becomes `var(--velmo-page-background)`.
 */
interface Palette {
  /** The very dark blue page every screen shares (0xFF0A0E1F). */
  pageBackground: string;
  /** Dialogs, sheets, menus, text fields and cards on the page. */
  surface: string;
  /** The surface of a dialog that asks before something is deleted. */
  alertSurface: string;
  text: string;
  /** Secondary lines: descriptions, contacts. */
  mutedText: string;
  /** Hints inside empty fields and unchecked marks. */
  hintText: string;
  disabledText: string;
  border: string;
  /** The groove of a switch that is off. */
  track: string;
  primary: string;
  /** Filled buttons. */
  primaryStrong: string;
  /** Blue text on the dark page: flat buttons, chosen menu items, slider fill. */
  primaryLight: string;
  primaryPale: string;
  /** What has the remote's focus: its ring and glow. */
  focus: string;
  error: string;
  errorLight: string;
  success: string;
  warning: string;
  neutral: string;
  shadow: string;
  /** The darkening under the caption over a card's picture (the watch history's cards). */
  captionShade: string;
  /** The purple tint of a series tile without a picture. */
  seriesTint: string;
}

/** The app's look: the toolkit's standard theme with a blue primary colour on a very dark blue page. */
export interface AppTheme {
  /** The primary colour swatch, lightest to darkest (Material blue 50 … 900). */
  primarySwatch: readonly string[];
  primaryColor: string;
  /** The page background every screen shares (0xFF0A0E1F). */
  scaffoldBackgroundColor: string;
  /** Body and display text. */
  textColor: string;
  palette: Palette;
}

const blueSwatch = ['#e3f2fd', '#bbdefb', '#90caf9', '#64b5f6', '#42a5f5', '#2196f3', '#1e88e5', '#1976d2', '#1565c0', '#0d47a1'];

const palette: Palette = {
  pageBackground: '#0a0e1f',
  surface: '#1a1f35',
  alertSurface: '#292639',
  text: '#ffffff',
  mutedText: '#cfd8dc',
  hintText: '#8a93b8',
  disabledText: '#9e9e9e',
  border: '#3a4160',
  track: '#4a5170',
  primary: '#2196f3',
  primaryStrong: '#1e88e5',
  primaryLight: '#64b5f6',
  primaryPale: '#90caf9',
  // Amber: seen at once from a sofa on the blue buttons and cards as on the dark page.
  focus: '#ffc400',
  error: '#f44336',
  errorLight: '#ef5350',
  success: '#4caf50',
  warning: '#ff9800',
  neutral: '#424242',
  shadow: 'rgba(0, 0, 0, 0.5)',
  captionShade: 'rgba(0, 0, 0, 0.85)',
  seriesTint: '#9c27b0',
};

export function _createAppTheme(): AppTheme {
  return {
    primarySwatch: blueSwatch,
    primaryColor: palette.primary,
    scaffoldBackgroundColor: palette.pageBackground,
    textColor: palette.text,
    palette,
  };
}

function variableName(name: string): string {
  return `--velmo-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The palette as CSS custom properties: `{ '--velmo-page-background': '#0a0e1f', … }`. */
export function themeVariables(theme: AppTheme): Record<string, string> {
  return Object.fromEntries(Object.entries(theme.palette).map(([name, value]) => [variableName(name), value]));
}

/** Puts the palette on the document's root, so the page itself and every style sheet can read it. */
export function installThemeVariables(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables(theme))) root.style.setProperty(name, value);
}

/** The theme on the app's root element: the palette's variables, the page colour and the text colour. */
export function themeStyle(theme: AppTheme): CSSProperties {
  return {
    ...themeVariables(theme),
    background: theme.scaffoldBackgroundColor,
    color: theme.textColor,
  };
}
