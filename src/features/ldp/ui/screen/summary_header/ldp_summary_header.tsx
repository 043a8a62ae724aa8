// The listing page's summary header: price, address and estimate under the photos, shrinking as it scrolls.
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { getLdpGalleryHeight, LdpListModelToken } from "../../../../../platform/listing_kit/first_frame";
import { useOptionalService } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { useViewModel } from "../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { useThemeData } from "../../../../../platform/tessary_core/theme/theme_context";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { MortgageStateInterface } from "../../../../mortgage/calls";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { screenSize } from "../ldp_top_section";
import { useScrollFrame, writeAttribute, writeStyle } from "../use_scroll_frame";
import { MonthlyEstimate } from "./ldp_summary_estimate";
import { type CalculatedEstimate, getEstimateAhead } from "./monthly_estimate_figure";
import {
  addressPlacement,
  fittedAddressSize,
  headerScale,
  priceDropPlacement,
  priceFitFactor,
  pricePlacement,
  topPaddingFromScrollExtent,
  tweenOpacity,
} from "./summary_header_geometry";
import { type HeaderScroll, headerFonts, measureTextWidth, offsetOf } from "./summary_header_scroll";
import { SummaryLoadingLines } from "./summary_loading_lines";
import { shownPriceDrop } from "./summary_price_drop";
import { LdpToolbarIconRow } from "./summary_toolbar_icons";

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
  const waiting = showsEstimate && (calculated === null || calculated.home !== home);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `getEstimateAhead` reads the mortgage state itself, so a new state must work the figure out again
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
        // Its size never follows its contents: the texts it moves and resizes at each scroll frame are
        // laid out and painted inside it alone, not with the whole page.
        contain: "strict",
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
        <SummaryLoadingLines place={{ position: "absolute", left: 16, top: 16 }} />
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
              {shownPriceDrop(viewModel) !== "" && <span aria-hidden="true">{"\u2193 "}</span>}
              <span style={{ fontWeight: 500 }}>{shownPriceDrop(viewModel)}</span>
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
