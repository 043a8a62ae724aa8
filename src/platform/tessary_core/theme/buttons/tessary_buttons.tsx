import type { CSSProperties, ReactNode } from "react";
import { useTextScaleFactor } from "../media_query";
import { useThemeData } from "../theme_context";
import { AutoSizeText } from "../widgets/auto_size_text";
import styles from "./tessary_buttons.module.css";

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

export interface TessaryRoundedButtonProps {
  /** Absent draws the button disabled. */
  onPressed?: (() => void) | null;
  text: string;
  /** Outer size before the text scale; `Infinity` as width fills the row. */
  height: number;
  width: number;
  fontSize: number;
  /** When set, the label shrinks in steps of 1 down to this size to stay on one line. */
  minFontSize?: number | null;
  padding: number;
  fontWeight: FontWeight;
  className?: string;
}

function scaledBox(width: number, height: number, scale: number): CSSProperties {
  return {
    width: Number.isFinite(width) ? `${width * scale}px` : "100%",
    height: `${height * scale}px`,
  };
}

function Label(props: {
  text: string;
  fontSize: number;
  minFontSize?: number | null;
  style?: CSSProperties;
}) {
  return props.minFontSize == null ? (
    <span className={styles.label} style={{ fontSize: `${props.fontSize}px`, ...props.style }}>
      {props.text}
    </span>
  ) : (
    <AutoSizeText
      className={styles.label}
      text={props.text}
      fontSize={props.fontSize}
      minFontSize={props.minFontSize}
      maxLines={1}
      style={props.style}
    />
  );
}

function RoundedButton(props: TessaryRoundedButtonProps & { variant: "red" | "white" }): ReactNode {
  const scale = useTextScaleFactor();
  const dark = useThemeData().colorScheme.brightness === "dark";
  const { variant, onPressed, padding } = props;
  const red = variant === "red";
  const classes = [styles.button, red ? styles.red : styles.white, !red && dark ? styles.onDark : null]
    .filter(Boolean)
    .join(" ");
  return (
    <span
      className={[Number.isFinite(props.width) ? styles.box : styles.fill, props.className]
        .filter(Boolean)
        .join(" ")}
      style={scaledBox(props.width, props.height, scale)}
    >
      <button
        type="button"
        className={classes}
        disabled={!onPressed}
        onClick={onPressed ?? undefined}
        style={{ padding: red ? `${padding}px ${padding}px` : `${padding}px 0` }}
      >
        <Label
          text={props.text}
          fontSize={props.fontSize}
          minFontSize={props.minFontSize}
          style={{ fontWeight: props.fontWeight, padding: red ? undefined : "0 4px" }}
        />
      </button>
    </span>
  );
}

/** The brand's main action: filled brand red, white label, fully rounded. */
export function TessaryRedRoundedButton(props: TessaryRoundedButtonProps): ReactNode {
  return <RoundedButton {...props} variant="red" />;
}

/** The brand's secondary action: white with a brand-red outline and label (white on a dark scheme). */
export function TessaryWhiteRoundedButton(props: TessaryRoundedButtonProps): ReactNode {
  return <RoundedButton {...props} variant="white" />;
}

/** A full-width white button with a brand-red outline and small corners, 48 high. */
export function TessarySquareButton(props: {
  onPressed?: (() => void) | null;
  text: string;
  height?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  className?: string;
}): ReactNode {
  const dark = useThemeData().colorScheme.brightness === "dark";
  const { height = 48, fontSize = 15, fontWeight = 600 } = props;
  return (
    <button
      type="button"
      className={[styles.button, styles.square, dark ? styles.onDark : null, props.className]
        .filter(Boolean)
        .join(" ")}
      disabled={!props.onPressed}
      onClick={props.onPressed ?? undefined}
      style={{ height: `${height}px`, fontSize: `${fontSize}px`, fontWeight }}
    >
      {props.text}
    </button>
  );
}
