import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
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
} from "../../../listing_kit";
import { GetMonthlyCost, MortgageStateInterface } from "../../../mortgage/calls";
import { getState } from "../../../tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../tessary_core/framework/redux/app/use_slice";
import { NavigatorToken } from "../../../tessary_core/framework/utilities/navigator";
import { popEntryPoint } from "../../../tessary_core/framework/utilities/navigator_helper";
import { Notifier, useNotifier } from "../../../tessary_core/framework/utilities/notifier";
import { useOptionalService, useShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { useViewModel } from "../../../tessary_core/framework/viewmodel/view_model";
import { HomeExtension } from "../../../tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../tessary_core/logging/logger";
import hitArea from "../../../tessary_core/theme/hit_area.module.css";
import { ArrowBackIcon } from "../../../tessary_core/theme/icons";
import { getTargetPlatform } from "../../../tessary_core/theme/platform";
import { toCssColor } from "../../../tessary_core/theme/tessary_theme";
import { CardVisibilityStateToken } from "../../../tessary_core/utils/card_visibility_state";
import { kCurrencyFormat } from "../../../tessary_core/utils/format_constants";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { TopSectionStateToken } from "../../model/top_section_state";
import { TopSectionViewModel } from "../../model/top_section_view_model";
import { HideButton, onShareTap, ProblemReporterButton, SaveButton } from "../common/action_buttons";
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

const neverNotifier = new Notifier();
const kFallbackFamily = "Roboto, system-ui, sans-serif";

let measureCanvas: HTMLCanvasElement | null = null;
/** The width of a text on one line in a font; a fair estimate where the browser cannot measure. */
export function measureTextWidth(text: string, font: string): number {
  try {
    measureCanvas ??= document.createElement("canvas");
    const ctx = measureCanvas.getContext("2d");
    if (ctx) {
      ctx.font = font;
      return ctx.measureText(text).width;
    }
  } catch {
    // no canvas here (tests)
  }
  return text.length * 13;
}

/**
 * The header's width (the screen's, or the frame's when the module is shown in one) and the typeface its
 * text is drawn in, read once laid out and again when the width changes.
 */
function useHeaderBox(): [
  RefObject<HTMLDivElement | null>,
  { width: number; fontFamily: string; iconsWidth: number },
] {
  const ref = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState(() => ({
    width: screenSize().width,
    fontFamily: kFallbackFamily,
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

function useListScroll(): { offset: number; inset: number } {
  const model = useOptionalService(LdpListModelToken);
  useNotifier(model ?? neverNotifier);
  return { offset: model?.scrollOffset ?? 0, inset: model?.getStatusBarPadding() ?? 0 };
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

function LdpEstimatePriceIndicator(props: {
  scale: number;
  priceWidth: number;
  text: string;
  fontFamily: string;
}): ReactNode {
  const context = useShellContext();
  const a = tweenOpacity(props.scale);
  const { x, y } = estimatePlacement(props.scale, props.priceWidth);
  const onTap = () => {
    const data = getState(LdpDataKey, { instance_id: ldpScreenInstanceId(context) });
    new LdpTracking()
      .initializeLdpTracking(data?.currentHome ?? null)
      .trackClickEvent(context, { linkType: "ldp:top:monthly_cost_estimate" });
    context.tryGet(CardVisibilityStateToken)?.requestScroll("MonthlyCost");
  };
  const width = measureTextWidth(`Est. ${props.text}`, `500 12px ${props.fontFamily}`);
  return (
    <>
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        onClick={onTap}
        style={{
          position: "absolute",
          left: x - 10,
          top: 0,
          width: width + 26,
          height: 16 + y,
          border: 0,
          padding: 0,
          background: "none",
          opacity: 0,
          cursor: "pointer",
        }}
      />
      <button
        type="button"
        data-testid="summary-estimate"
        className={hitArea.hitAreaInFlow}
        aria-label={nameWithDrawnText(`Est. ${props.text}`, estimateLabel(props.text))}
        onClick={onTap}
        style={{
          position: "absolute",
          left: x,
          top: y,
          fontSize: 12,
          fontWeight: 500,
          whiteSpace: "nowrap",
          lineHeight: "16px",
          border: 0,
          padding: 0,
          background: "none",
          fontFamily: "inherit",
          cursor: "pointer",
        }}
      >
        <span style={{ color: `rgba(158,158,158,${a})` }}>Est. </span>
        <span style={{ color: `rgba(25,118,210,${a})` }}>{props.text}</span>
      </button>
    </>
  );
}

function MonthlyEstimate(props: {
  home: GetHome$Query$Home;
  scale: number;
  priceWidth: number;
  fallback: string | null;
  fontFamily: string;
  onText?: (text: string) => void;
}): ReactNode {
  const mortgage = useMortgageSlice();
  const [result, setResult] = useState<{ key: unknown; text: string } | null>(null);
  const { home } = props;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new mortgage state asks again
  useEffect(() => {
    let live = true;
    // Asked once per listing and mortgage state: the answer depends on nothing else.
    GetMonthlyCost.call({ price: home.listPrice ?? null })
      .then((value) => {
        // Without a calculator's figure the listing's own estimate stands in, rather than an empty line.
        const text = getEstimateValue(home, value) || (props.fallback ?? "");
        if (live) {
          setResult({ key: home, text });
          props.onText?.(text);
        }
      })
      .catch((error) => Logger.instance.info(`getMonthlyCost failed: ${String(error)}`));
    return () => {
      live = false;
    };
  }, [home, mortgage]);
  if (result === null || result.key !== home) return null;
  return (
    <LdpEstimatePriceIndicator
      scale={props.scale}
      priceWidth={props.priceWidth}
      text={result.text}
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

function ToolbarIcon(props: {
  scale: number;
  grows?: boolean;
  full?: boolean;
  padding: [number, number, number, number];
  children: (size: number) => ReactNode;
}): ReactNode {
  const s = props.full ? 1 : props.grows ? props.scale : 1 - props.scale;
  const [l, t, r, b] = props.padding.map((p) => p * s);
  return (
    <span data-size={24 * s} style={{ display: "inline-flex", padding: `${t}px ${r}px ${b}px ${l}px` }}>
      <span
        style={{ width: 24 * s, height: 24 * s, display: "grid", placeItems: "center", overflow: "hidden" }}
      >
        {s > 0 && props.children(24 * s)}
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
  scale: number;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  const context = useShellContext();
  const { home, scale: t, viewModel } = props;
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
                // Drawn at no size while the header is open: neither a tab stop nor read out then.
                tabIndex={t <= 0 ? -1 : undefined}
                aria-hidden={t <= 0 || undefined}
                style={plainButton}
                onClick={onTap}
              >
                <ToolbarIcon scale={t} grows padding={[6, 16, 6, 16]}>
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
        <ToolbarIcon scale={t} full padding={[6, 16, 6, 16]}>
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
              // Drawn at no size once the header has collapsed (the heart of the photos stands in).
              tabIndex={t >= 1 ? -1 : undefined}
              aria-hidden={t >= 1 || undefined}
              style={plainButton}
              disabled={onTap === null}
              onClick={onTap ?? undefined}
            >
              <ToolbarIcon scale={t} padding={[6, 16, 4, 16]}>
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

function LdpSummaryScaling(props: {
  home: GetHome$Query$Home | null;
  viewModel: TopSectionViewModel | null;
  scale: number;
  isLoading: boolean;
}): ReactNode {
  const { home, viewModel, scale: t, isLoading } = props;
  const [box, { width: S, fontFamily, iconsWidth }] = useHeaderBox();
  const [estimateText, setEstimateText] = useState<string | null>(null);
  const priceText = viewModel?.price ?? "";
  // Measured in the typeface the price is drawn in, so the estimate column starts right after it; a price
  // too long to leave the estimate room before the icons is drawn smaller.
  const showsEstimate = !isLoading && viewModel?.isForSale === true && home !== null;
  const beside =
    showsEstimate && estimateText !== null
      ? measureTextWidth(`Est. ${estimateText}`, `500 12px ${fontFamily}`)
      : 0;
  const k = priceFitFactor(measureTextWidth(priceText, `700 24px ${fontFamily}`), beside, S, iconsWidth);
  const W = k * measureTextWidth(priceText, `700 24px ${fontFamily}`);
  const price = pricePlacement(t);
  const drop = priceDropPlacement(t, W);
  const address = addressPlacement(t, S, viewModel?.isForSaleOrRent ?? false);
  const addressText = viewModel?.addressLine || viewModel?.address || "";
  const addressSize = fittedAddressSize(
    address.size,
    measureTextWidth(addressText, `400 16px ${fontFamily}`),
    address.maxWidth - (t === 1 ? 16 : 0) - 1,
  );
  return (
    <div
      ref={box}
      data-testid="summary-scaling"
      data-scale={t.toFixed(3)}
      style={{
        position: "relative",
        height: 84,
        overflow: "hidden",
        boxShadow: t < 1 ? `0 ${1 - t}px ${2 * (1 - t)}px rgba(0,0,0,0.25)` : "none",
        background: "inherit",
        color: "#000",
      }}
    >
      {/* The address is the page's heading: first in reading order, wherever it is drawn. */}
      {!isLoading && (
        <h1
          data-testid="summary-address"
          style={{
            position: "absolute",
            left: address.x,
            top: address.y,
            maxWidth: address.maxWidth,
            paddingRight: t === 1 ? 16 : 0,
            boxSizing: "border-box",
            fontSize: addressSize,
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
            style={{
              position: "absolute",
              left: price.x,
              top: price.y,
              fontSize: price.size * k,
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
              style={{
                position: "absolute",
                left: drop.x,
                top: drop.y,
                fontSize: 12,
                color: `rgba(87,128,17,${tweenOpacity(t)})`,
                whiteSpace: "nowrap",
              }}
            >
              {viewModel.latestPriceReduced !== "" && <span aria-hidden="true">{"\u2193 "}</span>}
              <span style={{ fontWeight: 500 }}>{viewModel.latestPriceReduced}</span>
            </span>
          )}
        </h2>
      )}
      {!isLoading && viewModel?.isForSale === true && home !== null && (
        <MonthlyEstimate
          home={home}
          scale={t}
          priceWidth={W}
          fallback={viewModel?.estimatePrice ?? null}
          fontFamily={fontFamily}
          onText={setEstimateText}
        />
      )}
      <LdpToolbarIconRow home={home} scale={t} viewModel={isLoading ? null : viewModel} />
    </div>
  );
}

/** The strip under the photos: price, address, estimate and toolbar icons; pinned and shrinking off iOS. */
export function LdpSummaryHeader(props: {
  home: GetHome$Query$Home | null;
  isLoading: boolean;
  isPinned: boolean;
}): ReactNode {
  const { offset, inset } = useListScroll();
  const viewModel = useViewModel(TopSectionViewModel);
  const photoFirst = props.home !== null && HomeExtension.of(props.home).isPhotoFirstEnabled;
  const G = getLdpGalleryHeight(screenSize(), photoFirst);
  const t = headerScale(offset, G, inset, props.isPinned);
  const minExtent = inset + 50;
  const maxExtent = Math.max(inset + 50, 70);
  const extent = Math.max(minExtent, maxExtent - Math.max(0, offset - G));
  const padding = topPaddingFromScrollExtent(offset, inset, G);
  const body = (
    <div
      style={{
        height: extent,
        overflow: "hidden",
        paddingTop: padding,
        boxSizing: "border-box",
        background: "var(--ldp-header-bg, #fff)",
      }}
    >
      <LdpSummaryScaling
        home={props.home}
        viewModel={props.isLoading ? null : viewModel}
        scale={t}
        isLoading={props.isLoading}
      />
    </div>
  );
  if (!props.isPinned)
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
  const { offset } = useListScroll();
  const H = getLdpGalleryHeight(screenSize(), props.isPhotoFirst) / 2;
  const opacity = backArrowOpacity(offset, H);
  const past = offset > H;
  const white = 0xffffffff;
  const black = 0xff000000;
  return (
    <div
      data-testid="ldp-back-arrow"
      style={{
        position: "absolute",
        left: 4,
        top: "calc(4px + env(safe-area-inset-top, 0px))",
        zIndex: 3,
        opacity,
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
