/**
 * The small toolbar buttons that act on the shown listing: save (the heart), hide, share and the overflow
 * menu with "Report a problem". Each keeps its behaviour while a caller may draw its own face.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import {
  AssetOrGlyph,
  getProblemReporterArguments,
  hasTsyIcon,
  isSettingOn,
  LdpTracking,
  MaterialIcon,
  TsyIcon,
  TsyIconType,
} from "../../../../platform/listing_kit/first_frame";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { Notifier, useNotifier } from "../../../../platform/tessary_core/framework/utilities/notifier";
import {
  type ShellContext,
  useShellContext,
} from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { UserSavedResourceStateToken } from "../../../../platform/tessary_core/network/models/saved/user_saved_resource_state";
import { getTargetPlatform } from "../../../../platform/tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { shareListing } from "../../methods";
import {
  hostLaunchSourceName,
  saveListingRecord,
  type TopSectionState,
  TopSectionStateToken,
} from "../../model/top_section_state";
import type { TopSectionViewModel } from "../../model/top_section_view_model";
import styles from "./action_buttons.module.css";
import { hideOrAskToSignIn, isActiveUser, unhideTracking } from "./hide_listing";

/** How long the save button waits before acting on the host's save trigger. */
export const kSaveTriggerDelayMs = 300;

const kRed = "#F44336";
/**
 * Nothing here notifies it. It lets the hooks below subscribe to something when the real notifier
 * is absent.
 */
const kNever = new Notifier();

/**
 * React needs the same hooks in the same order on each render, so a null notifier is replaced
 * instead of skipping the call.
 */
function useListen(notifier: Notifier | null): void {
  useNotifier(notifier ?? kNever);
}

/**
 * Also a type guard: after it passes, the callers can use `home` without a null check.
 */
function isForSaleOrRent(home: GetHome$Query$Home | null | undefined): home is GetHome$Query$Home {
  if (home == null) return false;
  const ext = HomeExtension.of(home);
  return ext.isForSale || ext.isForRent;
}

/** The page's top-section state and the host's save and hide triggers, both listened to. */
function useButtonState() {
  // Both lookups may find nothing, for example when a button is drawn outside the page that
  // provides the state. The buttons then draw nothing instead of failing.
  const context = useShellContext();
  const state = context.tryGet(TopSectionStateToken);
  const resources = context.tryGet(UserSavedResourceStateToken);
  useListen(state);
  // The returned value serves as an effect dependency, so that a notification reruns the trigger
  // effects even if the resource object itself is the same.
  const resourceChanges = useNotifier(resources ?? kNever);
  return { context, state, resources, resourceChanges };
}

/**
 * Draws nothing unless the listing is for sale or rent and its saved state is known. `builder` may
 * supply another face; if it returns null, the default heart is used.
 */
export function SaveButton(props: {
  home?: GetHome$Query$Home | null;
  builder?: (isSaved: boolean, onTap: (() => void) | null) => ReactNode | null;
  /** Where the save is reported from: the photo gallery's buttons, or "top" for the heart on the photos. */
  trackingPlacement?: string;
}): ReactNode {
  const { context, state, resources, resourceChanges } = useButtonState();
  const home = props.home ?? null;
  // Refreshed on each render so that the delayed callback below acts on the listing shown when the
  // timer fires, not on the one shown when the trigger arrived.
  const latest = useRef({ context, state, home });
  latest.current = { context, state, home };

  // The host's save trigger: consumed at once by the first save button that sees it, handled 300 ms later.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `resourceChanges` counts the host's notifications: a trigger set again before a render still runs it
  useEffect(() => {
    if (resources?.isTriggerSaveListing !== true) return;
    resources.setTriggerSaveListing({ isTriggerSaveListing: false });
    // Both ids are copied now because the shared resource can change during the wait, and an
    // earlier timer may clear them.
    const propertyId = resources.propertyId;
    const prefixed = resources.propertyIdWithPrefix;
    // The effect returns no cleanup on purpose of the flow: the trigger is already consumed, so
    // cancelling the timer on a rerun or unmount would lose the save.
    setTimeout(() => {
      const now = latest.current;
      // If the requested listing is the one on screen, the page's own state saves it and the heart
      // can follow. Otherwise the request goes back to the host with the prefixed id.
      if (now.home !== null && propertyId === now.home.propertyId) {
        void now.state?.triggerSaveListing(now.context, now.home);
      } else {
        sendToPlatform(now.context, "meta", "saveListingOnNative", {
          propertyIdWithPrefix: prefixed ?? "",
        }).catch((error: unknown) => Logger.instance.warning(`saveListingOnNative failed: ${String(error)}`));
      }
      // Clears the ids as soon as the request is handed over, without waiting for the save to
      // finish.
      resources.setTriggerSaveListing({ propertyId: null, propertyIdWithPrefix: null });
    }, kSaveTriggerDelayMs);
  }, [resourceChanges, resources]);

  // This return has to stay below the hooks, which must run on each render. It tests `isSaved` for
  // null, since false is a valid state that draws the empty heart.
  if (!isForSaleOrRent(home) || state === null || state.isSaved === null) return null;
  const isSaved = state.isSaved;
  // Null while saving is disabled, which disables the default button and tells a custom face the
  // same. The tracking call is handed to the state as a callback and does not run here.
  const onTap = state.isSaveEnabled
    ? () =>
        void state.onFavoriteIconTap(context, home, () =>
          new LdpTracking()
            .initializeLdpTracking(home)
            .trackSaveListing(context, props.trackingPlacement ?? "photogallery"),
        )
    : null;
  const face = props.builder?.(isSaved, onTap) ?? (
    <button
      type="button"
      className={styles.iconButton}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      aria-label={isSaved ? "Unsave listing" : "Save listing"}
      aria-pressed={isSaved}
      data-testid="save-button"
    >
      <MaterialIcon
        name={isSaved ? "favorite" : "favorite_border"}
        size={24}
        color={isSaved ? kRed : "#000"}
      />
    </button>
  );
  return (
    <fieldset aria-label="Save listing" className={styles.semantics}>
      {face}
    </fieldset>
  );
}

/**
 * Handles the host's hide trigger as well as the user's tap. Like the save button it draws nothing
 * for other kinds of listing or while the hidden state is unknown.
 */
export function HideButton(props: {
  home?: GetHome$Query$Home | null;
  builder?: (icon: ReactNode, onTap: () => void) => ReactNode | null;
}): ReactNode {
  const { context, state, resources, resourceChanges } = useButtonState();
  const home = props.home ?? null;

  // biome-ignore lint/correctness/useExhaustiveDependencies: `resourceChanges` counts the host's notifications: a trigger set again before a render still runs it
  useEffect(() => {
    if (home === null || state === null || resources === null) return;
    // For a user who is not active the trigger is left set, so it can still be handled if the
    // effect runs again later.
    if (!isActiveUser() || resources.isTriggerHideListing !== true) return;
    const listingId = resources.listingId ?? "";
    // The listing id decides when the host sent one; the property id is compared only when that id
    // is missing or empty. A listing id that differs is no match, even if the property ids are
    // equal.
    const match = listingId !== "" ? listingId === home.listingId : resources.propertyId === home.propertyId;
    // A trigger meant for another listing is left untouched for the button that shows it.
    if (!match) return;
    // Cleared before acting: hiding changes the state, which can rerun this effect, and a trigger
    // still set would hide or unhide the listing a second time.
    resources.setTriggerHideListing(false, null, null);
    void state.onHiddenIconTap(context, home, unhideTracking(context, home));
  }, [resourceChanges, resources, home, state, context]);

  if (!isForSaleOrRent(home) || state === null || state.isHidden === null) return null;
  const hidden = state.isHidden;
  const icon = (
    <AssetOrGlyph
      hasAsset={hasTsyIcon(TsyIconType.HIDE)}
      asset={
        <TsyIcon
          type={TsyIconType.HIDE}
          color={hidden ? 0xfff44336 : 0xff000000}
          semanticLabel="hide listing"
        />
      }
      glyph="visibility_off"
      color={hidden ? kRed : "#000"}
    />
  );
  // The tap goes through the sign-in check, while the trigger above calls the state directly
  // because it has already tested for an active user.
  const onTap = () => hideOrAskToSignIn(context, state, home);
  return (
    props.builder?.(icon, onTap) ?? (
      <button
        type="button"
        className={styles.iconButton}
        onClick={onTap}
        aria-label="hide listing"
        aria-pressed={hidden}
        data-testid="hide-button"
      >
        {icon}
      </button>
    )
  );
}

/** Saves a not-saved listing when it is shared (with the collaboration setting on): no lock, no message. */
async function saveOnShare(context: ShellContext, state: TopSectionState | null, home: GetHome$Query$Home) {
  // Compares with false exactly, so a listing whose saved state is still null is skipped just like
  // one that is already saved.
  if (!isSettingOn("isCollabFeedbackFeatureEnabled") || state === null || state.isSaved !== false) return;
  const record = await saveListingRecord(context, home);
  // Without a record there is nothing to mark, and the heart stays as it was.
  if (record == null) return;
  await state.markSaved(context, home, record);
}

/** The share tap: save on share (not awaited), the click event, the marketing event, then the share. */
export async function onShareTap(
  context: ShellContext,
  home: GetHome$Query$Home | null,
  viewModel: TopSectionViewModel | null,
  shareType: string,
): Promise<void> {
  // Starts before the view-model check, so the listing is saved even if there is nothing to share
  // yet. Its failure is caught here and cannot stop the share.
  if (home !== null) {
    saveOnShare(context, context.tryGet(TopSectionStateToken), home).catch((error: unknown) =>
      Logger.instance.info(`save on share failed. error is ${String(error)}`),
    );
  }
  if (viewModel === null) return;
  new LdpTracking()
    .initializeLdpTracking(home)
    .trackClickEvent(context, { position: "top", clickAction: "listing" });
  // Awaited to keep the event ahead of the share, but a failure is only logged: the share must go
  // on without it.
  try {
    await sendToPlatform(context, "braze", "sendShareListing", {
      status: home?.status ?? "",
      ldp_launch_source: hostLaunchSourceName(),
    });
  } catch (error) {
    Logger.instance.warning(`braze:sendShareListing not sent: ${String(error)}`);
  }
  const m = viewModel.shareListingModel;
  // The listing's values come from the view model's share payload, built at conversion time; only
  // `shareType` is the caller's choice.
  await shareListing(context, {
    address: m.address,
    url: m.url,
    price: m.price,
    photoUrl: m.photoUrl,
    beds: m.beds,
    baths: m.baths,
    propertyId: m.propertyId,
    status: m.status,
    sqft: m.sqft,
    city: m.city,
    shareType,
    siteSection: viewModel.siteSection,
    position: "top",
    clickAction: "listing",
  });
}

/**
 * Needs a view model to have something to share; without one it draws an empty placeholder where
 * the other buttons draw nothing. `home` may be null, in which case the save is skipped and the
 * share still runs.
 */
export function ShareButton(props: {
  home?: GetHome$Query$Home | null;
  viewModel?: TopSectionViewModel | null;
  builder?: (onTap: () => void) => ReactNode | null;
  shareType: string;
}): ReactNode {
  const context = useShellContext();
  const viewModel = props.viewModel ?? null;
  if (viewModel === null) return <span className={styles.placeholder} aria-hidden="true" />;
  const shareIcon = getTargetPlatform() === "iOS" ? TsyIconType.SHARE_IOS : TsyIconType.SHARE_ANDROID;
  const onTap = () => {
    // The click handler does not wait for the promise, so a failed share has to be caught and
    // logged here.
    onShareTap(context, props.home ?? null, viewModel, props.shareType).catch((error: unknown) =>
      Logger.instance.warning(`share failed: ${String(error)}`),
    );
  };
  return (
    props.builder?.(onTap) ?? (
      <button
        type="button"
        className={styles.iconButton}
        onClick={onTap}
        aria-label="Share listing"
        data-testid="share-button"
      >
        <AssetOrGlyph
          hasAsset={hasTsyIcon(shareIcon)}
          asset={<TsyIcon type={shareIcon} width={24} height={24} color={0xff000000} />}
          glyph={getTargetPlatform() === "iOS" ? "ios_share" : "share"}
          color="#000"
        />
      </button>
    )
  );
}

/**
 * The constant and the type share one name: the first gives the values at run time, the second the
 * union of those values. An item added to the object widens the type by itself.
 */
export const LdpOverflowItem = { REPORT_PROBLEM: "REPORT_PROBLEM" } as const;
export type LdpOverflowItem = (typeof LdpOverflowItem)[keyof typeof LdpOverflowItem];

/**
 * Keeps only whether its menu is open. `face` replaces the dots inside the button, while the
 * button itself, its label and its menu stay the same.
 */
export function ProblemReporterButton(props: {
  home: GetHome$Query$Home | null;
  padding?: number;
  face?: ReactNode;
}): ReactNode {
  const context = useShellContext();
  const [open, setOpen] = useState(false);
  // Closes the menu first, whatever was chosen, so it is not still open when the user comes back
  // from the report page.
  const choose = (item: LdpOverflowItem) => {
    setOpen(false);
    if (item !== LdpOverflowItem.REPORT_PROBLEM) return;
    // Without a navigator in the context the choice only closes the menu. The result of the pushed
    // page is not used.
    void context
      .tryGet(NavigatorToken)
      ?.pushNamed("/problem_reporter_ldp", { arguments: getProblemReporterArguments(props.home) });
  };
  // The menu and the button behind it that closes it are mounted together, only while `open` is
  // true. The main button toggles from the previous state, so a second press closes the menu
  // again.
  return (
    <span className={styles.menuAnchor}>
      <button
        type="button"
        className={styles.iconButton}
        style={{ padding: props.padding ?? 0 }}
        title="More options"
        aria-label="More options"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        {props.face ?? (
          // The button's own name says what it does; the dots say nothing more.
          <span aria-hidden="true">
            <MaterialIcon name="more_vert" color="#000" />
          </span>
        )}
      </button>
      {open && (
        <>
          <button
            type="button"
            className={styles.scrim}
            aria-label="Close menu"
            onClick={() => setOpen(false)}
          />
          <div role="menu" className={styles.menu}>
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => choose("REPORT_PROBLEM")}
            >
              Report a problem
            </button>
          </div>
        </>
      )}
    </span>
  );
}
