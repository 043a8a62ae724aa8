/*
 * The listing page's restyling of the app theme: for its screens, its card frames and a few card families,
 * plus the named colours its galleries and cards share. Each function returns the styles it changes, as
 * plain values and as CSS custom properties for the element that scopes them; nothing is stored.
 */
import type { CSSProperties } from "react";
import {
  type Brightness,
  type Color,
  type TessaryThemeData,
  toCssColor,
} from "../../../tessary_core/theme/tessary_theme";

export const tabsIndicatorColor: Color = 0xffd50000;
export const colorStartImageGradient: Color = 0x00000000;
export const colorEndImageGradient: Color = 0x4c000000;
export const colorTopSectionDataTableLabel: Color = 0xff909090;
export const cardTitleColor: Color = 0xff333333;
export const colorPriceHistoryCardGraphShading: Color = 0x105364cd;
export const colorPriceHistoryCardGraphLine: Color = 0xff5364cd;
export const lightGrey: Color = 0xff999999;
export const linkColor: Color = 0xff4a90e2;
export const colorNeighbourhoodCardSubheading: Color = 0xdf000000;

const white: Color = 0xffffffff;
const black: Color = 0xff000000;
const grey200: Color = 0xffeeeeee;
const grey400: Color = 0xffbdbdbd;
const grey500: Color = 0xff9e9e9e;
const grey600: Color = 0xff757575;

/** A text style: only what a theme function sets; the rest comes from the ambient style. */
export interface LdpTextStyle {
  readonly color?: Color;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly lineHeight?: number;
  readonly fontFamily?: string;
}

export type LdpTextStyles = Readonly<Record<string, LdpTextStyle>>;

function styleVars(prefix: string, styles: LdpTextStyles): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const [name, s] of Object.entries(styles)) {
    const p = `--${prefix}-${name}`;
    if (s.color !== undefined) vars[`${p}-color`] = toCssColor(s.color);
    if (s.fontSize !== undefined) vars[`${p}-size`] = `${s.fontSize}px`;
    if (s.fontWeight !== undefined) vars[`${p}-weight`] = String(s.fontWeight);
    if (s.lineHeight !== undefined) vars[`${p}-line-height`] = String(s.lineHeight);
    if (s.fontFamily !== undefined) vars[`${p}-family`] = s.fontFamily;
  }
  return vars;
}

/** A text style as inline CSS. */
export function textStyleCss(style: LdpTextStyle | undefined): CSSProperties {
  if (!style) return {};
  return {
    color: style.color === undefined ? undefined : toCssColor(style.color),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    fontFamily: style.fontFamily,
  };
}

export interface LdpThemeData {
  readonly textStyles: LdpTextStyles;
  readonly buttonColor: Color;
  readonly appBar: { readonly backgroundColor: Color; readonly brightness: Brightness };
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** The theme of a listing stack's screens. */
export function buildLdpTheme(theme: TessaryThemeData): LdpThemeData {
  const dark = theme.brightness === "dark";
  const textStyles: LdpTextStyles = {
    body1: { color: dark ? white : black, fontSize: 16, lineHeight: 1.25 },
    body2: { color: dark ? grey200 : grey600, fontSize: 14, fontWeight: 400, lineHeight: 1.5 },
    subhead: { color: lightGrey, fontSize: 14 },
    caption: { color: dark ? grey200 : grey500, fontSize: 14, lineHeight: 1.33 },
    title: { color: dark ? white : 0xff333333, fontSize: 24, fontWeight: 700, fontFamily: "Roboto" },
    display1: { color: white, fontSize: 16, lineHeight: 1.25 },
  };
  const appBar = {
    backgroundColor: dark ? black : white,
    // Android's status bar keeps light icons over the page; iOS follows the page's brightness.
    brightness: theme.platform === "iOS" ? theme.brightness : ("dark" as Brightness),
  };
  const buttonColor = dark ? black : white;
  return Object.freeze({
    textStyles,
    buttonColor,
    appBar,
    cssVariables: Object.freeze({
      ...styleVars("ldp-text", textStyles),
      "--ldp-button-color": toCssColor(buttonColor),
      "--ldp-app-bar-background": toCssColor(appBar.backgroundColor),
    }),
  });
}

export interface LdpCardThemeData {
  readonly elevation: number;
  readonly margin: {
    readonly top: number;
    readonly right: number;
    readonly bottom: number;
    readonly left: number;
  };
  readonly borderRadius: number;
  readonly textStyles: LdpTextStyles;
  readonly cssVariables: Readonly<Record<string, string>>;
}

/** The theme of the page's card frames. */
export function LdpCardWidgetTheme(theme: TessaryThemeData): LdpCardThemeData {
  const elevation = theme.brightness === "dark" ? 1 : 0;
  const textStyles: LdpTextStyles = {
    title: { color: cardTitleColor, fontSize: 20, fontWeight: 700, lineHeight: 1.4 },
    subhead: { color: 0xff909090 },
    caption: { color: 0xff333333, fontSize: 12, lineHeight: 1.3 },
  };
  return Object.freeze({
    elevation,
    margin: { top: 1, right: 0, bottom: 0, left: 0 },
    borderRadius: 0,
    textStyles,
    cssVariables: Object.freeze({
      ...styleVars("ldp-card-text", textStyles),
      "--ldp-card-shadow": elevation > 0 ? "0 1px 3px rgba(0, 0, 0, 0.2)" : "none",
    }),
  });
}

/** The neighbourhoods card's theme: a larger, lighter subhead. */
export function LdpNeighborhoodCardTheme(theme: TessaryThemeData): LdpTextStyles {
  const dark = theme.brightness === "dark";
  return {
    subhead: { fontSize: 24, fontWeight: 400, color: dark ? 0xff919ee7 : colorNeighbourhoodCardSubheading },
  };
}

/** The dark card family: cash back, office hours and both ad cards. */
export function LdpCashCardTheme(): {
  backgroundColor: Color;
  accentColor: Color;
  textStyles: LdpTextStyles;
} {
  return {
    backgroundColor: 0xff333f48,
    accentColor: white,
    textStyles: {
      title: { color: white, fontSize: 21, fontWeight: 700 },
      subtitle: { color: white, fontWeight: 400 },
      body2: { color: white, fontSize: 12, fontWeight: 700 },
      caption: { color: white, fontSize: 12 },
    },
  };
}

/** The text of link-like buttons: the ambient body-2 style in blue. */
export function blueButtonTextStyle(theme: TessaryThemeData): LdpTextStyle {
  return { ...theme.textTheme.body2, fontSize: 14, color: 0xff3377cc, fontWeight: 400 };
}

export interface LdpTooltipThemeData {
  readonly backgroundColor: Color;
  readonly borderColor: Color | null;
  readonly textStyle: LdpTextStyle;
  readonly borderRadius: number;
}

/** Contrasts with the page (light bubble on a dark page); `inverted` matches it instead. */
export function LdpTooltipTheme(theme: TessaryThemeData, inverted: boolean): LdpTooltipThemeData {
  const dark = (theme.brightness === "dark") !== inverted;
  return dark
    ? {
        backgroundColor: white,
        borderColor: grey400,
        textStyle: { ...theme.textTheme.body2, color: black },
        borderRadius: 4,
      }
    : { backgroundColor: 0xff333f47, borderColor: null, textStyle: { color: white }, borderRadius: 4 };
}
