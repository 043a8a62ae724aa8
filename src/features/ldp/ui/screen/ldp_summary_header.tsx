import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import {
  getLdpGalleryHeight,
  hasTsyIcon,
  LdpDataKey,
  LdpListModelToken,
  LdpTracking,
  ldpScreenInstanceId,
  MaterialIcon,
  ShadowIcon,
  ShimmerLoadingBox,
  TsyIcon,
  TsyIconType,
} from "../../../../platform/listing_kit/first_frame";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  useOptionalService,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { useViewModel } from "../../../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import hitArea from "../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import { ArrowBackIcon } from "../../../../platform/tessary_core/theme/buttons/icons";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import { toCssColor } from "../../../../platform/tessary_core/theme/tessary_theme";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { CardVisibilityStateToken } from "../../../../platform/tessary_core/utils/card_visibility_state";
import { nowOrAfterFirstScreen } from "../../../../platform/tessary_core/utils/first_screen";
import { kCurrencyFormat } from "../../../../platform/tessary_core/utils/format/format_constants";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { GetMonthlyCost, MortgageStateInterface, monthlyCostAhead } from "../../../mortgage/calls";
import { TopSectionStateToken } from "../../model/top_section_state";
import { TopSectionViewModel } from "../../model/top_section_view_model";
import { HideButton, onShareTap, ProblemReporterButton, SaveButton } from "../common/action_buttons";
import { LdpEstimatePriceIndicator } from "./ldp_summary_estimate";
import { screenSize } from "./ldp_top_section";
import {
  addressPlacement,
  backArrowOpacity,
  estimateLabel,
  estimatePlacement,
  fittedAddressSize,
  headerScale,
  nameWithDrawnText,
  priceDropPlacement,
  priceFitFactor,
  pricePlacement,
  topPaddingFromScrollExtent,
  tweenOpacity,
} from "./summary_header_geometry";
import { type HeaderScroll, headerFonts, measureTextWidth, offsetOf } from "./summary_header_scroll";
import { useScrollFrame, writeAttribute, writeStyle } from "./use_scroll_frame";

const kFallbackFamily = "Roboto, system-ui, sans-serif";

/**
 * The header's width (the screen's, or the frame's when the module is shown in one) and the typeface its
 * text is drawn in, read once laid out and again when the width changes.
 */
function useHeaderBox(): [
  RefObject<HTMLDivElement | null>,
  { width: number; fontFamily: string; iconsWidth: number },
] {
  const ref = useRef<HTMLDivElement>(null);
  // The theme's typeface, which the header is drawn in: the first frame's price and estimate are sized in
  // the typeface they show in, not in a stand-in that the first layout then corrects.
  const themeFamily = useThemeData().fontFamily;
  const [box, setBox] = useState(() => ({
    width: screenSize().width,
    fontFamily: themeFamily || kFallbackFamily,
    iconsWidth: 0,
  }));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      const fontFamily = getComputedStyle(el).fontFamily || kFallbackFamily;
      // The icons at their widest (the hide icon shrinks away as the header collapses).
      const icons = el.querySelector<HTMLElement>("[data-testid=toolbar-icons]")?.offsetWidth ?? 0;
      if (width > 0)
        setBox((old) => {
          const iconsWidth = Math.max(old.iconsWidth, icons);
          return old.width === width && old.fontFamily === fontFamily && old.iconsWidth === iconsWidth
            ? old
            : { width, fontFamily, iconsWidth };
        });
    };
    // The observer reports after the browser's own layout: reading here would force one mid-render.
    if (typeof ResizeObserver === "undefined") {
      read();
      return;
    }
    const observer = new ResizeObserver(read);
    observer.observe(el);
    const icons = el.querySelector("[data-testid=toolbar-icons]");
    if (icons) observer.observe(icons);
    return () => observer.disconnect();
  }, []);
  return [ref, box];
}

/** The "MortgageState" slice at "", followed: the estimate is asked again when it changes. */
export function useMortgageSlice(): unknown {
  return useSlice<unknown>(MortgageStateInterface.name);
}

/** The monthly amount of a mortgage:getMonthlyCost answer: the last whole number of the list, "" without one. */
export function getEstimateValue(home: GetHome$Query$Home | null, result: unknown): string {
  if (home === null || home.listPrice == null) return "";
  let text = "";
  if (Array.isArray(result)) {
    for (const value of result)
      if (Number.isInteger(value)) text = `${kCurrencyFormat.format(value as number)}/mo`;
  }
  return text;
}

/**
 * The calculator's figure for `home` asked ahead of its page, under the mortgage state as it is: "" when
 * none is known. It stands in for the calculator's own while the calculator is not set up for the listing
 * yet (it then answers no payment), as the page that turned to it does in its first frames.
 */
export function getEstimateAhead(home: GetHome$Query$Home | null): string {
  const payment = home === null ? undefined : monthlyCostAhead(home);
  return payment === undefined ? "" : getEstimateValue(home, [payment]);
}

/** A figure of the calculator's, for the listing it was asked for. */
interface CalculatedEstimate {
  readonly key: GetHome$Query$Home;
  readonly text: string;
}

/**
 * The summary's estimate line. It shows the calculator's figure asked ahead for a listing paged to, else
 * the listing's own estimate, from the first frame; then the calculator's figure once it has answered
 * (asked after the first screen has painted, and again whenever the mortgage state changes); without a
 * figure from the calculator the one shown stays.
 */
function MonthlyEstimate(props: {
  home: GetHome$Query$Home;
  scroll: HeaderScroll;
  priceWidth: number;
  text: string | null;
  fallback: string | null;
  fontFamily: string;
  onCalculated: (estimate: CalculatedEstimate) => void;
}): ReactNode {
  const mortgage = useMortgageSlice();
  const { home } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new mortgage state asks again
  useEffect(() => {
    let live = true;
    // Asked once per listing and mortgage state: the answer depends on nothing else. Not before the first
    // screen has painted: the answer's code would be fetched ahead of that paint, and the calculator's
    // figure starts with it anyway.
    nowOrAfterFirstScreen(() => {
      if (!live) return;
      GetMonthlyCost.call({ price: home.listPrice ?? null })
        .then((value) => {
          const text = getEstimateValue(home, value) || getEstimateAhead(home) || (props.fallback ?? "");
          if (live) props.onCalculated({ key: home, text });
        })
        .catch((error) => Logger.instance.info(`getMonthlyCost failed: ${String(error)}`));
    });
    return () => {
      live = false;
    };
  }, [home, mortgage]);
  if (props.text === null) return null;
  return (
    <LdpEstimatePriceIndicator
      scroll={props.scroll}
      priceWidth={props.priceWidth}
      text={props.text}
      fontFamily={props.fontFamily}
    />
  );
}

const kSharePath =
  "M18 16.08c-.76 0-1.44.3-1.96.77L8.91 12.7c.05-.23.09-.46.09-.7s-.04-.47-.09-.7l7.05-4.11c.54.5 1.25.81 2.04.81 1.66 0 3-1.34 3-3s-1.34-3-3-3-3 1.34-3 3c0 .24.04.47.09.7L8.04 9.81C7.5 9.31 6.79 9 6 9c-1.66 0-3 1.34-3 3s1.34 3 3 3c.79 0 1.5-.31 2.04-.81l7.12 4.16c-.05.21-.08.43-.08.65 0 1.61 1.31 2.92 2.92 2.92s2.92-1.31 2.92-2.92-1.31-2.92-2.92-2.92z";
const kHidePath =
  "M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z";

/** The asset icon where it is packaged, else the matching glyph, so the toolbar never shows a gap. */
function ToolbarGlyph(props: { type: TsyIconType; path: string; size: number; color: number }): ReactNode {
  if (hasTsyIcon(props.type)) {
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
 * How a toolbar icon's size follows t: the hide icon with it (it shrinks away as the header collapses), the
 * save icon against it (it grows in), the others fixed.
 */
type IconMotion = "withScale" | "againstScale" | "fixed";

function iconFrame(t: number, motion: IconMotion, padding: readonly [number, number, number, number]) {
  const s = motion === "fixed" ? 1 : motion === "withScale" ? t : 1 - t;
  const [l, top, r, b] = padding.map((p) => p * s);
  return {
    size: 24 * s,
    outer: { padding: `${top}px ${r}px ${b}px ${l}px` },
    box: { width: 24 * s, height: 24 * s },
    // Drawn at its full size and scaled, so a size change is a style write, not a new drawing.
    glyph: { transform: `translate(-50%, -50%) scale(${s})` },
  } satisfies Record<string, CSSProperties | number>;
}

function ToolbarIcon(props: {
  scroll: HeaderScroll;
  motion: IconMotion;
  padding: [number, number, number, number];
  children: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLSpanElement>(null);
  const box = useRef<HTMLSpanElement>(null);
  const glyph = useRef<HTMLSpanElement>(null);
  const frame = iconFrame(props.scroll.scale(offsetOf(props.scroll)), props.motion, props.padding);
  useScrollFrame(props.motion === "fixed" ? null : props.scroll.source, (offset) => {
    const next = iconFrame(props.scroll.scale(offset), props.motion, props.padding);
    writeAttribute(outer.current, "data-size", String(next.size));
    writeStyle(outer.current, next.outer);
    writeStyle(box.current, next.box);
    writeStyle(glyph.current, next.glyph);
  });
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

const plainButton = {
  border: 0,
  background: "none",
  padding: 0,
  cursor: "pointer",
  display: "inline-flex",
} as const;

/** The toolbar buttons drawn at no size at t are neither tab stops nor read out then. */
function toolbarButtonsFrame(t: number) {
  const hidden = (gone: boolean) => ({
    tabIndex: gone ? "-1" : undefined,
    ariaHidden: gone ? "true" : undefined,
  });
  // The hide icon has no size while the header is open; the save icon none once it has collapsed (the
  // heart of the photos stands in).
  return { hide: hidden(t <= 0), save: hidden(t >= 1) };
}

function LdpToolbarIconRow(props: {
  home: GetHome$Query$Home | null;
  scroll: HeaderScroll;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  const context = useShellContext();
  const { home, scroll, viewModel } = props;
  const buttons = useRef<{ hide: HTMLButtonElement | null; save: HTMLButtonElement | null }>({
    hide: null,
    save: null,
  });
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
    onShareTap(context, home, viewModel, "ldp:top:listing").catch((error: unknown) =>
      Logger.instance.warning(`share failed: ${String(error)}`),
    );
  };
  return (
    <div
      data-testid="toolbar-icons"
      style={{ position: "absolute", top: 1, right: 1, display: "flex", alignItems: "flex-start" }}
    >
      {ext && (ext.isForSale || ext.isForRent) && (
        <HideButton
          home={home}
          builder={(_icon, onTap) => {
            const hidden = context.tryGet(TopSectionStateToken)?.isHidden === true;
            return (
              <button
                type="button"
                aria-label="Hide listing"
                aria-pressed={hidden}
                data-testid="hide-button"
                ref={(element) => {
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

/** What the header's text placement needs besides t: the widths measured at the last render. */
interface ScalingMeasures {
  readonly screenWidth: number;
  readonly isForSaleOrRent: boolean;
  /** The price's drawn width (after fitting) and its fitting factor. */
  readonly priceWidth: number;
  readonly priceFactor: number;
  /** The address line's width at size 16. */
  readonly addressWidth: number;
}

/** The scroll-linked styles of the price, price drop and address at scale t. */
function scalingFrame(t: number, m: ScalingMeasures) {
  const price = pricePlacement(t);
  const drop = priceDropPlacement(t, m.priceWidth);
  const address = addressPlacement(t, m.screenWidth, m.isForSaleOrRent);
  return {
    scaling: { boxShadow: t < 1 ? `0 ${1 - t}px ${2 * (1 - t)}px rgba(0,0,0,0.25)` : "none" },
    price: { left: price.x, top: price.y, fontSize: price.size * m.priceFactor },
    drop: { left: drop.x, top: drop.y, color: `rgba(87,128,17,${tweenOpacity(t)})` },
    address: {
      left: address.x,
      top: address.y,
      maxWidth: address.maxWidth,
      paddingRight: t === 1 ? 16 : 0,
      fontSize: fittedAddressSize(address.size, m.addressWidth, address.maxWidth - (t === 1 ? 16 : 0) - 1),
    },
  } satisfies Record<string, CSSProperties>;
}

function LdpSummaryScaling(props: {
  home: GetHome$Query$Home | null;
  viewModel: TopSectionViewModel | null;
  scroll: HeaderScroll;
  isLoading: boolean;
}): ReactNode {
  const { home, viewModel, scroll, isLoading } = props;
  const [box, { width: S, fontFamily, iconsWidth }] = useHeaderBox();
  const [calculated, setCalculated] = useState<CalculatedEstimate | null>(null);
  const parts = useRef<Partial<Record<keyof ReturnType<typeof scalingFrame>, HTMLElement | null>>>({});
  const priceText = viewModel?.price ?? "";
  // Measured in the typeface the price is drawn in, so the estimate column starts right after it; a price
  // too long to leave the estimate room before the icons is drawn smaller.
  const showsEstimate = !isLoading && viewModel?.isForSale === true && home !== null;
  // Until the calculator answers this page, its figure asked ahead (before the page turned to it) if any:
  // a listing paged to draws the calculator's figure in its first frame, not half a second later.
  const mortgage = MortgageStateInterface.read();
  const waiting = showsEstimate && (calculated === null || calculated.key !== home);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the figure follows the listing and the mortgage state
  const ahead = useMemo(() => (waiting ? getEstimateAhead(home) : ""), [waiting, home, mortgage]);
  const estimateText = !showsEstimate
    ? null
    : !waiting && calculated !== null
      ? calculated.text
      : ahead !== ""
        ? ahead
        : (viewModel?.estimatePrice ?? null);
  const fonts = headerFonts(fontFamily);
  const beside = estimateText !== null ? measureTextWidth(`Est. ${estimateText}`, fonts.estimate) : 0;
  const priceWidth = measureTextWidth(priceText, fonts.price);
  const k = priceFitFactor(priceWidth, beside, S, iconsWidth);
  const W = k * priceWidth;
  const addressText = viewModel?.addressLine || viewModel?.address || "";
  // Measured once per render, not per scroll frame.
  const measures: ScalingMeasures = {
    screenWidth: S,
    isForSaleOrRent: viewModel?.isForSaleOrRent ?? false,
    priceWidth: W,
    priceFactor: k,
    addressWidth: measureTextWidth(addressText, fonts.address),
  };
  const t = scroll.scale(offsetOf(scroll));
  const frame = scalingFrame(t, measures);
  useScrollFrame(scroll.source, (offset) => {
    const next = scroll.scale(offset);
    const styles = scalingFrame(next, measures);
    for (const key of Object.keys(styles) as (keyof typeof styles)[])
      writeStyle(parts.current[key], styles[key]);
    writeAttribute(parts.current.scaling, "data-scale", next.toFixed(3));
  });
  return (
    <div
      ref={(element) => {
        box.current = element;
        parts.current.scaling = element;
      }}
      data-testid="summary-scaling"
      data-scale={t.toFixed(3)}
      style={{
        position: "relative",
        height: 84,
        overflow: "hidden",
        ...frame.scaling,
        background: "inherit",
        color: "#000",
      }}
    >
      {/* The address is the page's heading: first in reading order, wherever it is drawn. */}
      {!isLoading && (
        <h1
          data-testid="summary-address"
          ref={(element) => {
            parts.current.address = element;
          }}
          style={{
            position: "absolute",
            ...frame.address,
            boxSizing: "border-box",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
            userSelect: "text",
            margin: 0,
            fontWeight: "inherit",
          }}
        >
          {/* A plan reads "Sales Office: " before its address. */}
          {addressText}
        </h1>
      )}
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
            ref={(element) => {
              parts.current.price = element;
            }}
            style={{
              position: "absolute",
              ...frame.price,
              fontWeight: 700,
              whiteSpace: "nowrap",
              lineHeight: 1.15,
            }}
          >
            {viewModel?.price ?? "Loading"}
          </span>
          {viewModel?.isForSale === true && (
            <span
              aria-hidden="true"
              data-testid="summary-price-drop"
              ref={(element) => {
                parts.current.drop = element;
              }}
              style={{
                position: "absolute",
                ...frame.drop,
                fontSize: 12,
                whiteSpace: "nowrap",
              }}
            >
              {viewModel.latestPriceReduced !== "" && <span aria-hidden="true">{"\u2193 "}</span>}
              <span style={{ fontWeight: 500 }}>{viewModel.latestPriceReduced}</span>
            </span>
          )}
        </h2>
      )}
      {showsEstimate && (
        <MonthlyEstimate
          home={home}
          scroll={scroll}
          priceWidth={W}
          text={estimateText}
          fallback={viewModel?.estimatePrice ?? null}
          fontFamily={fontFamily}
          onCalculated={setCalculated}
        />
      )}
      <LdpToolbarIconRow home={home} scroll={scroll} viewModel={isLoading ? null : viewModel} />
    </div>
  );
}

/** The header's own height and top padding at an offset: it shrinks to the status bar plus 50. */
function headerBodyFrame(offset: number, inset: number, galleryHeight: number): CSSProperties {
  const maxExtent = Math.max(inset + 50, 70);
  return {
    height: Math.max(inset + 50, maxExtent - Math.max(0, offset - galleryHeight)),
    paddingTop: topPaddingFromScrollExtent(offset, inset, galleryHeight),
  };
}

/** The strip under the photos: price, address, estimate and toolbar icons; pinned and shrinking off iOS. */
export function LdpSummaryHeader(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  isPinned: boolean;
}): ReactNode {
  const model = useOptionalService(LdpListModelToken);
  const inset = model?.getStatusBarPadding() ?? 0;
  const viewModel = useViewModel(TopSectionViewModel);
  const photoFirst = props.home !== null && HomeExtension.of(props.home).isPhotoFirstEnabled;
  const G = getLdpGalleryHeight(screenSize(), photoFirst);
  const { isPinned } = props;
  const scroll: HeaderScroll = {
    source: model,
    scale: (offset) => headerScale(offset, G, inset, isPinned),
  };
  const bodyRef = useRef<HTMLDivElement>(null);
  useScrollFrame(model, (offset) => writeStyle(bodyRef.current, headerBodyFrame(offset, inset, G)));
  const minExtent = inset + 50;
  const maxExtent = Math.max(inset + 50, 70);
  const body = (
    <div
      ref={bodyRef}
      style={{
        ...headerBodyFrame(offsetOf(scroll), inset, G),
        overflow: "hidden",
        boxSizing: "border-box",
        background: "var(--ldp-header-bg, #fff)",
      }}
    >
      <LdpSummaryScaling
        home={props.home}
        viewModel={props.isLoading ? null : viewModel}
        scroll={scroll}
        isLoading={props.isLoading}
      />
    </div>
  );
  if (!isPinned)
    return (
      <div data-testid="summary-header" style={{ height: maxExtent, overflow: "hidden" }}>
        {body}
      </div>
    );
  return (
    <>
      <div data-testid="summary-header" style={{ position: "sticky", top: 0, zIndex: 2, height: minExtent }}>
        {body}
      </div>
      <div aria-hidden="true" style={{ height: maxExtent - minExtent }} />
    </>
  );
}

/** The floating back arrow over the photos; fades out and back in with inverted colours. */
export function LdpBackArrow(props: { isPhotoFirst: boolean }): ReactNode {
  const context = useShellContext();
  const model = useOptionalService(LdpListModelToken);
  const H = getLdpGalleryHeight(screenSize(), props.isPhotoFirst) / 2;
  const arrow = useRef<HTMLDivElement>(null);
  // The colours swap once, half-way down the photos: the only moment the arrow draws again.
  const [past, setPast] = useState(() => (model?.scrollOffset ?? 0) > H);
  const drawnPast = useRef(past);
  drawnPast.current = past;
  useScrollFrame(model, (offset) => {
    writeStyle(arrow.current, { opacity: backArrowOpacity(offset, H) });
    if (offset > H !== drawnPast.current) {
      drawnPast.current = offset > H;
      setPast(offset > H);
    }
  });
  const white = 0xffffffff;
  const black = 0xff000000;
  return (
    <div
      ref={arrow}
      data-testid="ldp-back-arrow"
      style={{
        position: "absolute",
        left: 4,
        top: "calc(4px + env(safe-area-inset-top, 0px))",
        zIndex: 3,
        opacity: backArrowOpacity(model?.scrollOffset ?? 0, H),
      }}
    >
      <ShadowIcon
        icon={(color) => <ArrowBackIcon size={24} color={color} />}
        color={past ? black : white}
        shadowColor={past ? white : black}
        semanticLabel="Back"
        onPressed={() => {
          const navigator = context.tryGet(NavigatorToken);
          if (navigator) void popEntryPoint(navigator);
        }}
      />
    </div>
  );
}
