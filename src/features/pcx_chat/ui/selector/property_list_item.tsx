import type { ReactNode } from "react";
import { useSlice } from "../../../../platform/tessary_core/framework/redux/app/use_slice";
import { PhotoComingSoonPlaceholder } from "../../../../platform/tessary_core/theme/widgets/image_loading_widget";
import { NetworkImage } from "../../../../platform/tessary_core/theme/widgets/network_image";
import { PostConnectionStateKey } from "../../../post_connection";
import type { ChatPropertyInfo } from "../../model/chat_property_info";
import { type PcxChatState, PcxChatStateKey } from "../../redux/pcx_chat_state";
import { generateBathsNumberStringFromDescription } from "../../util/saved_property_helpers";
import { ChatIcon } from "../chat_icons";
import shared from "../chat_views.module.css";
import { listPriceText } from "../property_card/property_card_texts";
import styles from "./selector.module.css";

export interface PropertyListItemProps {
  propertyInfo: ChatPropertyInfo;
  onTap: () => void;
}

/**
 * Whether a selector row shows as chosen: it is in the selection, or it is the flow's own listing whose
 * chip still stands (and the conversation is not already about it).
 */
export function isListingChosen(
  info: ChatPropertyInfo,
  chat: PcxChatState | undefined,
  currentPropertyId: string | null | undefined,
): boolean {
  if (chat === undefined) return false;
  if (chat.selectedProperties.some((p) => p.propertyId === info.propertyId)) return true;
  return (
    currentPropertyId != null &&
    info.propertyId === currentPropertyId &&
    chat.ldpPattHasBeenDismissed !== true &&
    info.propertyId !== chat.mostRecentPropertyId
  );
}

/** The address fields that are present, street line, city and state code, joined by ", ". */
export function selectorAddress(info: ChatPropertyInfo): string {
  const { line, city, stateCode } = info.address;
  return [line, city, stateCode].filter((part): part is string => part !== null).join(", ");
}

/** The beds and baths texts of a row: none for land; beds when present (0 too), baths when not both 0. */
export function selectorFacts(info: ChatPropertyInfo): string[] {
  const { description } = info;
  if (description.type?.toLowerCase() === "land") return [];
  const facts: string[] = [];
  if (description.beds !== null) facts.push(`${description.beds} bed`);
  const baths = generateBathsNumberStringFromDescription(description);
  if (baths !== "") facts.push(`${baths} bath`);
  return facts;
}

/** One row of the listing selector: photo, price, beds and baths, address, and a check mark when chosen. */
export function PropertyListItem(props: PropertyListItemProps): ReactNode {
  const info = props.propertyInfo;
  const chat = useSlice(PcxChatStateKey);
  const currentPropertyId = useSlice(PostConnectionStateKey, "", (s) => s?.propertyId ?? null);
  const chosen = isListingChosen(info, chat, currentPropertyId);
  const price = listPriceText(info.price);
  const facts = selectorFacts(info);
  const address = selectorAddress(info);
  return (
    <button
      type="button"
      className={[shared.bareButton, styles.row].join(" ")}
      data-testid="chat-listing-row"
      data-property-id={info.propertyId}
      aria-pressed={chosen}
      // A row with no text at all still needs a name.
      aria-label={price === "" && facts.length === 0 && address === "" ? "Listing" : undefined}
      onClick={props.onTap}
    >
      {/* Named by its texts, as they show; the photo adds nothing a listener needs. */}
      <span className={styles.picture} aria-hidden="true">
        {info.photoUrl ? <NetworkImage url={info.photoUrl} fit="cover" /> : <PhotoComingSoonPlaceholder />}
      </span>
      <span className={styles.details} style={{ opacity: chosen ? 0.5 : 1 }}>
        <span className={[styles.line, styles.price].join(" ")}>{price}</span>
        <span className={styles.facts}>
          {facts.map((fact) => (
            <span key={fact} className={styles.line}>
              {fact}
            </span>
          ))}
        </span>
        <span className={[styles.line, styles.address].join(" ")}>{address}</span>
      </span>
      {chosen ? (
        <span className={styles.check}>
          <ChatIcon name="check_box" size={16} color="#3377CC" testId="chat-listing-check" />
        </span>
      ) : null}
    </button>
  );
}
