/*
 * Holds the latest save or hide request for a listing and tells listeners after each change. The
 * two setters treat absent values differently, and neither touches the other's trigger flag.
 */
import { Notifier } from "../utilities/notifier";
import { createServiceToken } from "../utilities/shell_context";

/** Stand-in: through which screens trigger saving or hiding a listing and learn the outcome. */
export class UserSavedResourceState extends Notifier {
  isTriggerHideListing = false;
  isTriggerSaveListing = false;
  propertyId: string | null = null;
  propertyIdWithPrefix: string | null = null;
  listingId: string | null = null;

  /**
   * Ids are replaced outright, null included, while `propertyIdWithPrefix` keeps its old value.
   */
  setTriggerHideListing(trigger: boolean, listingId: string | null, propertyId: string | null): void {
    this.isTriggerHideListing = trigger;
    this.listingId = listingId;
    this.propertyId = propertyId;
    this.notifyListeners();
  }

  setTriggerSaveListing(options: {
    isTriggerSaveListing?: boolean | null;
    propertyId?: string | null;
    propertyIdWithPrefix?: string | null;
  }): void {
    // Null or undefined keeps the stored value, so an id cannot be cleared here; an explicit false
    // does reset the flag.
    this.isTriggerSaveListing = options.isTriggerSaveListing ?? this.isTriggerSaveListing;
    this.propertyId = options.propertyId ?? this.propertyId;
    this.propertyIdWithPrefix = options.propertyIdWithPrefix ?? this.propertyIdWithPrefix;
    this.listingId = null;
    this.notifyListeners();
  }
}

export const UserSavedResourceStateToken =
  createServiceToken<UserSavedResourceState>("UserSavedResourceState");
