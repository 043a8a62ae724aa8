// The two shimmering lines a summary header shows where its price and address will be.
import type { CSSProperties, ReactNode } from "react";
import { ShimmerLoadingBox } from "../../../../../platform/listing_kit/first_frame";

/** `place`: where the header puts them (its own offsets or padding). */
export function SummaryLoadingLines(props: { place: CSSProperties }): ReactNode {
  return (
    <div style={{ ...props.place, display: "flex", flexDirection: "column", gap: 12 }}>
      <ShimmerLoadingBox width={130} height={25} />
      <ShimmerLoadingBox width={200} height={10} />
    </div>
  );
}
