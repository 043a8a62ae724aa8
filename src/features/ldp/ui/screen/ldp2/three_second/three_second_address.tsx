// The three-second view's address and community rows, under its summary header.
import type { ReactNode } from "react";
import { LdpSelectableText, ShimmerLoadingBox } from "../../../../../../platform/listing_kit";
import { ink } from "./three_second_ink";

/**
 * The address text is keyed by the address itself, so a different address mounts a new text
 * element instead of updating the old one.
 */
export function AddressRow(props: { address: string; isLoading: boolean }): ReactNode {
  // Loading is checked before the empty address, since the list passes "" while loading and the
  // placeholder would otherwise never appear.
  if (props.isLoading) {
    return (
      <div style={{ padding: "16px 0 0 16px" }}>
        <ShimmerLoadingBox width={125} height={10} />
      </div>
    );
  }
  // Without an address the whole row goes, including its 16px top padding, so no gap is left.
  if (props.address === "") return null;
  return (
    <div style={{ padding: "16px 16px 0" }} data-testid="TopSectionAddress">
      <LdpSelectableText
        key={props.address}
        text={props.address}
        multiline
        style={{ color: ink, fontSize: 15, fontWeight: 400, width: "100%" }}
      />
    </div>
  );
}

/**
 * Unlike the address, the name is held to a single line and cut with an ellipsis when too wide.
 */
export function CommunityName(props: { name: string | null }): ReactNode {
  if (props.name == null || props.name === "") return null;
  return (
    <div
      style={{
        padding: "5px 16px 0",
        color: ink,
        fontSize: 15,
        fontWeight: 700,
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
      }}
    >
      {props.name}
    </div>
  );
}
