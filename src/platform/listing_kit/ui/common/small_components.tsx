import { type ReactNode, useEffect, useRef, useState } from "react";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import styles from "./small_components.module.css";

/** A loading placeholder of a fixed size with a sweeping highlight. */
export function ShimmerLoadingBox(props: { width: number; height: number }): ReactNode {
  const dark = useThemeData().brightness === "dark";
  return (
    <span
      className={styles.shimmer}
      data-testid="shimmer"
      aria-hidden="true"
      style={
        {
          width: props.width,
          height: props.height,
          "--shimmer-base": dark ? "#121212" : "#f5f5f5",
          "--shimmer-highlight": dark ? "#212121" : "#ffffff",
        } as React.CSSProperties
      }
    />
  );
}

function Star(props: { filled: boolean }): ReactNode {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true" data-filled={props.filled}>
      <path
        d="M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z"
        fill={props.filled ? "#ffb81d" : "#9e9e9e"}
      />
    </svg>
  );
}

/** Five stars, the first `rating` of them amber. */
export function StarRating(props: { rating: number }): ReactNode {
  return (
    <span
      role="img"
      aria-label={`${Math.max(0, Math.min(5, props.rating))} of 5 stars`}
      style={{ display: "inline-flex" }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <Star key={i} filled={i < props.rating} />
      ))}
    </span>
  );
}

/** A 1-pixel line across the width, in `color` or the theme's divider colour. */
export function HorizontalSeparator(props: {
  color?: number | null;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}): ReactNode {
  const divider = useThemeData().dividerColor;
  return (
    <div
      style={{
        paddingTop: props.top ?? 0,
        paddingBottom: props.bottom ?? 0,
        paddingLeft: props.left ?? 0,
        paddingRight: props.right ?? 0,
      }}
    >
      <hr style={{ height: 1, margin: 0, border: 0, background: toCssColor(props.color ?? divider) }} />
    </div>
  );
}

/** A vertical divider line in a 32-wide slot. */
export function VerticalSeparator(): ReactNode {
  const divider = useThemeData().dividerColor;
  return (
    <div style={{ width: 32, alignSelf: "stretch", display: "flex", justifyContent: "center" }}>
      <hr
        aria-orientation="vertical"
        style={{ width: 1, height: "auto", margin: 0, border: 0, background: toCssColor(divider) }}
      />
    </div>
  );
}

/**
 * Grows or shrinks its child's height from the top edge in 300 ms. Starts hidden, so a visible child grows
 * in when it first appears. Out of sight (below or above the screen, or on a hidden screen) it opens and
 * closes at once: each frame of the slide lays out and paints the page below it again, and the cards that
 * come in below the screen after the listing's first view slid for nobody, frame after frame, while the
 * page had its first taps to answer.
 */
export function AnimatedVisibility(props: { visible: boolean; children?: ReactNode }): ReactNode {
  const [state, setState] = useState({ shown: false, instant: false });
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // One frame at the hidden state first, so the first appearance animates too; a later change opens or
    // closes it in the frame after, when where the box lies is known. Read in that frame's callback, the
    // box's place costs no layout of its own: the frame lays the page out next anyway.
    const frame = requestAnimationFrame(() =>
      setState({ shown: props.visible, instant: !inSight(box.current) }),
    );
    return () => cancelAnimationFrame(frame);
  }, [props.visible]);
  const open = state.shown;
  return (
    <div
      ref={box}
      className={styles.visibility}
      data-visible={props.visible}
      aria-hidden={!props.visible || undefined}
      style={{ gridTemplateRows: open ? "1fr" : "0fr", transition: state.instant ? "none" : undefined }}
    >
      <div>{props.children}</div>
    </div>
  );
}

/**
 * Whether any of `box` may be on screen: laid out (a hidden screen's boxes have no size) and not wholly
 * above or below the viewport.
 */
function inSight(box: HTMLElement | null): boolean {
  if (box === null || typeof innerHeight !== "number") return true;
  const r = box.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  return r.bottom >= 0 && r.top <= innerHeight;
}

/** Runs its task once, when created, and shows the value, the error or the loading view. */
export function ManagedFutureBuilder<T>(props: {
  futureFactory: () => Promise<T | null | undefined>;
  builder: (value: T) => ReactNode;
  errorBuilder?: (error: unknown) => ReactNode;
  loadingBuilder?: () => ReactNode;
}): ReactNode {
  const [state, setState] = useState<{ value?: T; error?: unknown; failed: boolean }>({ failed: false });
  const started = useRef<Promise<T | null | undefined> | null>(null);
  const factory = useRef(props.futureFactory);
  useEffect(() => {
    let live = true;
    started.current ??= factory.current();
    started.current.then(
      (value) => {
        if (live && value !== null && value !== undefined) setState({ value, failed: false });
      },
      (error: unknown) => {
        if (live) setState({ error, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, []);
  if (state.value !== undefined) return props.builder(state.value);
  if (state.failed) {
    return props.errorBuilder ? (
      props.errorBuilder(state.error)
    ) : (
      <span>{`Error ${errorText(state.error)}`}</span>
    );
  }
  return props.loadingBuilder ? props.loadingBuilder() : null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Read-only text the user can select and copy; the text is taken once, when the view is created. Plain
 * text rather than a read-only field, which a screen reader would announce as a text box to fill in.
 */
export function LdpSelectableText(props: {
  text: string;
  style?: React.CSSProperties;
  multiline: boolean;
}): ReactNode {
  const [text] = useState(props.text);
  const className = `${styles.selectableText} ${props.multiline ? styles.multiline : styles.single}`;
  return (
    <span className={className} style={props.style}>
      {text}
    </span>
  );
}

/**
 * The two-line title of detail screens: the title, and under it the subtitle on one line. The title is
 * black; a bar drawn black in the dark theme passes white so that its title stays readable.
 */
export function DetailScreenAppBarTitle(props: {
  title: string;
  subtitle?: string | null;
  titleColor?: string;
  /** Read as the screen's heading of this level (its h1 on a screen of its own); drawn the same. */
  headingLevel?: number;
}): ReactNode {
  // A box of two lines: an h1 element would not hold it, a heading role does (the level only with the role).
  const heading =
    props.headingLevel === undefined ? {} : { role: "heading" as const, "aria-level": props.headingLevel };
  return (
    <div
      {...heading}
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minWidth: 0 }}
    >
      {props.title !== "" && <span style={{ color: props.titleColor ?? "#000" }}>{props.title}</span>}
      {props.subtitle != null && props.subtitle !== "" && (
        <span
          style={{
            fontSize: 15,
            fontWeight: 400,
            color: "#757575",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            maxWidth: "100%",
          }}
        >
          {props.subtitle}
        </span>
      )}
    </div>
  );
}

const packagedImages = import.meta.glob<string>("../../../tessary_assets/images/*.png", {
  eager: true,
  query: "?url",
  import: "default",
});

/** The address of an image of the assets package, or nothing when it is not packaged. */
export function assetImageUrl(name: string): string | null {
  const entry = Object.entries(packagedImages).find(([path]) => path.endsWith(`/images/${name}`));
  return entry?.[1] ?? null;
}

/** The listing placeholder picture, covering its box; shown where a photo fails to load. */
export function ErrorImage(): ReactNode {
  const url = assetImageUrl("default_image.png");
  return (
    <div
      data-testid="error-image"
      style={{
        width: "100%",
        height: "100%",
        background: url ? `#eee url("${url}") center / cover no-repeat` : "#eee",
      }}
    />
  );
}

/** An icon button that stays readable over photos: a shadow copy of the icon sits behind it. */
export function ShadowIcon(props: {
  icon: (color: string) => ReactNode;
  color: number;
  shadowColor: number;
  semanticLabel: string;
  onPressed: () => void;
}): ReactNode {
  const shadow =
    (props.shadowColor & 0x00ffffff) | (Math.round(((props.shadowColor >>> 24) & 0xff) * 0.8) << 24);
  return (
    <span className={styles.shadowIcon}>
      <span
        aria-hidden="true"
        style={{ position: "absolute", left: 5, top: 5, padding: 8, width: 24, height: 24, lineHeight: 0 }}
      >
        {props.icon(toCssColor(shadow >>> 0))}
      </span>
      <button type="button" aria-label={props.semanticLabel} onClick={props.onPressed}>
        {props.icon(toCssColor(props.color))}
      </button>
    </span>
  );
}

/** The co-buyer's initials in a grey circle, with a heart when the co-buyer liked the listing. */
export function CobuyerAvatar(props: {
  cobuyerInitials: string;
  showHeart: boolean;
  size: number;
  fontSize: number;
}): ReactNode {
  const diameter = props.showHeart ? 0.8 * props.size : props.size;
  const avatar = assetImageUrl("avatar.png");
  const heart = assetImageUrl("heart_filled.png");
  return (
    <div style={{ position: "relative", width: props.size, height: props.size, overflow: "visible" }}>
      <div
        data-testid="cobuyer-circle"
        style={{
          width: diameter,
          height: diameter,
          borderRadius: "50%",
          background:
            props.cobuyerInitials === "" && avatar ? `#9e9e9e url("${avatar}") center / cover` : "#9e9e9e",
          color: "#fff",
          fontSize: props.fontSize,
          display: "grid",
          placeItems: "center",
        }}
      >
        {props.cobuyerInitials}
      </div>
      {props.showHeart && (
        <div
          data-testid="cobuyer-heart"
          aria-hidden="true"
          style={{
            position: "absolute",
            left: props.size / 2,
            top: props.size / 2,
            width: props.size / 2,
            height: props.size / 2,
            background: heart ? `url("${heart}") center / contain no-repeat` : undefined,
          }}
        />
      )}
    </div>
  );
}

/** The first character upper-cased, the rest unchanged. */
export function toSentenceCase(text: string | null | undefined): string | null {
  if (text == null) return null;
  if (text === "") return "";
  return text.charAt(0).toUpperCase() + text.slice(1);
}
