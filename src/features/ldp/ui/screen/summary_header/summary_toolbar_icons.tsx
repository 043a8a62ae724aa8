// The summary header's toolbar icons: hide, share, save and more, sized and hidden as the header scrolls.
import { type CSSProperties, type ReactNode, useRef } from "react";
import {
  hasTsyIcon,
  MaterialIcon,
  TsyIcon,
  TsyIconType,
} from "../../../../../platform/listing_kit/first_frame";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { TopSectionStateToken } from "../../../model/top_section_state";
import type { TopSectionViewModel } from "../../../model/top_section_view_model";
import { HideButton, onShareTap, ProblemReporterButton, SaveButton } from "../../common/action_buttons";
import { useScrollFrame, writeAttribute, writeStyle } from "../use_scroll_frame";
import { type HeaderScroll, offsetOf } from "./summary_header_scroll";

/**
 * Both fallback outlines are in the units of the 24 by 24 viewBox that ToolbarGlyph sets, so a
 * replacement path must use the same grid.
 */
const kSharePath =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z";
const kHidePath =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z";

/** The asset icon where it is packaged, else the matching glyph, so the toolbar never shows a gap. */
function ToolbarGlyph(props: { type: TsyIconType; path: string; size: number; color: number }): ReactNode {
  if (hasTsyIcon(props.type)) {
    return <TsyIcon type={props.type} width={props.size} height={props.size} color={props.color} />;
  }
  // Hidden from assistive technology because the surrounding button already carries the name in
  // its aria-label.
  return (
    <svg
      viewBox="0 0 24 24"
      width={props.size}
      height={props.size}
      fill={toCssColor(props.color)}
      aria-hidden="true"
    >
      <path d={props.path} />
    </svg>
  );
}

/**
 * How a toolbar icon's size follows t: the hide icon with it (it shrinks away as the header collapses), the
 * save icon against it (it grows in), the others fixed.
 */
type IconMotion = "withScale" | "againstScale" | "fixed";

/**
 * Turns t into the styles of an icon's three nested spans. ToolbarIcon uses it both when rendering
 * and when scrolling, so the two cannot disagree. For the save icon at t = 0.25, s is 0.75: the
 * size is 18 and the padding [6, 16, 4, 16] becomes 4.5 left, 12 top, 3 right and 12 bottom.
 */
function iconFrame(t: number, motion: IconMotion, padding: readonly [number, number, number, number]) {
  const s = motion === "fixed" ? 1 : motion === "withScale" ? t : 1 - t;
  // The tuple runs left, top, right, bottom, whereas the CSS shorthand below starts at the top.
  // The padding shrinks with the icon, so at s = 0 nothing is left to hold space in the row.
  const [l, top, r, b] = padding.map((p) => p * s);
  return {
    size: 24 * s,
    outer: { padding: `${top}px ${r}px ${b}px ${l}px` },
    box: { width: 24 * s, height: 24 * s },
    // Drawn at its full size and scaled, so a size change is a style write, not a new drawing.
    glyph: { transform: `translate(-50%, -50%) scale(${s})` },
  } satisfies Record<string, CSSProperties | number>;
}

/**
 * The outer span carries the padding, the box takes up the scaled width and height, and the glyph
 * span stays 24 by 24 under a transform. The box is needed because a transform alone does not
 * change the room an element takes in layout.
 */
function ToolbarIcon(props: {
  scroll: HeaderScroll;
  motion: IconMotion;
  padding: [number, number, number, number];
  children: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLSpanElement>(null);
  const box = useRef<HTMLSpanElement>(null);
  const glyph = useRef<HTMLSpanElement>(null);
  // Read from the current offset rather than from t = 1, so a render in mid-scroll, such as after
  // a save, does not throw the icon back to its open size.
  const frame = iconFrame(props.scroll.scale(offsetOf(props.scroll)), props.motion, props.padding);
  // A fixed icon has the same frame at every t, so it passes no source to follow.
  useScrollFrame(props.motion === "fixed" ? null : props.scroll.source, (offset) => {
    const next = iconFrame(props.scroll.scale(offset), props.motion, props.padding);
    writeAttribute(outer.current, "data-size", String(next.size));
    writeStyle(outer.current, next.outer);
    writeStyle(box.current, next.box);
    writeStyle(glyph.current, next.glyph);
  });
  // The glyph is placed at 50% and pulled back by half its own size, which keeps it centred in the
  // box at every scale.
  return (
    <span ref={outer} data-size={frame.size} style={{ display: "inline-flex", ...frame.outer }}>
      <span ref={box} style={{ ...frame.box, position: "relative", display: "block", overflow: "hidden" }}>
        <span
          ref={glyph}
          style={{
            ...frame.glyph,
            position: "absolute",
            left: "50%",
            top: "50%",
            width: 24,
            height: 24,
            display: "grid",
            placeItems: "center",
          }}
        >
          {props.children}
        </span>
      </span>
    </span>
  );
}

/**
 * Clears the browser's own border and padding, so the button is as large as its icon and a hide or
 * save button scaled to 0 takes no width.
 */
const plainButton = {
  border: 0,
  background: "none",
  padding: 0,
  cursor: "pointer",
  display: "inline-flex",
} as const;

/** The toolbar buttons drawn at no size at t are neither tab stops nor read out then. */
function toolbarButtonsFrame(t: number) {
  // The values are strings because the scroll handler writes them as attributes; the JSX turns
  // them into -1 and true. Undefined stands for no attribute, which leaves the button in the tab
  // order.
  const hidden = (gone: boolean) => ({
    tabIndex: gone ? "-1" : undefined,
    ariaHidden: gone ? "true" : undefined,
  });
  // The hide icon has no size while the header is open; the save icon none once it has collapsed (the
  // heart of the photos stands in).
  return { hide: hidden(t <= 0), save: hidden(t >= 1) };
}

/**
 * Lays out the four controls and keeps the keyboard and screen reader state of hide and save in
 * step with their size. Between t = 0 and t = 1 both are reachable; at t = 0 hide drops out, at t
 * = 1 save does. HideButton and SaveButton supply the tap handlers through their builders, while
 * the drawing stays here.
 */
export function LdpToolbarIconRow(props: {
  /**
   * With null there is no hide button, since the listing's status cannot be read.
   */
  home: GetHome$Query$Home | null;
  scroll: HeaderScroll;
  /**
   * With null there is no save button, and a tap on share does nothing.
   */
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  const context = useShellContext();
  const { home, scroll, viewModel } = props;
  // Filled by the ref callbacks in the builders below. An entry is null while its button is not
  // mounted, as with hide on a listing neither for sale nor for rent.
  const buttons = useRef<{ hide: HTMLButtonElement | null; save: HTMLButtonElement | null }>({
    hide: null,
    save: null,
  });
  // Gives the attributes for this render; the handler below keeps them current between renders.
  // Both go through toolbarButtonsFrame, so a render does not undo what the scroll wrote.
  const frame = toolbarButtonsFrame(scroll.scale(offsetOf(scroll)));
  useScrollFrame(scroll.source, (offset) => {
    const next = toolbarButtonsFrame(scroll.scale(offset));
    for (const key of ["hide", "save"] as const) {
      writeAttribute(buttons.current[key], "tabindex", next[key].tabIndex);
      writeAttribute(buttons.current[key], "aria-hidden", next[key].ariaHidden);
    }
  });
  const ext = home ? HomeExtension.of(home) : null;
  const share = () => {
    if (viewModel === null) return;
    // The click handler does not wait for the share, so a failure is caught and logged here
    // instead of becoming an unhandled rejection.
    onShareTap(context, home, viewModel, "ldp:top:listing").catch((error: unknown) =>
      Logger.instance.warning(`share failed: ${String(error)}`),
    );
  };
  // The offset of 1 from the right edge is the 1 that priceFitFactor subtracts, so the two must
  // change together. Hide is 36 wide at full size and save 34; as one shrinks while the other
  // grows, their joint width only moves between 36 and 34, for example 18 + 17 = 35 at t = 0.5.
  return (
    <div
      data-testid="toolbar-icons"
      style={{ position: "absolute", top: 1, right: 1, display: "flex", alignItems: "flex-start" }}
    >
      {ext && (ext.isForSale || ext.isForRent) && (
        <HideButton
          home={home}
          builder={(_icon, onTap) => {
            // Without a top section state in the context the listing counts as not hidden, so the
            // glyph is black and aria-pressed is false.
            const hidden = context.tryGet(TopSectionStateToken)?.isHidden === true;
            return (
              <button
                type="button"
                aria-label="Hide listing"
                aria-pressed={hidden}
                data-testid="hide-button"
                ref={(element) => {
                  // React passes null here on unmount, so the scroll handler does not keep hold of
                  // a removed button.
                  buttons.current.hide = element;
                }}
                tabIndex={frame.hide.tabIndex === undefined ? undefined : -1}
                aria-hidden={frame.hide.ariaHidden === undefined ? undefined : true}
                style={plainButton}
                onClick={onTap}
              >
                <ToolbarIcon scroll={scroll} motion="withScale" padding={[6, 16, 6, 16]}>
                  <ToolbarGlyph
                    type={TsyIconType.HIDE}
                    path={kHidePath}
                    size={24}
                    color={hidden ? 0xfff44336 : 0xff000000}
                  />
                </ToolbarIcon>
              </button>
            );
          }}
        />
      )}
      <button
        type="button"
        aria-label="Share listing"
        data-testid="share-button"
        style={plainButton}
        onClick={share}
      >
        <ToolbarIcon scroll={scroll} motion="fixed" padding={[6, 16, 6, 16]}>
          <ToolbarGlyph
            type={getTargetPlatform() === "iOS" ? TsyIconType.SHARE_IOS : TsyIconType.SHARE_ANDROID}
            path={kSharePath}
            size={24}
            color={0xff000000}
          />
        </ToolbarIcon>
      </button>
      {viewModel?.isForSaleOrRent === true && (
        <SaveButton
          home={home}
          builder={(isSaved, onTap) => (
            <button
              type="button"
              aria-label={isSaved ? "Unsave listing" : "Save listing"}
              aria-pressed={isSaved}
              data-testid="toolbar-save"
              ref={(element) => {
                // The button is registered even while onTap is null: it is then still drawn, but
                // disabled, and its tab stop and aria-hidden go on following the scroll.
                buttons.current.save = element;
              }}
              tabIndex={frame.save.tabIndex === undefined ? undefined : -1}
              aria-hidden={frame.save.ariaHidden === undefined ? undefined : true}
              style={plainButton}
              disabled={onTap === null}
              onClick={onTap ?? undefined}
            >
              <ToolbarIcon scroll={scroll} motion="againstScale" padding={[6, 16, 4, 16]}>
                <MaterialIcon
                  name={isSaved ? "favorite" : "favorite_border"}
                  size={24}
                  color={isSaved ? "#F44336" : "#000"}
                />
              </ToolbarIcon>
            </button>
          )}
        />
      )}
      <fieldset
        aria-label="More options"
        style={{ display: "inline-flex", padding: "16px 4px", margin: 0, border: 0 }}
      >
        <ProblemReporterButton home={home} />
      </fieldset>
    </div>
  );
}
