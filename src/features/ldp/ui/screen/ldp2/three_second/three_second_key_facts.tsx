// The three-second view's key facts, in two columns.
import type { ReactNode } from "react";
import { TsyIcon } from "../../../../../../platform/listing_kit";
import { Logger } from "../../../../../../platform/tessary_core/logging/logger";
import type { KeyFactViewModel, TopSectionViewModel } from "../../../../model/top_section_view_model";
import { KeyFactsSectionLoadingSkeleton } from "../../../section/key_facts_section";
import { ink } from "./three_second_ink";

/**
 * Lays out the key facts as two side-by-side columns, each fact an icon with a text and a smaller
 * label below. The view model has already split the facts into a left and a right list, and this
 * code keeps their order. A fact that carries a tap handler becomes an underlined button, one
 * without stays plain text, and an empty text or label is left out.
 */
function KeyFact(props: { fact: KeyFactViewModel }): ReactNode {
  const { fact } = props;
  // Held in a constant so that the check for a handler still counts inside the click closure. It
  // is called as a bare function, without the fact as its this. A rejected promise is logged as a
  // warning and goes no further.
  const onTap = fact.onTap;
  return (
    <div
      style={{ display: "flex", alignItems: "flex-start", gap: 12, marginBottom: 15 }}
      data-testid="three-second-key-fact"
    >
      <TsyIcon type={fact.iconType} color={0xff000000} />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        {fact.text !== "" &&
          (onTap ? (
            <button
              type="button"
              onClick={() =>
                void onTap().catch((e: unknown) => Logger.instance.warning(`key fact: ${String(e)}`))
              }
              style={{
                border: 0,
                background: "none",
                padding: 0,
                textAlign: "left",
                fontSize: 16,
                fontWeight: 700,
                lineHeight: 1.2,
                color: "#3377CC",
                textDecoration: "underline",
                cursor: "pointer",
              }}
            >
              {fact.text}
            </button>
          ) : (
            <span
              style={{ fontSize: 16, fontWeight: 700, lineHeight: 1.2, color: ink, overflowWrap: "anywhere" }}
            >
              {fact.text}
            </span>
          ))}
        {fact.label !== "" && (
          <span style={{ marginTop: 4, fontSize: 12, lineHeight: 1.2, color: "#757575" }}>{fact.label}</span>
        )}
      </div>
    </div>
  );
}

export function ThreeSecondExtraSummarySection(props: {
  isLoading: boolean;
  viewModel: TopSectionViewModel | null;
}): ReactNode {
  if (props.isLoading)
    return (
      <div style={{ padding: "16px 16px 0" }}>
        <KeyFactsSectionLoadingSkeleton />
      </div>
    );
  // A null view model gives two empty columns, so the padded grid is still drawn. Icon type and
  // text together form the React key, so that pair must be unique within a column.
  const [left, right] = props.viewModel?.keyFacts ?? [[], []];
  return (
    <div
      style={{
        display: "grid",
        gridTemplateColumns: "1fr 1fr",
        columnGap: 16,
        alignItems: "start",
        padding: "16px 16px 0",
      }}
      data-testid="three-second-key-facts"
    >
      <div>
        {left.map((f) => (
          <KeyFact key={`${f.iconType}${f.text}`} fact={f} />
        ))}
      </div>
      <div>
        {right.map((f) => (
          <KeyFact key={`${f.iconType}${f.text}`} fact={f} />
        ))}
      </div>
    </div>
  );
}
