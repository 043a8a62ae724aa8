// The three-second view's description, three lines until expanded.
import type { ReactNode } from "react";
import { ExpandingTextWidget, ShimmerLoadingBox } from "../../../../../../platform/listing_kit";
import type { TopSectionViewModel } from "../../../../model/top_section_view_model";

/**
 * Shows a listing's description cut to three lines, with a text label that switches between the
 * short and the full form. The label component only draws words and handles no tap itself; it goes
 * to ExpandingTextWidget twice, once for each state. While loading, a shimmer box stands in for
 * the whole section.
 */
function ThreeSecondViewExpandingTextButton(props: { isExpanded: boolean }): ReactNode {
  return (
    <span
      style={{
        display: "block",
        padding: "6px 0 0 16px",
        fontSize: 14,
        fontWeight: 700,
        textDecoration: "underline",
        color: "#3377CC",
        textAlign: "left",
      }}
    >
      {props.isExpanded ? "Show Less" : "Continue reading"}
    </span>
  );
}

export function DescriptionSection(props: {
  viewModel: TopSectionViewModel | null;
  isLoading: boolean;
}): ReactNode {
  if (props.isLoading)
    return (
      <div style={{ padding: "0 16px" }}>
        <ShimmerLoadingBox width={125} height={60} />
      </div>
    );
  const vm = props.viewModel;
  // The loose comparison with null also catches undefined. A plan gets no description here even
  // when it has one, and returning null leaves no padded wrapper behind.
  if (vm === null || vm.isPlan || vm.description == null || vm.description === "") return null;
  return (
    <div style={{ paddingTop: 1 }} data-testid="three-second-description">
      <ExpandingTextWidget
        text={vm.description}
        maxLines={3}
        ellipsis
        padding="0 16px"
        collapseButton={<ThreeSecondViewExpandingTextButton isExpanded />}
        expandButton={<ThreeSecondViewExpandingTextButton isExpanded={false} />}
      />
    </div>
  );
}
