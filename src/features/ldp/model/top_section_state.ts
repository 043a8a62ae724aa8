/**
 * Whether the shown listing is saved and whether it is hidden, and the save, unsave, hide and unhide
 * flows. The truth lives in the host (asked at creation, told after each change) and in the back end
 * (changed on a tap). One per page, provided to the views below it.
 */

import {
  kSnackBarDefaultMs,
  LdpDataKey,
  launchSourceName,
  SnackBarMessengerToken,
} from "../../../platform/listing_kit/first_frame";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { Notifier } from "../../../platform/tessary_core/framework/utilities/notifier";
import {
  createServiceToken,
  type ShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  SetHideListingAdapterToken,
  SetSaveListingAdapterToken,
  SetUnhideListingAdapterToken,
  SetUnsaveListingAdapterToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { MetaInfoAdapterToken } from "../../../platform/tessary_core/network/network_tokens";
import type { DateTime } from "../../../platform/tessary_core/utils/date_time";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { SaveListing$Mutation$UserSavedPropertyCreate } from "../../../platform/tessary_graphql/generated/saved_listings";

/** How long a save or unsave tap locks the save controls. */
export const kSaveLockMs = 2000;
/** How long the snack bar of a hide outcome shows. */
export const kHideSnackBarMs = 2000;

/** The five texts that every meta call about a listing carries. */
export interface ListingMetaKeys {
  /**
   * All five are plain strings, so the compiler cannot catch two of them swapped in a call. A
   * value the listing lacks is sent as "", not as null.
   */
  readonly propertyId: string;
  readonly status: string;
  readonly listingId: string;
  readonly planId: string;
  readonly specId: string;
}

/**
 * Maps a listing to the texts the host looks it up by. "ready_to_build" and "active" both become
 * "for_sale", while others such as "sold" pass unchanged. The plan id is filled just for a plan,
 * with its property id: plan "P1" gives `planId` "P1", and an ordinary listing gives "".
 */
export function listingMetaKeys(home: GetHome$Query$Home): ListingMetaKeys {
  const status = home.status ?? "";
  return {
    propertyId: home.propertyId ?? "",
    status: status === "ready_to_build" || status === "active" ? "for_sale" : status,
    listingId: home.listingId ?? "",
    planId: home.flags?.isPlan === true ? (home.propertyId ?? "") : "",
    specId: home.source?.specId ?? "",
  };
}

/** The listing id the save mutation gets: a plan without one sends its property id. */
export function saveListingId(home: GetHome$Query$Home): string {
  const listingId = home.listingId ?? "";
  if (home.flags?.isPlan === true && listingId === "") return home.propertyId ?? "";
  return listingId;
}

/** Saves the listing for the user: the property, its save id and which way it is on the market. */
export function saveListingRecord(context: ShellContext, home: GetHome$Query$Home) {
  // The market flags come from the extension, not from the status text that `listingMetaKeys`
  // produces. A missing record is left for the caller to handle, and so is a rejection.
  const ext = HomeExtension.of(home);
  return context.get(SetSaveListingAdapterToken).execute({
    propertyId: home.propertyId ?? "",
    listingId: saveListingId(home),
    forRent: ext.isForRent,
    forSale: ext.isForSale,
  });
}

/** The tracking name of the host stack's launch source, "" without one. */
export function hostLaunchSourceName(): string {
  const source = getState(LdpDataKey)?.ldpLaunchSource ?? null;
  return source === null ? "" : launchSourceName(source);
}

/**
 * Falls back to 0 when the state holds no data for the page or the data has no page number.
 */
export function hostPageIndex(): number {
  return getState(LdpDataKey)?.page ?? 0;
}

/** Tells the host that the listing is saved (under `savedId`, with its dates) or no longer saved. */
function tellHostSaved(
  context: ShellContext,
  listing: GetHome$Query$Home,
  saved: boolean,
  savedId: string,
  createdDate: DateTime | null | undefined,
  updatedDate: DateTime | null | undefined,
): Promise<boolean> {
  // The order differs from the host's read calls: here the status comes fifth, after the ids,
  // while `getPropertySaved` and `getPropertyHidden` take it second.
  const k = listingMetaKeys(listing);
  return context
    .get(MetaInfoAdapterToken)
    .setPropertySaved(
      k.propertyId,
      k.listingId,
      k.planId,
      k.specId,
      k.status,
      saved,
      savedId,
      hostPageIndex(),
      createdDate,
      updatedDate,
    );
}

/**
 * Holds the flags that the views listen to. Saving is optimistic: the flag flips at the tap, a
 * copy of the former values is kept, and a refusal puts them back. Hiding waits instead, and flips
 * its flag after both the back end and the host have agreed. Replies that arrive after `dispose`
 * are ignored.
 */
export class TopSectionState extends Notifier {
  /**
   * Stays in place when the listing is unsaved, because the unsave mutation and the host report
   * both need it after the flag has turned false.
   */
  saveId: string | null = null;
  /**
   * Null until the host has answered, and it stays null without a listing unless a later call sets
   * it. A tap treats null as not saved.
   */
  isSaved: boolean | null = null;
  createdDate: DateTime | null = null;
  updatedDate: DateTime | null = null;
  isHidden: boolean | null = null;
  isSaveEnabled = true;
  /**
   * One step of history for the four save fields, overwritten by each `setSaveState`. Hiding has
   * no such copy.
   */
  oldSaveId: string | null = null;
  oldIsSaved: boolean | null = null;
  oldCreatedDate: DateTime | null = null;
  oldUpdatedDate: DateTime | null = null;
  private released = false;
  /**
   * Timers still waiting to reopen the save controls, kept so that `dispose` can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly context: ShellContext,
    listing: GetHome$Query$Home | null | undefined,
  ) {
    super();
    this.isSaveEnabled = true;
    const home = listing ?? null;
    // The two host questions run side by side and may be answered in either order. Without a
    // listing the helper methods return placeholders, and these callbacks discard them, so the
    // flags stay null.
    void this.getPropertySaved(home, context).then((id) => {
      if (home === null || this.released) return;
      if (id == null) this.setSaveState(false);
      else this.setSaveState(true, { saveId: id });
    });
    void this.getPropertyHidden(home, context).then((hidden) => {
      if (home === null || this.released) return;
      this.isHidden = hidden;
      this.notifyListeners();
    });
  }

  /** The page let go of this state: later answers are dropped. */
  override dispose(): void {
    // Set before the rest so that anything running from here on already sees the state as
    // released. Cancelling the timers keeps a pending unlock from firing on a page that is gone.
    this.released = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.dispose();
  }

  override notifyListeners(): void {
    // Async flows can still reach this after `dispose`; the check keeps them from notifying
    // listeners of a released notifier.
    if (!this.released) super.notifyListeners();
  }

  async getPropertySaved(home: GetHome$Query$Home | null, context: ShellContext): Promise<string | null> {
    if (home === null) return "";
    const k = listingMetaKeys(home);
    const meta = context.get(MetaInfoAdapterToken);
    // An undefined answer becomes null, which the constructor reads as not saved.
    return (await meta.getPropertySaved(k.propertyId, k.status, k.listingId, k.planId, k.specId)) ?? null;
  }

  async getPropertyHidden(home: GetHome$Query$Home | null, context: ShellContext): Promise<boolean> {
    if (home === null) return false;
    const k = listingMetaKeys(home);
    const meta = context.get(MetaInfoAdapterToken);
    return meta.getPropertyHidden(k.propertyId, k.status, k.listingId, k.planId, k.specId);
  }

  /**
   * Copies the current values, applies the new ones and notifies. A null or absent option means
   * "leave as it is", so this method cannot clear an id or a date: with `saveId` "S1",
   * `setSaveState(false)` gives `isSaved` false and still "S1".
   */
  setSaveState(
    saved: boolean | null,
    options: { saveId?: string | null; createdDate?: DateTime | null; updatedDate?: DateTime | null } = {},
  ): void {
    // Must come before the assignments; taken afterwards, the copy would hold the new values and
    // an undo would change nothing.
    this.setOldSaveState();
    this.isSaved = saved;
    if (options.saveId != null) this.saveId = options.saveId;
    if (options.createdDate != null) this.createdDate = options.createdDate;
    if (options.updatedDate != null) this.updatedDate = options.updatedDate;
    this.notifyListeners();
  }

  setOldSaveState(): void {
    this.oldSaveId = this.saveId;
    this.oldIsSaved = this.isSaved;
    this.oldCreatedDate = this.createdDate;
    this.oldUpdatedDate = this.updatedDate;
  }

  /** Puts back the copy taken before the last change; values the copy lacks stay as they are. */
  resumeOldSaveState(): void {
    const saveId = this.oldSaveId;
    const createdDate = this.oldCreatedDate;
    const updatedDate = this.oldUpdatedDate;
    // Going through `setSaveState` also takes a new copy, so the history then holds the values
    // just undone. A second resume in a row would bring those back.
    this.setSaveState(this.oldIsSaved, { saveId, createdDate, updatedDate });
  }

  /**
   * `isHidden` changes after confirmation and not at the tap, so a failure leaves no value to
   * restore. Notifying is enough to have the views draw the button from the unchanged flag.
   */
  resumeOldHiddenState(): void {
    this.notifyListeners();
  }

  disableSave(): void {
    this.isSaveEnabled = false;
    this.notifyListeners();
  }

  enableSave(): void {
    this.isSaveEnabled = true;
    this.notifyListeners();
  }

  /** A save or hide that did not happen: its message, the button back as it was, and the log line. */
  private undo(context: ShellContext, message: string, what: "save" | "hidden", log: string): void {
    this.showSnackBar(context, message);
    if (what === "save") this.resumeOldSaveState();
    else this.resumeOldHiddenState();
    Logger.instance.info(log);
  }

  showSnackBar(context: ShellContext | null, text: string, durationMs = kSnackBarDefaultMs): void {
    if (this.released) return;
    // A null context falls back to the one given at creation. Where no messenger is provided the
    // message is skipped without an error.
    (context ?? this.context).tryGet(SnackBarMessengerToken)?.show(text, durationMs);
  }

  /**
   * The lock runs for `kSaveLockMs` from the tap, whatever the request does in the meantime. The
   * timer removes itself when it fires, so the set holds just the pending ones.
   */
  private lockSave(): void {
    this.disableSave();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.enableSave();
    }, kSaveLockMs);
    this.timers.add(timer);
  }

  /**
   * Toggles the saved flag. The lock is taken before the first await, so a second tap in the same
   * moment finds `isSaveEnabled` false and returns. `onSave` is passed on to the save branch alone
   * and runs once the back end has returned a record.
   */
  async onFavoriteIconTap(
    context: ShellContext,
    listing: GetHome$Query$Home | null | undefined,
    onSave?: () => void,
  ): Promise<void> {
    if (listing == null || !this.isSaveEnabled) return;
    this.lockSave();
    if (this.isSaved === true) await this.unsaveListing(context, listing);
    else await this.saveListing(context, listing, onSave);
  }

  /**
   * Shares the lock with the favorite button but does not toggle: it saves even when `isSaved` is
   * already true.
   */
  async triggerSaveListing(
    context: ShellContext,
    listing: GetHome$Query$Home | null | undefined,
  ): Promise<void> {
    if (listing == null || !this.isSaveEnabled) return;
    this.lockSave();
    await this.saveListing(context, listing);
  }

  /** A save the back end accepted: its record takes the flag's place, and the host is told. */
  async markSaved(
    context: ShellContext,
    listing: GetHome$Query$Home,
    record: Pick<SaveListing$Mutation$UserSavedPropertyCreate, "id" | "createdDate" | "updatedDate">,
  ): Promise<void> {
    // This part runs synchronously, so a caller that does not await the method still finds the new
    // id in place right after the call. The returned promise waits for the host and rejects if
    // that call fails.
    this.setSaveState(true, {
      saveId: record.id,
      createdDate: record.createdDate,
      updatedDate: record.updatedDate,
    });
    await tellHostSaved(context, listing, true, record.id, record.createdDate, record.updatedDate);
  }

  async saveListing(context: ShellContext, listing: GetHome$Query$Home, onSave?: () => void): Promise<void> {
    const failed = "This listing cannot be saved at this time.";
    // Shows the listing as saved before the back end replies. The copy taken here is what `undo`
    // returns to, for example false with no id.
    this.setSaveState(true);
    // The marketing event is not awaited, and a rejection from it is logged, so it neither delays
    // the save nor undoes it.
    sendToPlatform(context, "braze", "sendSaveListing", {
      status: listing.status ?? "",
      ldp_launch_source: hostLaunchSourceName(),
    }).catch((error: unknown) => Logger.instance.warning(`braze:sendSaveListing not sent: ${String(error)}`));
    try {
      const record = await saveListingRecord(context, listing);
      // Checked after the await because the page may have gone in the meantime; neither the
      // callback nor the host report runs then.
      if (this.released) return;
      if (record == null) {
        this.undo(
          context,
          failed,
          "save",
          `Saved listing failed. save id is null. response is ${String(record)}`,
        );
        return;
      }
      onSave?.();
      // Not awaited, so the success message does not wait for the host. A host failure is logged
      // and the listing stays saved, since the back end has already accepted it.
      this.markSaved(context, listing, record).catch((error: unknown) =>
        Logger.instance.warning(`setPropertySaved failed: ${String(error)}`),
      );
      Logger.instance.info(
        `save listing successfully. response is ${String(record)}. save id is: ${record.id}`,
      );
      this.showSnackBar(context, "This listing is saved successfully.");
    } catch (error) {
      if (this.released) return;
      this.undo(context, failed, "save", `Saved listing failed. save id is null. error is ${String(error)}`);
    }
  }

  private async unsaveListing(context: ShellContext, listing: GetHome$Query$Home): Promise<void> {
    const failed = "This saved listing cannot be removed at this time.";
    // Flips the flag first but leaves `saveId` alone, so the mutation below can still name the
    // record. If the flag was true with "S1", a refusal brings back true and "S1".
    this.setSaveState(false);
    try {
      const record = await context
        .get(SetUnsaveListingAdapterToken)
        .execute({ savedListingId: this.saveId ?? "" });
      if (this.released) return;
      // A missing record, a null `deleted` and false all count as refusal.
      if (record?.deleted !== true) {
        this.undo(context, failed, "save", `unsave listing unsuccessfully. response is ${String(record)}`);
        return;
      }
      // The host gets the old id and dates together with `saved` false. As in saving, its failure
      // is logged without restoring the flag.
      tellHostSaved(context, listing, false, this.saveId ?? "", this.createdDate, this.updatedDate).catch(
        (error: unknown) => Logger.instance.warning(`setPropertySaved failed: ${String(error)}`),
      );
      Logger.instance.info(
        `unsave listing successfully. response is ${String(record)}. deleted: ${record.deleted}`,
      );
      this.showSnackBar(context, "This saved listing is removed successfully.");
    } catch (error) {
      if (this.released) return;
      this.undo(context, failed, "save", `unsave listing unsuccessfully. error is ${String(error)}`);
    }
  }

  /**
   * Goes through two steps in either direction: the back-end mutation, then the host report.
   * `isHidden` changes after the host confirms, so until then the views keep the old value. A null
   * flag takes the hide branch, and `onUnhide` runs after the back end accepts, before the host's
   * answer is known.
   */
  async onHiddenIconTap(
    context: ShellContext,
    listing: GetHome$Query$Home | null | undefined,
    onUnhide?: () => void,
  ): Promise<void> {
    if (listing == null) return;
    const ext = HomeExtension.of(listing);
    const k = listingMetaKeys(listing);
    const meta = context.get(MetaInfoAdapterToken);
    if (this.isHidden === true) {
      const failed = "This hidden listing cannot be removed at this time.";
      try {
        const record = await context
          .get(SetUnhideListingAdapterToken)
          .execute({ propertyId: listing.propertyId ?? "", forRent: ext.isForRent, forSale: ext.isForSale });
        if (this.released) return;
        if (record?.deleted !== true) {
          this.undo(context, failed, "hidden", "Unhide listing failed.");
          return;
        }
        onUnhide?.();
        // The unhide report maps only "ready_to_build"; "active" goes as it is.
        const status = listing.status === "ready_to_build" ? "for_sale" : (listing.status ?? "");
        // The report is started here and awaited after the log line, so the log records the back
        // end's success even if the host then refuses or fails.
        const reported = meta.setPropertyHidden(k.propertyId, status, false, k.listingId, k.planId, k.specId);
        Logger.instance.info(
          `unhidden listing successfully. response is ${String(record)}. delete hidden: ${record.deleted}`,
        );
        const confirmed = await reported;
        if (this.released) return;
        // A false answer is not an error: the message says so, the flag stays true and no undo
        // runs. A rejection goes to the catch block instead.
        if (confirmed) {
          this.showSnackBar(context, "Removed from Hidden Zezar");
          this.isHidden = false;
          this.notifyListeners();
        } else {
          this.showSnackBar(context, "Unable to remove from Hidden Zezar");
        }
      } catch (error) {
        if (this.released) return;
        this.undo(context, failed, "hidden", `Unhide listing failed. error is ${String(error)}`);
      }
      return;
    }
    const failed = "This listing cannot be hidden at this time.";
    try {
      const record = await context
        .get(SetHideListingAdapterToken)
        .execute({ propertyId: listing.propertyId ?? "", forRent: ext.isForRent, forSale: ext.isForSale });
      if (this.released) return;
      // Success is judged by the returned property id, whereas the unhide branch looks for
      // `deleted` being true.
      if (record?.propertyId == null) {
        this.undo(
          context,
          failed,
          "hidden",
          `Hide listing failed. save id is null. response is ${String(record)}.`,
        );
        return;
      }
      // Uses the mapped status, so a listing that is "active" is reported as "for_sale" here.
      const reported = meta.setPropertyHidden(k.propertyId, k.status, true, k.listingId, k.planId, k.specId);
      Logger.instance.info(`Hide listing successfully. response is ${String(record)}.`);
      const confirmed = await reported;
      if (this.released) return;
      if (confirmed) {
        // Both hide outcomes pass the shorter duration. The undo message and the unhide messages
        // leave it out and get the default.
        this.showSnackBar(context, "Added to Hidden Zezar", kHideSnackBarMs);
        this.isHidden = true;
        this.notifyListeners();
      } else {
        this.showSnackBar(context, "Unable to add from Hidden Zezar", kHideSnackBarMs);
      }
    } catch (error) {
      if (this.released) return;
      this.undo(context, failed, "hidden", `hide listing failed. error is ${String(error)}`);
    }
  }
}

/** The page's `TopSectionState`, provided by the page body to the views below it. */
export const TopSectionStateToken = createServiceToken<TopSectionState>("TopSectionState");
