/*
 * Draws the listing's price, address, estimate and toolbar icons in a strip that changes with the
 * scroll, and a separate back arrow over the photos. Both compute a motion state from the list
 * model's scroll offset and the viewport, once while rendering and again for scroll frames. Frames
 * write styles straight onto elements found by ref; React renders again only when the markup
 * itself must differ. The strip shares its motion through a context holding one mutable object, so
 * parts that render on their own, such as the late monthly estimate, start at the current
 * position.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { getState, getStore } from "../../../tessary_core/framework/redux/app/app_state";
import { sendToExtension } from "../../../tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../tessary_core/framework/utilities/navigator";
import { popEntryPoint } from "../../../tessary_core/framework/utilities/navigator_helper";
import { useOptionalService, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { useViewModel } from "../../../tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import { ArrowBackIcon } from "../../../tessary_core/theme/icons";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { CardVisibilityStateToken } from "../../../tessary_core/utils/card_visibility_state";
import { kCurrencyFormat } from "../../../tessary_core/utils/format_constants";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { LdpTracking } from "../../analytics/ldp_tracking";
import { TopSectionStateToken } from "../../model/top_section_state";
import { TopSectionViewModel } from "../../model/top_section_view_model";
import { LdpDataKey } from "../../redux/ldp_data";
import { HideButton, onShareTap, ProblemReporterButton, SaveButton } from "../common/action_buttons";
import { MaterialIcon } from "../common/material_icons";
import { ShadowIcon, ShimmerLoadingBox } from "../common/small_components";
import { TsyIcon, TsyIconType, tsyIconUrl } from "../common/tsy_icon";
import { getLdpGalleryHeight } from "../utils/ldp_utils";
import { LdpListModelToken } from "./ldp_list_model";
import { ldpScreenInstanceId } from "./ldp_screen_data";
import { backArrowOpacity, estimateLabel } from "./summary_header_geometry";
import {
  applyMotion,
  HeaderMotionContext,
  type HeaderMotionState,
  headerMotionState,
  iconFactor,
  motionPhase,
  motionStyle,
  useHeaderMotion,
  useScrollFrames,
  viewportMetrics,
  writeStyle,
} from "./summary_header_motion";

/**
 * The price is measured at 24 px, its size in the expanded header. The motion calculation gets
 * this one width for every scroll position.
 */
const kPriceFont = "700 24px Roboto, system-ui, sans-serif";

/**
 * One canvas, created on first use, serves all later measurements; it is never added to the page.
 */
let measureCanvas: HTMLCanvasElement | null = null;
/** The width of a text on one line in a font; a fair estimate where the browser cannot measure. */
export function measureTextWidth(text: string, font: string): number {
  try {
    measureCanvas ??= document.createElement("canvas");
    // A null context skips the measurement and falls through to the estimate, as does an exception
    // from creating or using the canvas.
    const ctx = measureCanvas.getContext("2d");
    if (ctx) {
      ctx.font = font;
      return ctx.measureText(text).width;
    }
  } catch {
    // no canvas here (tests)
  }
  // Counts 13 px per character whatever the font: "$425,000" has 8 characters and gives 104.
  return text.length * 13;
}

/** The "MortgageState" slice at "", followed: the estimate is asked again when it changes. */
export function useMortgageSlice(): unknown {
  const [slice, setSlice] = useState<unknown>(() => getState(null, { interfaceName: "MortgageState" }));
  // Without a store there is nothing to follow, and the slice stays at its first value. Otherwise
  // the returned unsubscribe function ends the subscription on unmount.
  useEffect(() => {
    const store = getStore();
    if (!store) return;
    // The listener runs for changes anywhere in the store. Handing back the old value when the
    // slice is the same object avoids a render for unrelated changes.
    return store.subscribe(() => {
      const next = getState(null, { interfaceName: "MortgageState" });
      setSlice((old: unknown) => (old === next ? old : next));
    });
  }, []);
  return slice;
}

/** The monthly amount of a mortgage:getMonthlyCost answer: the last whole number of the list, "" without one. */
export function getEstimateValue(home: GetHome$Query$Home | null, result: unknown): string {
  // A listing without a price has no monthly cost, so the answer is not even looked at.
  if (home === null || home.listPrice == null) return "";
  let text = "";
  if (Array.isArray(result)) {
    // Each match overwrites the one before. For [6.5, 1900, 2100] the fraction is skipped, 1900 is
    // replaced, and 2100 is formatted with "/mo" after it. Numbers given as strings do not count.
    for (const value of result)
      if (Number.isInteger(value)) text = `${kCurrencyFormat.format(value as number)}/mo`;
  }
  return text;
}

/**
 * Two buttons share one tap handler: a transparent one that is wider than the text and kept away
 * from focus and assistive technology, and the visible one that carries the label. Their positions
 * come from separate motion keys, so a change of layout has to consider both.
 */
function LdpEstimatePriceIndicator(props: { text: string }): ReactNode {
  const context = useShellContext();
  const m = useHeaderMotion();
  const onTap = () => {
    // Tracking uses the current listing of this screen's own stack, or null when the stack has
    // none.
    const data = getState(LdpDataKey, { instance_id: ldpScreenInstanceId(context) });
    new LdpTracking()
      .initializeLdpTracking(data?.currentHome ?? null)
      .trackClickEvent(context, { linkType: "ldp:top:monthly_cost_estimate" });
    context.tryGet(CardVisibilityStateToken)?.requestScroll("MonthlyCost");
  };
  // The text is measured in the same weight and size as the visible button, and the hit area gets
  // 26 px on top. It follows the text, not the scroll.
  const width = measureTextWidth(`Est. ${props.text}`, "500 12px Roboto, system-ui, sans-serif");
  // Placed from the header's current scroll state: this view renders on its own when its answer comes.
  const at = (key: string) => (m ? motionStyle(key, m) : {});
  return (
    <>
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        onClick={onTap}
        data-motion="estimate-hit"
        style={{
          position: "absolute",
          top: 0,
          width: width + 26,
          border: 0,
          padding: 0,
          background: "none",
          opacity: 0,
          cursor: "pointer",
          ...at("estimate-hit"),
        }}
      />
      <button
        type="button"
        data-testid="summary-estimate"
        aria-label={estimateLabel(props.text)}
        onClick={onTap}
        data-motion="estimate"
        style={{
          position: "absolute",
          fontSize: 12,
          fontWeight: 500,
          whiteSpace: "nowrap",
          lineHeight: "16px",
          border: 0,
          padding: 0,
          background: "none",
          fontFamily: "inherit",
          cursor: "pointer",
          ...at("estimate"),
        }}
      >
        <span data-motion="estimate-label" style={at("estimate-label")}>
          Est.{" "}
        </span>
        <span data-motion="estimate-amount" style={at("estimate-amount")}>
          {props.text}
        </span>
      </button>
    </>
  );
}

function MonthlyEstimate(props: { home: GetHome$Query$Home; fallback: string | null }): ReactNode {
  const mortgage = useMortgageSlice();
  // The listing object is stored with the text, so an answer can be matched to the listing now
  // shown. When only the mortgage state changes, the old figure stays until the new one arrives.
  const [result, setResult] = useState<{ key: unknown; text: string } | null>(null);
  const { home } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new mortgage state asks again
  useEffect(() => {
    // The cleanup sets this to false before the next request starts, so a slow answer to an
    // earlier question cannot overwrite a newer one.
    let live = true;
    // Asked once per listing and mortgage state: the answer depends on nothing else.
    sendToExtension("mortgage", "getMonthlyCost", { price: home.listPrice ?? null })
      .then((value) => {
        // Without a calculator's figure the listing's own estimate stands in, rather than an empty line.
        const text = getEstimateValue(home, value) || (props.fallback ?? "");
        if (live) setResult({ key: home, text });
      })
      .catch((error) => Logger.instance.info(`getMonthlyCost failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [home, mortgage]);
  // Compares by object identity: right after a switch of listing nothing is drawn, rather than the
  // previous listing's amount.
  if (result === null || result.key !== home) return null;
  return <LdpEstimatePriceIndicator text={result.text} />;
}

const kSharePath =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z";
const kHidePath =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z";

/** The asset icon where it is packaged, else the matching glyph, so the toolbar never shows a gap. */
function ToolbarGlyph(props: { type: TsyIconType; path: string; size: number; color: number }): ReactNode {
  // A null URL means the icon is not packaged. Both branches get the same size and colour, so the
  // layout does not depend on which is used.
  if (tsyIconUrl(props.type) !== null) {
    return <TsyIcon type={props.type} width={props.size} height={props.size} color={props.color} />;
  }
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
 * An icon is in one of three modes: "full" keeps its size, "grows" vanishes at the collapsed end
 * and "shrinks" at the expanded end. Phase 0 is collapsed, 2 expanded and 1 anything between.
 * Children are always asked for a size of 24; the visible size comes from the styles of the
 * wrapping spans, so scrolling needs no new glyph.
 */
function ToolbarIcon(props: {
  phase: 0 | 1 | 2;
  grows?: boolean;
  full?: boolean;
  padding: [number, number, number, number];
  children: (size: number) => ReactNode;
}): ReactNode {
  const m = useHeaderMotion();
  // full wins over grows when both are set, and an icon with neither shrinks.
  const mode = props.full ? "full" : props.grows ? "grows" : "shrinks";
  // Mode and padding go to motionStyle for this render and also onto the elements as data
  // attributes, where they can be read without the component's props.
  const data = { mode, pad: props.padding.join(" ") };
  const at = (key: string) => (m ? motionStyle(key, m, data) : {});
  // Whether the icon is drawn at all changes only at the ends of the motion (size 0); in between its
  // size follows the scroll through the frame writes.
  const drawn = mode === "full" || (mode === "grows" ? props.phase !== 0 : props.phase !== 2);
  // Without a surrounding header the icon counts as full size, giving a data-size of 24; at half
  // the factor it would read 12.
  const factor = m ? iconFactor(mode, m.t) : 1;
  return (
    <span
      data-motion="icon"
      data-mode={mode}
      data-pad={data.pad}
      data-size={24 * factor}
      style={{ display: "inline-flex", ...at("icon") }}
    >
      <span
        data-motion="icon-box"
        data-mode={mode}
        style={{ position: "relative", display: "block", overflow: "hidden", ...at("icon-box") }}
      >
        {drawn && (
          <span
            data-motion="icon-glyph"
            data-mode={mode}
            style={{
              position: "absolute",
              left: "50%",
              top: "50%",
              width: 24,
              height: 24,
              margin: "-12px 0 0 -12px",
              display: "grid",
              placeItems: "center",
              ...at("icon-glyph"),
            }}
          >
            {props.children(24)}
          </span>
        )}
      </span>
    </span>
  );
}

const plainButton = {
  border: 0,
  background: "none",
  padding: 0,
  cursor: "pointer",
  display: "inline-flex",
} as const;

function LdpToolbarIconRow(props: {
  home: GetHome$Query$Home | null;
  phase: 0 | 1 | 2;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  const context = useShellContext();
  const { home, phase, viewModel } = props;
  const ext = home ? HomeExtension.of(home) : null;
  const share = () => {
    // The view model is null while the listing loads, so the share button is present from the
    // start but a tap does nothing yet.
    if (viewModel === null) return;
    onShareTap(context, home, viewModel, "ldp:top:listing").catch((error: unknown) =>
      Logger.instance.warning(`share failed: ${String(error)}`),
    );
  };
  // The buttons depend on different sources: hide on the listing, save on the view model, while
  // share and the problem reporter are drawn even with neither.
  return (
    <div
      data-testid="toolbar-icons"
      style={{ position: "absolute", top: 1, right: 1, display: "flex", alignItems: "flex-start" }}
    >
      {ext && (ext.isForSale || ext.isForRent) && (
        <HideButton
          home={home}
          builder={(_icon, onTap) => {
            // Read each time the button is built, so the red icon and the pressed state follow the
            // current value. Without the service the listing counts as not hidden.
            const hidden = context.tryGet(TopSectionStateToken)?.isHidden === true;
            return (
              <button
                type="button"
                aria-label="Hide listing"
                aria-pressed={hidden}
                data-testid="hide-button"
                style={plainButton}
                onClick={onTap}
              >
                <ToolbarIcon phase={phase} grows padding={[6, 16, 6, 16]}>
                  {(size) => (
                    <ToolbarGlyph
                      type={TsyIconType.HIDE}
                      path={kHidePath}
                      size={size}
                      color={hidden ? 0xfff44336 : 0xff000000}
                    />
                  )}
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
        <ToolbarIcon phase={phase} full padding={[6, 16, 6, 16]}>
          {(size) => (
            <ToolbarGlyph
              type={getTargetPlatform() === "iOS" ? TsyIconType.SHARE_IOS : TsyIconType.SHARE_ANDROID}
              path={kSharePath}
              size={size}
              color={0xff000000}
            />
          )}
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
              style={plainButton}
              disabled={onTap === null}
              onClick={onTap ?? undefined}
            >
              <ToolbarIcon phase={phase} padding={[6, 16, 4, 16]}>
                {(size) => (
                  <MaterialIcon
                    name={isSaved ? "favorite" : "favorite_border"}
                    size={size}
                    color={isSaved ? "#F44336" : "#000"}
                  />
                )}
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

/**
 * Lays out the strip's content at a fixed height of 84 px, with absolutely placed children that
 * take their positions from the motion state. Each child's data-motion name matches the key given
 * to motionStyle; the two must stay equal, as later frame writes address the same elements. While
 * loading, placeholders replace price and address.
 */
function LdpSummaryScaling(props: {
  home: GetHome$Query$Home | null;
  viewModel: TopSectionViewModel | null;
  motion: HeaderMotionState;
  phase: 0 | 1 | 2;
  isLoading: boolean;
}): ReactNode {
  const { home, viewModel, motion: m, isLoading } = props;
  // An empty price is announced as "Listing price loading", the same as a missing view model. The
  // heading carries the spoken text, so the visible spans inside are hidden from assistive
  // technology.
  const priceText = viewModel?.price ?? "";
  return (
    <div
      data-testid="summary-scaling"
      data-motion="scaling"
      data-scale={m.t.toFixed(3)}
      style={{
        position: "relative",
        height: 84,
        overflow: "hidden",
        background: "inherit",
        color: "#000",
        ...motionStyle("scaling", m),
      }}
    >
      {isLoading ? (
        <div
          style={{
            position: "absolute",
            left: 16,
            top: 16,
            display: "flex",
            flexDirection: "column",
            gap: 12,
          }}
        >
          <ShimmerLoadingBox width={130} height={25} />
          <ShimmerLoadingBox width={200} height={10} />
        </div>
      ) : (
        <h2
          aria-label={viewModel && priceText !== "" ? `Listing price ${priceText}` : "Listing price loading"}
          style={{ margin: 0, fontSize: "inherit" }}
        >
          <span
            aria-hidden="true"
            data-testid="summary-price"
            data-motion="price"
            style={{
              position: "absolute",
              fontWeight: 700,
              whiteSpace: "nowrap",
              lineHeight: 1.15,
              ...motionStyle("price", m),
            }}
          >
            {viewModel?.price ?? "Loading"}
          </span>
          {viewModel?.isForSale === true && (
            <span
              aria-hidden="true"
              data-testid="summary-price-drop"
              data-motion="drop"
              style={{
                position: "absolute",
                fontSize: 12,
                whiteSpace: "nowrap",
                ...motionStyle("drop", m),
              }}
            >
              {viewModel.latestPriceReduced !== "" && <span aria-hidden="true">{"\u2193 "}</span>}
              <span style={{ fontWeight: 500 }}>{viewModel.latestPriceReduced}</span>
            </span>
          )}
        </h2>
      )}
      {!isLoading && (
        <span
          data-testid="summary-address"
          data-motion="address"
          style={{
            position: "absolute",
            boxSizing: "border-box",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            userSelect: "text",
            ...motionStyle("address", m),
          }}
        >
          {/* A plan reads "Sales Office: " before its address. */}
          {viewModel?.addressLine || viewModel?.address || ""}
        </span>
      )}
      {!isLoading && viewModel?.isForSale === true && home !== null && (
        <MonthlyEstimate home={home} fallback={viewModel?.estimatePrice ?? null} />
      )}
      <LdpToolbarIconRow home={home} phase={props.phase} viewModel={isLoading ? null : viewModel} />
    </div>
  );
}

/**
 * The strip under the photos: price, address, estimate and toolbar icons; pinned and shrinking off iOS.
 * It renders when its listing changes; a scroll step only writes the new positions onto its elements.
 */
export function LdpSummaryHeader(props: {
  /**
   * May be null while loading; the toolbar is still drawn, and the photo height is then computed
   * as for a listing without the photo-first layout.
   */
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  isPinned: boolean;
}): ReactNode {
  // Without a list model the offset counts as 0, which leaves the header in its position at the
  // top.
  const model = useOptionalService(LdpListModelToken);
  const viewModel = useViewModel(TopSectionViewModel);
  // While loading, a view model that is already there is ignored, so placeholders and old figures
  // are never mixed.
  const shown = props.isLoading ? null : viewModel;
  const photoFirst = props.home !== null && HomeExtension.of(props.home).isPhotoFirstEnabled;
  const priceText = shown?.price ?? "";
  // Measured once per price text, not per scroll step.
  const priceWidth = useMemoText(priceText, kPriceFont);
  const isForSaleOrRent = shown?.isForSaleOrRent ?? false;
  // Reads the offset and viewport afresh on each call. Rendering and frames both use it, so a
  // render in the middle of a scroll places elements where the last frame would have put them
  // instead of jumping back.
  const compute = () => {
    const viewport = viewportMetrics();
    const G = getLdpGalleryHeight(viewport, photoFirst);
    return headerMotionState(
      model?.scrollOffset ?? 0,
      G,
      priceWidth,
      isForSaleOrRent,
      props.isPinned,
      viewport,
    );
  };
  const motion = compute();
  // The context value is the inner object, which stays the same for the component's life.
  // Replacing its current field therefore renders no consumer, yet a consumer that renders for its
  // own reasons finds the newest motion. Passing the motion itself would render all consumers
  // whenever it changed.
  const holder = useRef({ current: motion });
  holder.current.current = motion;
  const root = useRef<HTMLDivElement | null>(null);
  const spacer = useRef<HTMLDivElement | null>(null);
  const renderedPhase = motionPhase(motion.t);
  // The phase the markup was last rendered for: a frame renders again only when it changes.
  const shownPhase = useRef(renderedPhase);
  // Brings the ref in line after any render, including one caused by new props rather than by a
  // frame.
  shownPhase.current = renderedPhase;
  // The number means nothing; raising it is just the way to ask for a render.
  const [, rerender] = useState(0);
  // The shared state is stored first, so a render started by this frame, or by a child, already
  // sees it. Styles are written even when a render was requested, so elements move in this frame
  // without waiting for React.
  useScrollFrames(model, compute, (m) => {
    holder.current.current = m;
    if (motionPhase(m.t) !== shownPhase.current) {
      // Recorded before the render happens, so another frame arriving in the meantime does not
      // request the same render twice.
      shownPhase.current = motionPhase(m.t);
      rerender((n) => n + 1);
    }
    if (root.current) applyMotion(root.current, m);
    // The spacer is a sibling of the root element, so the write to the root's tree does not reach
    // it. It exists for a pinned header only, and otherwise the ref is null.
    if (spacer.current) writeStyle(spacer.current, motionStyle("spacer", m));
  });
  const body = (
    <div
      data-motion="body"
      style={{
        overflow: "hidden",
        boxSizing: "border-box",
        background: "var(--ldp-header-bg, #fff)",
        ...motionStyle("body", motion),
      }}
    >
      <LdpSummaryScaling
        home={props.home}
        viewModel={shown}
        motion={motion}
        phase={renderedPhase}
        isLoading={props.isLoading}
      />
    </div>
  );
  // The unpinned strip scrolls with the page and clips its content; it has no sticky position and
  // no spacer. Both forms use the same root ref and motion keys, so the frame code serves either.
  if (!props.isPinned)
    return (
      <HeaderMotionContext.Provider value={holder.current}>
        <div
          ref={root}
          data-testid="summary-header"
          data-motion="frame"
          style={{ overflow: "hidden", ...motionStyle("frame", motion) }}
        >
          {body}
        </div>
      </HeaderMotionContext.Provider>
    );
  // The sticky frame is followed by a spacer with its own motion style, which frames update
  // together with the header.
  return (
    <HeaderMotionContext.Provider value={holder.current}>
      <div
        ref={root}
        data-testid="summary-header"
        data-motion="frame"
        style={{ position: "sticky", top: 0, zIndex: 2, ...motionStyle("frame", motion) }}
      >
        {body}
      </div>
      <div aria-hidden="true" data-motion="spacer" ref={spacer} style={motionStyle("spacer", motion)} />
    </HeaderMotionContext.Provider>
  );
}

/**
 * Remembers a single measurement. The same text and font return the stored width without touching
 * the canvas; a change of either measures again and replaces the entry.
 */
function useMemoText(text: string, font: string): number {
  const cache = useRef<{ text: string; font: string; width: number } | null>(null);
  if (cache.current === null || cache.current.text !== text || cache.current.font !== font)
    cache.current = { text, font, width: measureTextWidth(text, font) };
  return cache.current.width;
}

/** The floating back arrow over the photos; fades out and back in with inverted colours. */
export function LdpBackArrow(props: { isPhotoFirst: boolean }): ReactNode {
  const context = useShellContext();
  const model = useOptionalService(LdpListModelToken);
  // A function rather than a value, because frame callbacks run long after the render and the
  // viewport may have been resized since.
  const halfGallery = () => getLdpGalleryHeight(viewportMetrics(), props.isPhotoFirst) / 2;
  const offset = model?.scrollOffset ?? 0;
  // Only crossing half the photo height changes the markup (the colours swap); the fade is a style write.
  const past = offset > halfGallery();
  // With photos 300 px high the half is 150: offset 75 gives opacity 0.5 in the first colours, and
  // 225 gives 0.5 again in the swapped ones. Exactly 150 still counts as not past.
  const shownPast = useRef(past);
  shownPast.current = past;
  const [, rerender] = useState(0);
  const element = useRef<HTMLDivElement | null>(null);
  // Of this motion state only the offset is used below, so the price width of 0 and the fixed
  // flags have no effect on the arrow.
  const compute = () =>
    headerMotionState(model?.scrollOffset ?? 0, halfGallery() * 2, 0, false, true, viewportMetrics());
  useScrollFrames(model, compute, (m) => {
    // Written to the element directly. The rendered style uses the same formula and the model's
    // offset, so a later render does not undo the fade.
    if (element.current) element.current.style.opacity = String(backArrowOpacity(m.offset, halfGallery()));
    // The comparison with half the height binds first; its result is then checked against the side
    // last shown. Scrolling on within one half therefore requests nothing.
    if (m.offset > halfGallery() !== shownPast.current) {
      // Flipped at once, before the render, so the next frame on the same side finds no difference
      // and does not ask again.
      shownPast.current = !shownPast.current;
      rerender((n) => n + 1);
    }
  });
  // The arrow starts white with a black shadow, and past the half it is black with a white shadow.
  const white = 0xffffffff;
  const black = 0xff000000;
  return (
    <div
      ref={element}
      data-testid="ldp-back-arrow"
      style={{
        position: "absolute",
        left: 4,
        top: "calc(4px + env(safe-area-inset-top, 0px))",
        zIndex: 3,
        opacity: backArrowOpacity(offset, halfGallery()),
      }}
    >
      <ShadowIcon
        icon={(color) => <ArrowBackIcon size={24} color={color} />}
        color={past ? black : white}
        shadowColor={past ? white : black}
        semanticLabel="Back"
        onPressed={() => {
          // Without a navigator in the context a tap has no effect.
          const navigator = context.tryGet(NavigatorToken);
          if (navigator) void popEntryPoint(navigator);
        }}
      />
    </div>
  );
}
