/**
 * Carries the host's requests to save or hide a listing to the listing page's save and hide buttons,
 * which act on them and reset them. One instance for the whole module, provided at the root.
 */
import { Notifier } from "../../../framework/utilities/notifier";
import { createServiceToken } from "../../../framework/utilities/shell_context";

export interface SetTriggerSaveListingOptions {
  isTriggerSaveListing?: boolean | null;
  propertyId?: string | null;
  propertyIdWithPrefix?: string | null;
}

export class UserSavedResourceState extends Notifier {
  /** The host asked to hide a listing, not yet handled. */
  isTriggerHideListing: boolean | undefined;
  /** The host asked to save a listing, not yet handled. */
  isTriggerSaveListing: boolean | undefined;
  /** Property id of the listing named by the last save or hide request. */
  propertyId: string | undefined;
  /** The same id in the host's prefixed form, handed back to the host when the page cannot save. */
  propertyIdWithPrefix: string | undefined;
  /** Listing id of the listing named by the last hide request. */
  listingId: string | undefined;

  /**
   * A save request, or its reset: each given, non-null option replaces the stored value. The listing id
   * is always cleared, so a pending hide request is then matched on the property id.
   */
  setTriggerSaveListing({
    isTriggerSaveListing,
    propertyId,
    propertyIdWithPrefix,
  }: SetTriggerSaveListingOptions = {}): void {
    if (isTriggerSaveListing != null) this.isTriggerSaveListing = isTriggerSaveListing;
    if (propertyId != null) this.propertyId = propertyId;
    if (propertyIdWithPrefix != null) this.propertyIdWithPrefix = propertyIdWithPrefix;
    this.listingId = undefined;
    this.notifyListeners();
  }

  /** A hide request, or its reset: all three fields take the given values; a null clears one. */
  setTriggerHideListing(
    isTriggerHideListing: boolean | null | undefined,
    listingId: string | null | undefined,
    propertyId: string | null | undefined,
  ): void {
    this.isTriggerHideListing = isTriggerHideListing ?? undefined;
    this.listingId = listingId ?? undefined;
    this.propertyId = propertyId ?? undefined;
    this.notifyListeners();
  }
}

/** The one instance, provided at the root above the extension manager. */
export const UserSavedResourceStateToken =
  createServiceToken<UserSavedResourceState>("UserSavedResourceState");
