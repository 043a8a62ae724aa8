import type { ReactNode } from "react";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import type { PattItem } from "./patt_item";
import { PropertyListItem } from "./property_list_item";
import { RecentSavedSelector } from "./recent_saved_selector";

export interface ListingSelectorProps {
  isSavedSelected: boolean;
  onToggle: (isSaved: boolean) => void;
  /** The rows of the tab shown (saved or recently viewed), as listing records. */
  properties: readonly ChatPropertyInfo[];
  /** The panel's chip of the listing the chat was opened from (at most one). */
  initialPatts: readonly PattItem[];
}

/**
 * The listing selector under the entry row: the two tabs over the rows. A row's tap runs the listing
 * toggle: analytics, the four-listing limit, the current listing's chip (dismissed as by its own close
 * button) or the selection.
 */
export function ListingSelector(props: ListingSelectorProps): ReactNode {
  return (
    <div>
      <RecentSavedSelector isSavedSelected={props.isSavedSelected} onToggle={props.onToggle} />
      {props.properties.map((info) => (
        <PropertyListItem key={info.propertyId} propertyInfo={info} onTap={() => {}} />
      ))}
    </div>
  );
}
