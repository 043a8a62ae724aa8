import { type ReactNode, useState } from "react";
import { SnackBarHost, SnackBarMessenger } from "../../../../platform/listing_kit";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import { kSharedListingLimitText, onSelectorListingTapped } from "./listing_tap";
import type { PattItem } from "./patt_item";
import { PropertyListItem } from "./property_list_item";
import { RecentSavedSelector } from "./recent_saved_selector";
import styles from "./selector.module.css";

export interface ListingSelectorProps {
  isSavedSelected: boolean;
  onToggle: (isSaved: boolean) => void;
  /** The rows of the tab shown (saved or recently viewed), as listing records. */
  properties: readonly ChatPropertyInfo[];
  /** The panel's chip of the listing the chat was opened from (at most one). */
  initialPatts: readonly PattItem[];
}

const kLimitNoticeMs = 1000;

/**
 * The listing selector under the entry row: the two tabs over the rows. A row's tap runs the listing
 * toggle: analytics, the four-listing limit (its notice for one second), the current listing's chip
 * (dismissed as by its own close button) or the selection.
 */
export function ListingSelector(props: ListingSelectorProps): ReactNode {
  const context = useShellContext();
  const [messenger] = useState(() => new SnackBarMessenger());
  const tap = (info: ChatPropertyInfo) => {
    const outcome = onSelectorListingTapped(context, info, {
      isSavedTab: props.isSavedSelected,
      initialPatts: props.initialPatts,
    });
    if (outcome === "limit") messenger.show(kSharedListingLimitText, kLimitNoticeMs);
  };
  return (
    <section className={styles.selector} aria-label="Share listings" data-testid="chat-listing-selector">
      <RecentSavedSelector isSavedSelected={props.isSavedSelected} onToggle={props.onToggle} />
      <div className={styles.list} role="tabpanel">
        {props.properties.length === 0 ? (
          <div className={styles.empty}>
            {props.isSavedSelected ? "No saved listings yet" : "No recently viewed listings yet"}
          </div>
        ) : (
          props.properties.map((info, i) => (
            // Keyed by the listing; a listing the answer names twice keeps its rows apart.
            <PropertyListItem
              key={
                props.properties.findIndex((p) => p.propertyId === info.propertyId) === i
                  ? info.propertyId
                  : `${info.propertyId}_${i}`
              }
              propertyInfo={info}
              onTap={() => tap(info)}
            />
          ))
        )}
      </div>
      <SnackBarHost messenger={messenger} />
    </section>
  );
}
