/*
 * Shows an icon button that opens a bubble in a layer over the whole viewport, attached to the
 * document body. A tap stores the button's position as the anchor, which mounts the bubble hidden;
 * a layout effect then measures it, asks the pure placement function for coordinates and reveals
 * it. Anchor and place together form the open state: no anchor means closed, and an anchor without
 * a place means not yet measured. Dismissing clears both.
 */
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { LdpTooltipTheme, textStyleCss } from "./ldp_theme";
import { TsyIcon, TsyIconType, tsyIconUrl } from "./tsy_icon";

/** Where a bubble of w by h goes on a W by H screen for an anchor at (x, y): 10 off the anchor, 10 from the edges. */
export function placeTooltip(
  size: { w: number; h: number },
  screen: { W: number; H: number },
  anchor: { x: number; y: number },
  preferBelow: boolean,
): { left: number; top: number } {
  const { w, h } = size;
  const { W, H } = screen;
  // With H 844, h 80 and y 50, below ends at 140, within 834, while above would start at -40,
  // short of 10, so the bubble goes below.
  const fitsBelow = anchor.y + 10 + h <= H - 10;
  const fitsAbove = anchor.y - 10 - h >= 10;
  // The preferred side wins if it fits or if neither side does; the other side is taken only when
  // it alone fits.
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  // The limits matter when neither side fits: top then stays between 10 and H - 10.
  const top = below ? Math.min(anchor.y + 10, H - 10) : Math.max(anchor.y - 10 - h, 10);
  let left: number;
  // Too wide for both margins, so the bubble is centred on the screen whatever the anchor.
  if (W - 20 < w) left = (W - w) / 2;
  else {
    const x = Math.min(Math.max(anchor.x, 10), W - 10);
    // Both edge cases cannot hold at once, because w is at most W - 20 here. With W 390 and w 200,
    // x below 110 gives left 10, x above 280 gives 180, and anything between is centred on x.
    if (x < 10 + w / 2) left = 10;
    else if (x > W - 10 - w / 2) left = W - 10 - w;
    else left = x - w / 2;
  }
  return { left, top };
}

/** A small info icon that opens an explanation bubble; a tap or a drag outside closes it. */
export function InfoToolTip(props: {
  /**
   * Null or empty texts are left out of both the bubble and the button's label.
   */
  message?: string | null;
  title?: string | null;
  detailTitle?: string | null;
  detailText?: string | null;
  inverted: boolean;
  /**
   * Fixes the width at the viewport less 20; otherwise the content sets it, up to that same
   * maximum.
   */
  fullWidth: boolean;
  preferBelow: boolean;
  /**
   * Icon sizes apply to the default icon only; `children` replaces it altogether.
   */
  iconHeight?: number;
  iconWidth?: number;
  iconPadding?: string;
  onTap?: () => void;
  children?: ReactNode;
}): ReactNode {
  const theme = useThemeData();
  const anchorRef = useRef<HTMLButtonElement>(null);
  const bubbleRef = useRef<HTMLDivElement>(null);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | null>(null);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const style = LdpTooltipTheme(theme, props.inverted);

  // Place must be cleared with the anchor, or the next opening would show the bubble at its old
  // position before it is measured.
  const dismiss = useCallback(() => {
    setAnchor(null);
    setPlace(null);
  }, []);

  // A layout effect runs before the browser paints, so the hidden, unplaced bubble causes no
  // flicker. Place is not a dependency, so setting it does not measure again.
  useLayoutEffect(() => {
    if (anchor === null || bubbleRef.current === null) return;
    const r = bubbleRef.current.getBoundingClientRect();
    setPlace(
      placeTooltip(
        { w: r.width, h: r.height },
        { W: window.innerWidth, H: window.innerHeight },
        anchor,
        props.preferBelow,
      ),
    );
  }, [anchor, props.preferBelow]);

  // Spread last into the bubble's style, so whatever it sets overrides the font size and line
  // height given there.
  const text = textStyleCss(style.textStyle);
  const label = [props.title, props.message, props.detailTitle, props.detailText].filter(Boolean).join(". ");
  return (
    <>
      <button
        ref={anchorRef}
        type="button"
        aria-label={label || "More information"}
        style={{
          border: 0,
          background: "none",
          padding: props.iconPadding ?? 0,
          cursor: "pointer",
          lineHeight: 0,
        }}
        onClick={(e) => {
          // Keeps a tap on the icon from also triggering a clickable parent.
          e.stopPropagation();
          if (anchor === null) {
            // Viewport coordinates of the button's top left corner, matching the bubble's fixed
            // positioning.
            const r = anchorRef.current?.getBoundingClientRect();
            setAnchor({ x: r?.left ?? 0, y: r?.top ?? 0 });
          }
          // Runs on every click, even when the bubble is already open.
          props.onTap?.();
        }}
      >
        {props.children ??
          (tsyIconUrl(TsyIconType.INFO_ICON) !== null ? (
            <TsyIcon
              type={TsyIconType.INFO_ICON}
              height={props.iconHeight ?? 14}
              width={props.iconWidth ?? 14}
            />
          ) : (
            // Drawn in place while the icon picture is not shipped.
            <svg
              width={props.iconWidth ?? 14}
              height={props.iconHeight ?? 14}
              viewBox="0 0 24 24"
              aria-hidden="true"
            >
              <path
                fill="#9e9e9e"
                d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z"
              />
            </svg>
          ))}
      </button>
      {anchor !== null &&
        createPortal(
          // biome-ignore lint/a11y/noStaticElementInteractions: the layer only catches taps and drags outside the bubble
          <div
            data-testid="info-tooltip-layer"
            style={{ position: "fixed", inset: 0, zIndex: 1000 }}
            onClick={dismiss}
            onPointerMove={(e) => {
              // Hovering has no button pressed and is ignored. The bubble stops clicks but not
              // pointer moves, so a drag that starts on it closes it too.
              if (e.buttons > 0 && (e.movementX !== 0 || e.movementY !== 0)) dismiss();
            }}
            onKeyDown={(e) => e.key === "Escape" && dismiss()}
            role="presentation"
          >
            <div
              ref={bubbleRef}
              role="tooltip"
              onClick={(e) => e.stopPropagation()}
              onKeyDown={() => {}}
              style={{
                position: "fixed",
                left: place?.left ?? 0,
                top: place?.top ?? 0,
                visibility: place === null ? "hidden" : "visible",
                width: props.fullWidth ? "calc(100vw - 20px)" : undefined,
                maxWidth: "calc(100vw - 20px)",
                boxSizing: "border-box",
                background: toCssColor(style.backgroundColor),
                border: style.borderColor === null ? "none" : `1px solid ${toCssColor(style.borderColor)}`,
                borderRadius: style.borderRadius,
                padding: "8px 12px",
                fontSize: 13,
                lineHeight: 1.4,
                display: "flex",
                flexDirection: "column",
                gap: 4,
                boxShadow: "0 2px 6px rgba(0,0,0,0.2)",
                ...text,
              }}
            >
              {props.title && <span style={{ fontWeight: 500 }}>{props.title}</span>}
              {props.message && <span>{props.message}</span>}
              {props.detailTitle && (
                <span style={{ fontWeight: 500, marginTop: 4 }}>{props.detailTitle}</span>
              )}
              {props.detailText && <span>{props.detailText}</span>}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
