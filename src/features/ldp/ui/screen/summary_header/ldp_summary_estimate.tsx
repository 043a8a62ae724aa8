// The listing page's estimate line: the calculator asked, and its figure drawn as the header scrolls.
import { type CSSProperties, type ReactNode, useRef } from "react";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import hitArea from "../../../../../platform/tessary_core/theme/buttons/hit_area.module.css";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { useScrollFrame, writeStyle } from "../use_scroll_frame";
import { type CalculatedEstimate, useCalculatedEstimate } from "./monthly_estimate_figure";
import { openMonthlyCostCard } from "./monthly_estimate_tap";
import { estimateLabel, estimatePlacement, nameWithDrawnText, tweenOpacity } from "./summary_header_geometry";
import { type HeaderScroll, headerFonts, measureTextWidth, offsetOf } from "./summary_header_scroll";

/** The estimate's scroll-linked styles at scale t: its tap area, its line and the line's two colours. */
function estimateFrame(t: number, priceWidth: number) {
  const a = tweenOpacity(t);
  const { x, y } = estimatePlacement(t, priceWidth);
  return {
    hit: { left: x - 10, height: 16 + y },
    line: { left: x, top: y },
    label: { color: `rgba(158,158,158,${a})` },
    value: { color: `rgba(25,118,210,${a})` },
  } satisfies Record<string, CSSProperties>;
}

/** The summary's "Est. $X/mo" line, following the header's scroll; a tap scrolls to the monthly cost card. */
export function LdpEstimatePriceIndicator(props: {
  scroll: HeaderScroll;
  priceWidth: number;
  text: string;
  fontFamily: string;
}): ReactNode {
  const context = useShellContext();
  const parts = useRef<Partial<Record<keyof ReturnType<typeof estimateFrame>, HTMLElement | null>>>({});
  const frame = estimateFrame(props.scroll.scale(offsetOf(props.scroll)), props.priceWidth);
  useScrollFrame(props.scroll.source, (offset) => {
    const next = estimateFrame(props.scroll.scale(offset), props.priceWidth);
    for (const key of Object.keys(next) as (keyof typeof next)[]) writeStyle(parts.current[key], next[key]);
  });
  const onTap = () => openMonthlyCostCard(context, "ldp:top:monthly_cost_estimate");
  const width = measureTextWidth(`Est. ${props.text}`, headerFonts(props.fontFamily).estimate);
  return (
    <>
      <button
        type="button"
        aria-hidden="true"
        tabIndex={-1}
        onClick={onTap}
        ref={(element) => {
          parts.current.hit = element;
        }}
        style={{
          position: "absolute",
          ...frame.hit,
          top: 0,
          width: width + 26,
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
        ref={(element) => {
          parts.current.line = element;
        }}
        style={{
          position: "absolute",
          ...frame.line,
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
        <span
          ref={(element) => {
            parts.current.label = element;
          }}
          style={frame.label}
        >
          Est.{" "}
        </span>
        <span
          ref={(element) => {
            parts.current.value = element;
          }}
          style={frame.value}
        >
          {props.text}
        </span>
      </button>
    </>
  );
}

/**
 * The summary's estimate line. It shows the calculator's figure asked ahead for a listing paged to, else
 * the listing's own estimate, from the first frame; then the calculator's figure once it has answered
 * (asked after the first screen has painted, and again whenever the mortgage state changes); without a
 * figure from the calculator the one shown stays.
 */
export function MonthlyEstimate(props: {
  home: GetHome$Query$Home;
  scroll: HeaderScroll;
  priceWidth: number;
  text: string | null;
  fallback: string | null;
  fontFamily: string;
  onCalculated: (estimate: CalculatedEstimate) => void;
}): ReactNode {
  const { home } = props;
  useCalculatedEstimate(
    home,
    home.listPrice ?? null,
    { afterFirstScreen: true, fallback: props.fallback ?? "" },
    props.onCalculated,
  );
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
