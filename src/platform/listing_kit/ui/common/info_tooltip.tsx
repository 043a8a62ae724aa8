/**
 * A tap-to-open explanation bubble: a small info icon (or the caller's anchor) that opens a bubble next to
 * it over the whole screen; a tap or drag outside the bubble closes it.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import hitArea from "../../../tessary_core/theme/buttons/hit_area.module.css";
import { registerDialog } from "../../../tessary_core/theme/dialogs/dialog_stack";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../tessary_core/theme/theme_context";
import { LdpTooltipTheme } from "./ldp_theme";
import { AssetOrGlyph } from "./material_icons";
import { hasTsyIcon, TsyIcon, TsyIconType } from "./tsy_icon";

const kOffset = 10;
const kMargin = 10;

/** Where a bubble of size w by h goes on a W by H screen for an anchor at (x, y). */
export function placeTooltip(
  bubble: { w: number; h: number },
  screen: { W: number; H: number },
  anchor: { x: number; y: number },
  preferBelow: boolean,
): { top: number; left: number } {
  const { w, h } = bubble;
  const { W, H } = screen;
  const fitsBelow = anchor.y + kOffset + h <= H - kMargin;
  const fitsAbove = anchor.y - kOffset - h >= kMargin;
  const below = preferBelow ? fitsBelow || !fitsAbove : !(fitsAbove || !fitsBelow);
  const top = below ? Math.min(anchor.y + kOffset, H - kMargin) : Math.max(anchor.y - kOffset - h, kMargin);
  let left: number;
  if (W - 2 * kMargin < w) left = (W - w) / 2;
  else {
    const x = Math.min(Math.max(anchor.x, kMargin), W - kMargin);
    if (x < kMargin + w / 2) left = kMargin;
    else if (x > W - kMargin - w / 2) left = W - kMargin - w;
    else left = x - w / 2;
  }
  return { top, left };
}

export function InfoToolTip(props: {
  message?: string | null;
  title?: string | null;
  detailTitle?: string | null;
  detailText?: string | null;
  inverted: boolean;
  fullWidth: boolean;
  /** The default info icon's size, 14 by 14 unless given. */
  iconHeight?: number;
  iconWidth?: number;
  /** Space around the default info icon (a CSS padding), which widens the tap area with it. */
  iconPadding?: string;
  preferBelow: boolean;
  onTap?: () => void;
  /** The anchor shown instead of the info icon; `children` works the same. */
  child?: ReactNode;
  children?: ReactNode;
  showCloseButton?: boolean;
  content?: ReactNode;
  /**
   * The words the anchor draws ("Visible to me"), where it draws some: the spoken name starts with them
   * and the bubble's words follow, so the name a voice-control user says is the one seen.
   */
  anchorText?: string;
}): ReactNode {
  const theme = useThemeData();
  const anchor = useRef<HTMLButtonElement>(null);
  const bubble = useRef<HTMLDivElement>(null);
  const [point, setPoint] = useState<{ x: number; y: number } | null>(null);
  const [place, setPlace] = useState<{ top: number; left: number } | null>(null);
  const style = LdpTooltipTheme(theme, props.inverted);
  const root = anchor.current?.closest(".phone, .tessary-app") ?? document.body;

  useLayoutEffect(() => {
    if (point === null || bubble.current === null) return;
    const box = root.getBoundingClientRect();
    const rect = bubble.current.getBoundingClientRect();
    setPlace(
      placeTooltip(
        { w: rect.width, h: rect.height },
        { W: box.width, H: box.height },
        point,
        props.preferBelow,
      ),
    );
  }, [point, props.preferBelow, root]);
  useEffect(() => () => setPoint(null), []);
  // An open bubble stands over the screen like a dialog: the system back closes it first.
  const isOpen = point !== null;
  useEffect(
    () => (isOpen ? registerDialog({ kind: null, dismiss: () => setPoint(null) }) : undefined),
    [isOpen],
  );

  const open = () => {
    if (point !== null || anchor.current === null) return;
    const box = root.getBoundingClientRect();
    const rect = anchor.current.getBoundingClientRect();
    setPlace(null);
    setPoint({ x: rect.left - box.left, y: rect.top - box.top });
    props.onTap?.();
  };
  const close = () => setPoint(null);
  const iconWidth = props.iconWidth ?? 14;
  const iconHeight = props.iconHeight ?? 14;
  const anchorChild = props.child ?? props.children;
  // Screen readers hear what the bubble says, not just that there is one.
  const label = [props.anchorText, props.title, props.message, props.detailTitle, props.detailText]
    .filter(Boolean)
    .join(". ");
  const text = {
    color: toCssColor(style.textStyle.color ?? 0xffffffff),
    fontSize: 14,
    lineHeight: 1.4,
  } as const;
  return (
    <>
      <button
        ref={anchor}
        type="button"
        aria-label={label || "More information"}
        className={hitArea.hitAreaInFlow}
        onClick={open}
        style={{
          display: "inline-flex",
          padding: anchorChild == null ? (props.iconPadding ?? 0) : 0,
          border: 0,
          background: "none",
          cursor: "pointer",
        }}
      >
        {anchorChild ?? (
          <AssetOrGlyph
            hasAsset={hasTsyIcon(TsyIconType.INFO_ICON)}
            asset={<TsyIcon type={TsyIconType.INFO_ICON} width={iconWidth} height={iconHeight} />}
            glyph="info_outline"
            size={iconWidth}
            color="#757575"
          />
        )}
      </button>
      {point !== null &&
        createPortal(
          <div
            style={{ position: "absolute", inset: 0, zIndex: 60 }}
            onPointerDown={(event) => {
              if (event.target === event.currentTarget) close();
            }}
          >
            <div
              ref={bubble}
              role="tooltip"
              style={{
                position: "absolute",
                top: place?.top ?? 0,
                left: place?.left ?? 0,
                visibility: place === null ? "hidden" : "visible",
                width: props.fullWidth ? "calc(100% - 20px)" : "max-content",
                maxWidth: "calc(100% - 20px)",
                boxSizing: "border-box",
                padding: 12,
                borderRadius: 4,
                background: toCssColor(style.backgroundColor),
                border: style.borderColor === null ? undefined : `1px solid ${toCssColor(style.borderColor)}`,
                display: "flex",
                flexDirection: "column",
                gap: 6,
              }}
            >
              {props.title != null && (
                <div style={{ ...text, fontWeight: 500, display: "flex", gap: 8 }}>
                  <span style={{ flex: 1 }}>{props.title}</span>
                  {props.showCloseButton === true && (
                    <button
                      type="button"
                      aria-label="close tooltip"
                      onClick={close}
                      style={{ border: 0, background: "none", padding: 0 }}
                    >
                      <TsyIcon type={TsyIconType.CLOSE_SMALL} />
                    </button>
                  )}
                </div>
              )}
              {props.content}
              {props.message != null && <div style={text}>{props.message}</div>}
              {props.detailTitle != null && (
                <div style={{ ...text, fontWeight: 500 }}>{props.detailTitle}</div>
              )}
              {props.detailText != null && <div style={text}>{props.detailText}</div>}
            </div>
          </div>,
          root,
        )}
    </>
  );
}
