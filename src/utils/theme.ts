import { createContext, useContext } from 'react';
import type { TextStyle } from 'react-native';

import { storage } from '../framework/store';
import { getThemeMode, useThemeMode, type ThemeMode } from '../framework/theme_mode';
import { sp } from '../framework/sizing';
import { fontFamilyFor, type FontFamily } from './fonts';

export const primaryColor = '#1DA1F2';

type Rgba = { r: number; g: number; b: number; a: number };

function parseColour(colour: string): Rgba {
  const rgba = /^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/.exec(colour);
  if (rgba) return { r: +rgba[1], g: +rgba[2], b: +rgba[3], a: +rgba[4] };
  const hex = /^#([0-9a-fA-F]{6})$/.exec(colour);
  if (!hex) throw new Error(`Unsupported colour ${colour}`);
  const n = parseInt(hex[1], 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: 1 };
}

function formatColour({ r, g, b, a }: Rgba): string {
  if (a >= 1) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

/** Channel-by-channel linear interpolation of two colours at t. */
export function lerpColour(from: string, to: string, t: number): string {
  const a = parseColour(from);
  const b = parseColour(to);
  const mix = (x: number, y: number) => x + (y - x) * t;
  return formatColour({
    r: Math.round(mix(a.r, b.r)),
    g: Math.round(mix(a.g, b.g)),
    b: Math.round(mix(a.b, b.b)),
    a: Math.round(mix(a.a, b.a) * 1000) / 1000,
  });
}

/** The five colours the toolkit's theme does not carry. */
export class CustomColors {
  constructor(
    readonly panelColor: string,
    readonly bluePanelColor: string,
    readonly orangePanelColor: string,
    readonly inactiveTrackColor: string,
    readonly contrastColor: string,
  ) {}

  /** Itself when `other` is no CustomColors, else each colour interpolated towards `other` at t. */
  lerp(other: unknown, t: number): CustomColors {
    if (!(other instanceof CustomColors)) return this;
    return new CustomColors(
      lerpColour(this.panelColor, other.panelColor, t),
      lerpColour(this.bluePanelColor, other.bluePanelColor, t),
      lerpColour(this.orangePanelColor, other.orangePanelColor, t),
      lerpColour(this.inactiveTrackColor, other.inactiveTrackColor, t),
      lerpColour(this.contrastColor, other.contrastColor, t),
    );
  }
}

export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

type RoleSpec = { family: FontFamily; size: number; bold: boolean; light: string; dark: string };

const grey = '#747474';
const ink = '#1D1F26';
const charcoal = '#363636';
const pale = '#D4D4D4';

/** Family, size in design units, boldness and colours of each text role. */
export const textRoleSpecs: Record<TextRole, RoleSpec> = {
  displayLarge: { family: 'PoppinsBold', size: 18, bold: true, light: ink, dark: pale },
  displayMedium: { family: 'Poppins', size: 9, bold: true, light: ink, dark: pale },
  displaySmall: { family: 'PoppinsRegular', size: 10, bold: false, light: ink, dark: pale },
  headlineMedium: { family: 'PoppinsMedium', size: 14, bold: false, light: ink, dark: pale },
  headlineSmall: { family: 'PoppinsSemiBold', size: 14, bold: false, light: primaryColor, dark: primaryColor },
  titleLarge: { family: 'PoppinsBold', size: 14, bold: true, light: grey, dark: pale },
  titleMedium: { family: 'PoppinsBold', size: 23, bold: true, light: primaryColor, dark: primaryColor },
  titleSmall: { family: 'PoppinsRegular', size: 14, bold: false, light: ink, dark: pale },
  bodyLarge: { family: 'PoppinsMedium', size: 12, bold: false, light: charcoal, dark: pale },
  bodyMedium: { family: 'PoppinsMedium', size: 14, bold: false, light: grey, dark: pale },
  bodySmall: { family: 'PoppinsRegular', size: 14, bold: false, light: charcoal, dark: pale },
  labelLarge: { family: 'PoppinsRegular', size: 12, bold: false, light: grey, dark: pale },
  labelSmall: { family: 'PoppinsBold', size: 13, bold: true, light: charcoal, dark: pale },
};

export type ThemeColors = {
  primary: string;
  scaffoldBackground: string;
  appBarBackground: string;
  card: string;
  /** Also the text colour of form inputs. */
  canvas: string;
  listTile: string;
  button: string;
  icon: string;
  accent: string;
  snackbarBackground: string;
  snackbarActionText: string;
  snackbarContentText: string;
};

export type AppTheme = {
  mode: ThemeMode;
  /** The base font family; the dark theme names none. */
  fontFamily?: FontFamily;
  colors: ThemeColors;
  text: Record<TextRole, TextStyle>;
  customColors: CustomColors;
  /** The page transition both themes name: new pages slide in from the right. */
  pageTransition: 'slide';
};

function textTheme(mode: ThemeMode): Record<TextRole, TextStyle> {
  const out = {} as Record<TextRole, TextStyle>;
  for (const role of textRoles) {
    const spec = textRoleSpecs[role];
    out[role] = {
      fontFamily: fontFamilyFor(spec.family, spec.bold),
      fontSize: sp(spec.size),
      color: mode === 'dark' ? spec.dark : spec.light,
    };
  }
  return out;
}

/** A new light theme; sizes follow the screen at the time of the call. */
export function lightTheme(): AppTheme {
  return {
    mode: 'light',
    fontFamily: 'Poppins',
    colors: {
      primary: primaryColor,
      scaffoldBackground: '#FFFFFF',
      appBarBackground: '#FFFFFF',
      card: '#FEFEFE',
      canvas: charcoal,
      listTile: '#F9F9F9',
      button: primaryColor,
      icon: primaryColor,
      accent: '#EBEBEB',
      snackbarBackground: 'rgba(254, 254, 254, 0.6)',
      snackbarActionText: charcoal,
      snackbarContentText: '#000000',
    },
    text: textTheme('light'),
    customColors: new CustomColors('#F9F9F9', '#E8F5FE', 'rgba(253, 143, 0, 0.1)', '#A7A7A7', '#000000'),
    pageTransition: 'slide',
  };
}

/** A new dark theme; sizes follow the screen at the time of the call. */
export function darkTheme(): AppTheme {
  return {
    mode: 'dark',
    colors: {
      primary: primaryColor,
      scaffoldBackground: '#001726',
      appBarBackground: '#001726',
      card: '#000000',
      canvas: pale,
      listTile: '#000000',
      button: primaryColor,
      icon: primaryColor,
      accent: '#000000',
      snackbarBackground: 'rgba(0, 0, 0, 0.6)',
      snackbarActionText: pale,
      snackbarContentText: pale,
    },
    text: textTheme('dark'),
    customColors: new CustomColors('#000000', '#000000', '#000000', pale, '#FFFFFF'),
    pageTransition: 'slide',
  };
}

export function themeFor(mode: ThemeMode): AppTheme {
  return mode === 'dark' ? darkTheme() : lightTheme();
}

/** The theme in force, provided by the root view. */
export const ThemeContext = createContext<AppTheme | null>(null);

/** The theme in force; outside the root view (tests of single views) the theme of the current mode. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext) ?? themeFor(getThemeMode());
}

/** The theme of the current mode, for code outside views (snackbars, dialogs). */
export function currentTheme(): AppTheme {
  return themeFor(getThemeMode());
}

/** The stored "isDark" flag, read while drawing; re-renders the caller when the theme mode changes. */
export function useIsDark(): boolean {
  useThemeMode();
  return storage.read<boolean>('isDark') === true;
}
