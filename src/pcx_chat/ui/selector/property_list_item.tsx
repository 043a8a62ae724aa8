import type { ReactNode } from "react";
import type { ChatPropertyInfo } from "../../model/chat_property_info";

export interface PropertyListItemProps {
  propertyInfo: ChatPropertyInfo;
  onTap: () => void;
}

/** One row of the listing selector: photo, price, beds and baths, address, and a check mark when chosen. */
export function PropertyListItem(props: PropertyListItemProps): ReactNode {
  return (
    <button type="button" onClick={props.onTap}>
      {props.propertyInfo.address.line ?? ""}
    </button>
  );
}
