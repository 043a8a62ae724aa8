/**
 * After a sent lead: thanks the user, shows similar listings as a two-column grid of photo tiles with check
 * marks and sends one lead for each listing kept selected, with the form's contact data. "Message Sent!"
 * shows once the service accepted the leads; a failure shows the error bar and the page stays open.
 * Closing the page resets the form to the listing the user was looking at.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import {
  ConsentWidget,
  CustomBottomAppBar,
  getTsyTcpaText,
  LdpDataKey,
  SnackBarMessenger,
} from "../../../platform/listing_kit";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { useRoute } from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { MightAlsoLikeListing } from "../../../platform/tessary_core/network/models/listing/might_also_like_listing";
import type { MightAlsoLikeSearchResponse } from "../../../platform/tessary_core/network/models/search/might_also_like_search_response";
import {
  TessaryRedRoundedButton,
  TessaryWhiteRoundedButton,
} from "../../../platform/tessary_core/theme/buttons/tessary_buttons";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import { getThumbImageUrl, localPhotoUrl } from "../../../platform/tessary_core/utils/format/photo_utils";
import { formatNumberOfBathsWithShortSuffix } from "../../../platform/tessary_core/utils/format/property/baths";
import { formatNumberOfBedsWithShortSuffix } from "../../../platform/tessary_core/utils/format/property/beds";
import { batchOutcome, type PendingBatch, sendMightAlsoLikeLeads } from "../lead_form_controller";
import type { LeadTrackingCallback } from "../lead_form_state";
import { useOwnLeadAnswers } from "../ui/lead_answer_owner";
import type { LeadFormViewModel } from "../ui/lead_form_view_model";
import { kConnectionError, kLeadMessageMs } from "../ui/lead_messages";
import { LeadPageFrame } from "../ui/lead_page_frame";
import { ListingPlaceholder } from "../ui/listing_placeholder";
import { popIfOnTop } from "../ui/pop_if_on_top";
import { useLeadFormState } from "../ui/use_lead_form_state";
import styles from "./might_also_like.module.css";

/** The size and type of the bar's two buttons. */
const kBarButton = {
  height: 36,
  width: Number.POSITIVE_INFINITY,
  fontSize: 14,
  padding: 0,
  fontWeight: 600,
} as const;

/**
 * Holds no selection of its own: the page passes selected in and changes it through onTap. The
 * checkbox over the tile is display only, kept out of the tab order and hidden from assistive
 * technology.
 */
export function MightAlsoLikePageTile(props: {
  listing: MightAlsoLikeListing;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const r = props.listing;
  const photo = r.photo ?? "";
  // Keeps the address of the photo that failed rather than a flag, so a tile that later receives
  // another photo tries to load it. The placeholder is always rendered beneath and shows when
  // there is no image.
  const [failed, setFailed] = useState<string | null>(null);
  // The tick is drawn over the tile rather than inside its button: a control inside a control is one
  // that a screen reader cannot reach. The button's pressed state says what the tick shows.
  return (
    <div className={styles.tileFrame}>
      <button
        type="button"
        className={styles.tile}
        aria-pressed={props.selected}
        data-testid="mal-tile"
        onClick={props.onTap}
      >
        <div className={styles.photo}>
          <ListingPlaceholder />
          {photo !== "" && failed !== photo && (
            <img
              src={localPhotoUrl(getThumbImageUrl(photo))}
              alt=""
              decoding="async"
              onError={() => setFailed(photo)}
            />
          )}
        </div>
        <div className={styles.shade} />
        <div className={styles.info}>
          <span className={styles.spacer} />
          <span className={styles.price}>{r.price ?? "Price unavailable"}</span>
          <span className={styles.facts}>
            <span>{formatNumberOfBedsWithShortSuffix(r.beds, r.status)}</span>
            <span>{formatNumberOfBathsWithShortSuffix(r.baths)}</span>
            <span>{r.sqft ?? ""}</span>
          </span>
          <span className={styles.address}>{r.address ?? ""}</span>
        </div>
      </button>
      <input
        type="checkbox"
        className={`${styles.check} ${styles.checkOverTile}`}
        checked={props.selected}
        readOnly
        tabIndex={-1}
        aria-hidden
      />
    </div>
  );
}

/**
 * Sending runs in two steps: submitLeads starts a batch and stores it in pending, then the effect
 * compares each new form state with that batch until it is accepted or fails.
 */
export function MightAlsoLikePage(props: {
  viewModel: LeadFormViewModel;
  searchResponse: MightAlsoLikeSearchResponse;
  onLeadSubmitted: LeadTrackingCallback;
  onClose: () => void;
  instanceId: string;
  isOpenedFromGallery: boolean;
}): ReactNode {
  const route = useRoute();
  // One messenger serves the page for as long as it is mounted; a new one at each render would
  // also rerun the effect that depends on it.
  const messenger = useMemo(() => new SnackBarMessenger(), []);
  const listings = props.searchResponse.listings ?? [];
  // The first listing starts selected, and an empty response starts with none. The selection holds
  // the listing objects themselves and is tested with includes, so it relies on the response
  // keeping the same objects between renders.
  const [selected, setSelected] = useState<readonly MightAlsoLikeListing[]>(() => listings.slice(0, 1));
  // The batch that is waiting for its outcome; null before a send and again once the outcome is
  // known.
  const [pending, setPending] = useState<PendingBatch | null>(null);
  // Stays true after success, which keeps the request button disabled until the page closes.
  const [sent, setSent] = useState(false);
  // This is the host stack's listing, under the instance "". The consent text further down uses
  // the listing of props.instanceId, which may be another one.
  const stackHome = useSlice(LdpDataKey, "", (d) => d?.currentHome ?? null);
  const goDirect = useSlice(SettingsStateKey, "", (s) => s?.isNewHomeGoDirectEnabled === true);
  // Fixed when the page opens, from the listing and setting as they were then.
  const [isBuilderPurchasedProduct] = useState(() => {
    const home = stackHome;
    // With the setting off or no listing, the subtitle names an agent rather than the builder.
    if (!goDirect || home == null) return false;
    const ext = HomeExtension.of(home);
    return ext.isNewPlanOrSpecHomeNonBDX && !ext.isNotBuilderPurchasedProduct;
  });
  const state = useLeadFormState();
  useOwnLeadAnswers(props);

  // The outcome of the batch: every lead accepted, or one failed.
  useEffect(() => {
    // The error is tested before the batch outcome, so a batch with a failed lead cannot be
    // announced as sent.
    if (state.responseError) {
      // Every failure of the batch is cleared here; the bar shows once per batch.
      if (pending !== null) {
        // Clearing pending on the first failure is what limits the bar to one showing: a later
        // failure of the same batch finds null and is only cleared.
        setPending(null);
        messenger.show(kConnectionError, kLeadMessageMs);
      }
      // Runs even without a pending batch, so a late error does not stay in the form state.
      props.viewModel.clearErrorResponse();
      return;
    }
    // Also the way out after success, when further state changes must not announce the batch
    // again.
    if (pending === null) return;
    if (batchOutcome(state, pending) === "sent") {
      setPending(null);
      setSent(true);
      messenger.show("Message Sent!", kLeadMessageMs);
      // The delay leaves the message readable before the page closes. "No thanks" stays enabled
      // meanwhile, so the page may already be gone, which is why the pop depends on this route
      // being on top.
      setTimeout(() => popIfOnTop(route), kLeadMessageMs);
    }
  }, [state, pending, messenger, route, props.viewModel]);

  // The functional update works on the latest selection, so quick taps do not overwrite each
  // other. A listing selected again goes to the end: from [A, B], two taps on A give [B] and then
  // [B, A].
  const toggle = (listing: MightAlsoLikeListing) =>
    setSelected((now) => (now.includes(listing) ? now.filter((l) => l !== listing) : [...now, listing]));

  // An empty selection only shows a hint; no batch starts and the button stays usable.
  const submitLeads = () => {
    if (selected.length === 0) {
      messenger.show("Please select at least one listing", kLeadMessageMs);
      return;
    }
    // The returned batch is only a record to watch. Success or failure arrives later through the
    // form state, in the effect above.
    setPending(sendMightAlsoLikeLeads(selected, props.onLeadSubmitted));
  };

  // A failure leaves both parts false and the selection untouched, so the user can send again.
  const busy = pending !== null || sent;
  const iOS = getTargetPlatform() === "iOS";
  const listing = useSlice(LdpDataKey, props.instanceId, (d) => d?.currentHome ?? null);
  // Without a listing for this instance there is no text to build, and the consent widget is left
  // out. The first argument of getTsyTcpaText picks the long or the short text, and the label
  // matches the button's.
  const consent =
    listing === null
      ? null
      : {
          long: getTsyTcpaText(true, listing, "Request details"),
          short: getTsyTcpaText(false, listing, "Request details"),
        };
  return (
    <LeadPageFrame
      messenger={messenger}
      testId="might-also-like-page"
      title="Thank You."
      subtitle={
        isBuilderPurchasedProduct
          ? "The Builder will be in contact with you."
          : "An Agent will be in contact with you."
      }
      onBack={() => popIfOnTop(route)}
      footer={
        <CustomBottomAppBar>
          <div
            className={styles.bar}
            style={{ height: iOS ? 60 : 55, alignItems: "center", display: "flex" }}
          >
            <TessaryRedRoundedButton
              text="Request details"
              {...kBarButton}
              onPressed={busy ? null : submitLeads}
            />
            <TessaryWhiteRoundedButton text="No thanks" {...kBarButton} onPressed={() => popIfOnTop(route)} />
          </div>
        </CustomBottomAppBar>
      }
    >
      <div className={styles.body}>
        <div className={styles.countRow}>
          <span>
            {listings.length === 1 ? "You may also like this home." : "You may also like these homes."}
          </span>
          <span data-testid="mal-count">{`${selected.length} Selected`}</span>
        </div>
        <div className={styles.grid}>
          {listings.map((l) => (
            <MightAlsoLikePageTile
              key={l.hashCode}
              listing={l}
              selected={selected.includes(l)}
              onTap={() => toggle(l)}
            />
          ))}
        </div>
        {consent !== null && <ConsentWidget longText={consent.long} shortText={consent.short} />}
      </div>
    </LeadPageFrame>
  );
}
