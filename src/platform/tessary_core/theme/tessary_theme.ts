import { getTargetPlatform, type TargetPlatform } from "./platform";
import "./themed_root.css";

/** A colour as 0xAARRGGBB. */
export type Color = number;

import type { Brightness } from "../framework/utilities/system_chrome";

export type { Brightness };

export const kBrandRed: Color = 0xffd92228;

function brandAt(alpha: number): Color {
  return ((alpha << 24) | (kBrandRed & 0xffffff)) >>> 0;
}

/** The brand red at rising opacity; the primary value is the opaque red. */
export const kBrandSwatch = Object.freeze({
  primary: kBrandRed,
  50: brandAt(0x19),
  100: brandAt(0x33),
  200: brandAt(0x4c),
  300: brandAt(0x66),
  400: brandAt(0x7f),
  500: brandAt(0x99),
  600: brandAt(0xb2),
  700: brandAt(0xcc),
  800: brandAt(0xe5),
  900: brandAt(0xff),
});

export const kSecondaryHeaderColor: Color = kBrandSwatch[50];
export const kTextSelectionColor: Color = kBrandSwatch[200];
export const kDarkSurfaceColor: Color = 0xff121212;

const white: Color = 0xffffffff;
const black: Color = 0xff000000;
const black87: Color = 0xdd000000;
const black54: Color = 0x8a000000;
const black38: Color = 0x61000000;
const black12: Color = 0x1f000000;
const white70: Color = 0xb3ffffff;
const transparent: Color = 0x00000000;
const grey100: Color = 0xfff5f5f5;
const grey500: Color = 0xff9e9e9e;
const grey700: Color = 0xff616161;
const grey800: Color = 0xff424242;
const grey900: Color = 0xff212121;
const standardRed: Color = 0xfff44336;
const errorRed: Color = 0xffd32f2f;
const splashGrey: Color = 0x66c8c8c8;
const highlightGrey: Color = 0x66bcbcbc;

/** One style of the 2014 material typography. */
export interface TextStyleData {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly color: Color;
  readonly letterSpacing: number;
}

export type TextStyleName =
  | "display4"
  | "display3"
  | "display2"
  | "display1"
  | "headline"
  | "title"
  | "subhead"
  | "body2"
  | "body1"
  | "caption"
  | "button"
  | "subtitle"
  | "overline";

export type TextTheme = Readonly<Record<TextStyleName, TextStyleData>>;

export interface ColorSchemeData {
  readonly primary: Color;
  readonly primaryVariant: Color;
  readonly secondary: Color;
  readonly surface: Color;
  readonly background: Color;
  readonly error: Color;
  readonly brightness: Brightness;
}

export interface ButtonThemeData {
  readonly colorScheme: ColorSchemeData;
  readonly buttonColor: Color;
  readonly disabledColor: Color;
  readonly highlightColor: Color;
  readonly splashColor: Color;
  /** Tap targets padded to the minimum touch size. */
  readonly paddedTapTargets: boolean;
}

/** The module's theme for one brightness, with every colour role and its CSS custom properties. */
export interface TessaryThemeData {
  readonly brightness: Brightness;
  readonly platform: TargetPlatform;
  readonly fontFamily: string;
  readonly primarySwatch: typeof kBrandSwatch;
  readonly primaryColor: Color;
  readonly primaryColorBrightness: Brightness;
  readonly primaryColorLight: Color;
  readonly primaryColorDark: Color;
  readonly accentColor: Color;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly cardColor: Color;
  readonly bottomAppBarColor: Color;
  readonly dividerColor: Color;
  readonly splashColor: Color;
  readonly highlightColor: Color;
  readonly selectedRowColor: Color;
  readonly unselectedWidgetColor: Color;
  readonly hintColor: Color;
  readonly disabledColor: Color;
  readonly buttonColor: Color;
  readonly secondaryHeaderColor: Color;
  readonly textSelectionColor: Color;
  readonly cursorColor: Color;
  readonly textSelectionHandleColor: Color;
  readonly backgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly indicatorColor: Color;
  readonly errorColor: Color;
  readonly toggleableActiveColor: Color;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconColor: Color;
  readonly primaryIconColor: Color;
  readonly accentIconColor: Color;
  readonly appBar: { readonly backgroundColor: Color; readonly statusBarBrightness: Brightness };
  readonly colorScheme: ColorSchemeData;
  readonly buttonTheme: ButtonThemeData;
  /** Pages fade in upwards on both platforms. */
  readonly pageTransition: "fadeUpwards";
  /** The theme as CSS custom properties ("--tsy-…"), built with the theme. */
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** "#rrggbb" for an opaque colour, else "rgba(r, g, b, a)". */
export function toCssColor(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, "0")}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Whether text on this colour should be light or dark, from its relative luminance. */
export function estimateBrightnessForColor(color: Color): Brightness {
  const luminance =
    0.2126 * linear((color >>> 16) & 0xff) +
    0.7152 * linear((color >>> 8) & 0xff) +
    0.0722 * linear(color & 0xff);
  return (luminance + 0.05) ** 2 > 0.15 ? "light" : "dark";
}

const STYLE_METRICS: Readonly<Record<TextStyleName, [size: number, weight: number, spacing: number]>> = {
  display4: [112, 300, -1.5],
  display3: [56, 400, 0],
  display2: [45, 400, 0],
  display1: [34, 400, 0],
  headline: [24, 400, 0],
  title: [20, 500, 0],
  subhead: [16, 400, 0],
  body2: [14, 500, 0],
  body1: [14, 400, 0],
  caption: [12, 400, 0],
  button: [14, 500, 0],
  subtitle: [14, 500, 0.1],
  overline: [10, 400, 1.5],
};

// The large display styles and the caption are set in the secondary text colour.
const SECONDARY_STYLES: ReadonlySet<TextStyleName> = new Set([
  "display4",
  "display3",
  "display2",
  "display1",
  "caption",
]);

function textTheme(onDark: boolean): TextTheme {
  const out = {} as Record<TextStyleName, TextStyleData>;
  for (const name of Object.keys(STYLE_METRICS) as TextStyleName[]) {
    const [fontSize, fontWeight, letterSpacing] = STYLE_METRICS[name];
    const secondary = SECONDARY_STYLES.has(name);
    let color: Color = onDark ? (secondary ? white70 : white) : secondary ? black54 : black87;
    if (name === "overline") color = onDark ? white : black;
    out[name] = Object.freeze({ fontSize, fontWeight, color, letterSpacing });
  }
  return Object.freeze(out);
}

const FONT_FAMILY: Readonly<Record<TargetPlatform, string>> = {
  android: 'Roboto, "Noto Sans", system-ui, sans-serif',
  iOS: '-apple-system, BlinkMacSystemFont, "SF Pro Text", "Helvetica Neue", sans-serif',
};

/** The theme's typeface on a platform (the theme's `fontFamily`), without building the theme. */
export function themeFontFamily(platform: TargetPlatform = getTargetPlatform()): string {
  return FONT_FAMILY[platform];
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

function cssVariablesOf(theme: Omit<TessaryThemeData, "cssVariables">): Record<string, string> {
  const vars: Record<string, string> = {};
  const color = (name: string, value: Color) => {
    vars[`--tsy-${kebab(name)}`] = toCssColor(value);
  };
  for (const [name, value] of Object.entries(theme)) {
    if (typeof value === "number" && name.endsWith("Color")) color(name, value);
  }
  for (const [shade, value] of Object.entries(kBrandSwatch))
    color(`brand${shade === "primary" ? "" : shade}`, value);
  color("appBarBackgroundColor", theme.appBar.backgroundColor);
  for (const [name, value] of Object.entries(theme.colorScheme)) {
    if (typeof value === "number") color(`scheme-${name}`, value);
  }
  vars["--tsy-font-family"] = theme.fontFamily;
  for (const [name, style] of Object.entries(theme.textTheme)) {
    vars[`--tsy-text-${name}-size`] = `${style.fontSize}px`;
    vars[`--tsy-text-${name}-weight`] = String(style.fontWeight);
    vars[`--tsy-text-${name}-spacing`] = `${style.letterSpacing}px`;
    vars[`--tsy-text-${name}-color`] = toCssColor(style.color);
  }
  return vars;
}

function buildTheme(brightness: Brightness, platform: TargetPlatform): TessaryThemeData {
  const dark = brightness === "dark";
  const iOS = platform === "iOS";
  const cardColor = dark ? kDarkSurfaceColor : white;
  const background = dark ? kDarkSurfaceColor : kBrandSwatch[200];
  const schemeBase = {
    primary: kBrandSwatch.primary,
    primaryVariant: kBrandSwatch[700],
    secondary: kBrandSwatch[500],
    brightness,
  };
  const colorScheme: ColorSchemeData = Object.freeze({
    ...schemeBase,
    surface: cardColor,
    background: kBrandSwatch[200],
    error: errorRed,
  });
  // The buttons' scheme takes the swatch's own defaults for surface and background.
  const buttonScheme: ColorSchemeData = Object.freeze({
    ...schemeBase,
    surface: dark ? grey800 : white,
    background: dark ? grey700 : kBrandSwatch[200],
    error: errorRed,
  });
  const buttonColor = dark ? grey900 : white;
  const blackText = textTheme(false);
  const theme: Omit<TessaryThemeData, "cssVariables"> = {
    brightness,
    platform,
    fontFamily: FONT_FAMILY[platform],
    primarySwatch: kBrandSwatch,
    primaryColor: dark ? kDarkSurfaceColor : kBrandRed,
    primaryColorBrightness: estimateBrightnessForColor(kBrandRed),
    primaryColorLight: dark ? grey500 : kBrandSwatch[100],
    primaryColorDark: dark ? black : kBrandSwatch[700],
    accentColor: kBrandRed,
    accentColorBrightness: estimateBrightnessForColor(standardRed),
    canvasColor: dark ? kDarkSurfaceColor : white,
    scaffoldBackgroundColor: dark ? kDarkSurfaceColor : white,
    cardColor,
    bottomAppBarColor: dark ? black : white,
    dividerColor: dark ? black12 : 0xffededed,
    // iOS taps show no ripple.
    splashColor: iOS ? transparent : splashGrey,
    highlightColor: iOS ? transparent : highlightGrey,
    selectedRowColor: grey100,
    unselectedWidgetColor: black54,
    hintColor: black54,
    disabledColor: black38,
    buttonColor,
    secondaryHeaderColor: kSecondaryHeaderColor,
    textSelectionColor: kTextSelectionColor,
    cursorColor: 0xff4285f4,
    textSelectionHandleColor: 0xff90caf9,
    backgroundColor: background,
    dialogBackgroundColor: white,
    indicatorColor: white,
    errorColor: errorRed,
    toggleableActiveColor: 0xff1e88e5,
    textTheme: dark ? textTheme(true) : blackText,
    primaryTextTheme: blackText,
    accentTextTheme: blackText,
    iconColor: dark ? white : black54,
    primaryIconColor: kBrandRed,
    accentIconColor: kBrandRed,
    appBar: Object.freeze({
      backgroundColor: dark ? black : white,
      statusBarBrightness: iOS ? brightness : "dark",
    }),
    colorScheme,
    buttonTheme: Object.freeze({
      colorScheme: buttonScheme,
      buttonColor,
      disabledColor: black38,
      highlightColor: highlightGrey,
      splashColor: splashGrey,
      paddedTapTargets: true,
    }),
    pageTransition: "fadeUpwards",
  };
  return Object.freeze({ ...theme, cssVariables: Object.freeze(cssVariablesOf(theme)) });
}

// Kept for the run: the settings may switch themes often, and each brightness is built once per platform.
const themeDataCache = new Map<Brightness, TessaryThemeData>();

/** The theme of a brightness, built on first use; two calls with one brightness give the same object. */
export function buildTessaryTheme(brightness: Brightness): TessaryThemeData {
  const platform = getTargetPlatform();
  let theme = themeDataCache.get(brightness);
  // The platform is set once at start; a theme built before that is rebuilt for the right look.
  if (theme === undefined || theme.platform !== platform) {
    theme = buildTheme(brightness, platform);
    themeDataCache.set(brightness, theme);
  }
  return theme;
}

/**
 * Applies a theme to the module's root element: its custom properties and font, the browser's colour scheme, and
 * data attributes that the style sheets select on (`data-tsy-platform`, `data-tsy-brightness`).
 */
export function applyTessaryTheme(element: HTMLElement, theme: TessaryThemeData): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) element.style.setProperty(name, value);
  // Without it the page falls back to the browser's default serif wherever a view names no font.
  element.style.setProperty("font-family", "var(--tsy-font-family)");
  element.style.setProperty("color-scheme", theme.brightness);
  element.dataset.tsyPlatform = theme.platform;
  element.dataset.tsyBrightness = theme.brightness;
}

/** What an element needs to draw its part of the module in a theme of its own. */
export interface ThemeScopeAttributes {
  readonly style: Readonly<Record<string, string>>;
  readonly "data-tsy-brightness": Brightness;
  readonly "data-tsy-platform": TargetPlatform;
}

/**
 * The attributes that give an element and everything below it a theme other than the root's: the theme's
 * custom properties and colour scheme, and the brightness and platform the style sheets select on. A
 * screen that keeps its light look under a dark root is drawn wholly light this way, not only in the
 * views that read the theme from the context.
 */
export function themeScopeAttributes(theme: TessaryThemeData): ThemeScopeAttributes {
  let scope = scopeCache.get(theme);
  if (scope === undefined) {
    scope = Object.freeze({
      style: Object.freeze({ ...theme.cssVariables, colorScheme: theme.brightness }),
      "data-tsy-brightness": theme.brightness,
      "data-tsy-platform": theme.platform,
    });
    scopeCache.set(theme, scope);
  }
  return scope;
}

// One set of attributes per theme object, so a view that spreads them renders the same style each time.
const scopeCache = new WeakMap<TessaryThemeData, ThemeScopeAttributes>();
