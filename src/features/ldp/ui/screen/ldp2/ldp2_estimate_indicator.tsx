// The redesigned pages' estimate line: "Est. $x/mo" from the calculator; a tap scrolls to the monthly cost card.
import { type CSSProperties, type ReactNode, useState } from "react";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import {
  type CalculatedEstimate,
  getEstimateAhead,
  useCalculatedEstimate,
} from "../summary_header/monthly_estimate_figure";
import { openMonthlyCostCard } from "../summary_header/monthly_estimate_tap";
import { nameWithDrawnText } from "../summary_header/summary_header_geometry";

/** "Est. $x/mo" from the mortgage feature's monthly cost; a tap scrolls to the monthly-cost card. */
export function EstimateIndicator(props: {
  price: number | null;
  fontSize?: number;
  labelColor?: string;
  amountColor?: string;
  fontWeight?: number;
  amountFontWeight?: number;
  underlineAmount?: boolean;
  icon?: ReactNode;
  linkType?: string | null;
  home: GetHome$Query$Home | null;
}): ReactNode {
  const context = useShellContext();
  const [answer, setAnswer] = useState<CalculatedEstimate | null>(null);
  useCalculatedEstimate(props.home, props.price, { afterFirstScreen: false, fallback: "" }, setAnswer);
  // Until the calculator answers this page, its figure asked ahead (before the page turned to it) if any.
  let shown = answer !== null && answer.price === props.price ? answer.text : null;
  const ahead = shown === null && props.home?.listPrice === props.price ? getEstimateAhead(props.home) : "";
  if (ahead !== "") shown = ahead;
  if (shown === null) return <span />;
  const amount = props.price === null ? "" : shown;
  const style: CSSProperties = { fontSize: props.fontSize ?? 12, fontWeight: props.fontWeight ?? 500 };
  return (
    <button
      type="button"
      data-testid="ldp2-estimate"
      aria-label={nameWithDrawnText(
        `Est. ${amount}`,
        `Estimated monthly cost ${amount.replace("/mo", " per month")}`,
      )}
      style={{
        ...style,
        border: 0,
        background: "none",
        padding: props.icon ? 0 : "0 16px 0 4px",
        display: "inline-flex",
        alignItems: "center",
        gap: 3,
        cursor: "pointer",
        whiteSpace: "nowrap",
      }}
      onClick={() => openMonthlyCostCard(context, props.linkType ?? "ldp:top:monthly_cost_estimate")}
    >
      <span style={{ color: props.labelColor ?? "#9E9E9E" }}>Est. </span>
      <span
        style={{
          color: props.amountColor ?? "#1976D2",
          fontWeight: props.amountFontWeight ?? 500,
          textDecoration: props.underlineAmount ? "underline" : "none",
        }}
      >
        {amount}
      </span>
      {props.icon}
    </button>
  );
}
