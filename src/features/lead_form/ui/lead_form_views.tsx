/**
 * The lead form in its two places, the full page of "/lead_form_page" and the inline card, and the column
 * they share: the listing photo, the content and the reaction to a lead's answer (messages, the
 * might-also-like search and page, the veteran dialog, the moving quotes offer, the contact report).
 *
 * Each answer is handled once, by one view: while the full page is open only its column reacts, and while
 * the might-also-like page is open only that page does; a delayed close pops only its own page.
 */
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  LdpSelectableText,
  SnackBarHost,
  SnackBarMessenger,
  SnackBarMessengerToken,
} from "../../../platform/listing_kit";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { Dispatch, getStore } from "../../../platform/tessary_core/framework/redux/app/app_state";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { sendToPlatform } from "../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import { KeyboardDismisser } from "../../../platform/tessary_core/framework/utilities/keyboard_dismisser";
import {
  NavigatorToken,
  PageRoute,
  useRoute,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import {
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import type { HomeLeadInterface } from "../../../platform/tessary_core/graphql/model/home_lead_interface";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { MightAlsoLikeQuery } from "../../../platform/tessary_core/network/models/search/might_also_like_query";
import { MightAlsoLikeQueryMls } from "../../../platform/tessary_core/network/models/search/might_also_like_query_mls";
import { MightAlsoLikeSearchRequest } from "../../../platform/tessary_core/network/models/search/might_also_like_search_request";
import type { MightAlsoLikeSearchResponse } from "../../../platform/tessary_core/network/models/search/might_also_like_search_response";
import { LeadManagerToken } from "../../../platform/tessary_core/network/network_tokens";
import { IconButton } from "../../../platform/tessary_core/theme/buttons/icon_button";
import { CloseIcon } from "../../../platform/tessary_core/theme/buttons/icons";
import { getTargetPlatform } from "../../../platform/tessary_core/theme/platform";
import { buildTessaryTheme, themeScopeAttributes } from "../../../platform/tessary_core/theme/tessary_theme";
import { ThemeDataContext } from "../../../platform/tessary_core/theme/theme_context";
import { KeptLight } from "../../../platform/tessary_core/theme/widgets/kept_light";
import { getMediumImageUrl, localPhotoUrl } from "../../../platform/tessary_core/utils/format/photo_utils";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { leadAnswerOf } from "../lead_form_controller";
import { initLeadFormData } from "../lead_form_init";

export { instanceIdOf, reinitialiseFor } from "./reinitialise";

import heading from "../../../platform/tessary_core/theme/widgets/heading_reset.module.css";
import {
  LeadCategory,
  type LeadFormState,
  LeadResponseLoadingAction,
  type LeadTrackingCallback,
  SetLeadFormPageAction,
  SetMALSearchInProcessAction,
} from "../lead_form_state";
import { MightAlsoLikePage } from "../might_also_like/might_also_like_page";
import { MovingQuotesPage } from "../moving_quotes/moving_quotes_page";
import { updateNativeData } from "./contact_report";
import { LeadAnswerOwner } from "./lead_answer_owner";
import styles from "./lead_form.module.css";
import { LeadFormContent } from "./lead_form_content";
import { LeadFormViewModel } from "./lead_form_view_model";
import { showLeadErrorMessage, showLeadSuccessMessage } from "./lead_messages";
import { ListingPlaceholder } from "./listing_placeholder";
import { showForRentMovingDialog } from "./moving_quotes_dialog";
import { popIfOnTop } from "./pop_if_on_top";
import { instanceIdOf, reinitialiseFor } from "./reinitialise";
import { useBeforeFirstShow } from "./use_before_first_show";
import { useLeadFormState } from "./use_lead_form_state";
import { showVeteranLeadSubmissionDialog } from "./veteran_thanks_dialog";

/**
 * The callbacks that the card, the page and the column share; the first two pass them down to the
 * column untouched.
 */
interface LeadCallbacks {
  onLeadSubmitted: LeadTrackingCallback;
  onContactAgentPressed: () => void;
  onCallPressed: (phone: string) => void;
}

/** The listing photo, 152 high; the listing placeholder while it cannot be shown. */
export function CoverImage(props: { url: string; fit: "cover" | "fill" }): ReactNode {
  // Holds the address that failed rather than a flag, so a new address gets its own try. If
  // "a.jpg" fails and the url then becomes "b.jpg", the two differ and the image is shown again
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An empty url never reaches the img element. The placeholder is drawn in each case and the
  // image lies over it, so a failed load simply uncovers it.
  const show = props.url !== "" && failed !== props.url;
  return (
    <div className={styles.cover} data-testid="lead-cover">
      <ListingPlaceholder />
      {show && (
        <img
          // The mock environment's sample photos are pictures shipped with the module.
          src={localPhotoUrl(props.url)}
          alt=""
          decoding="async"
          style={{ position: "absolute", inset: 0, objectFit: props.fit === "cover" ? "cover" : "contain" }}
          onError={() => setFailed(props.url)}
        />
      )}
    </div>
  );
}

/**
 * Reports the contact for co-brokered listings only; null and undefined count as not co-brokered.
 * The call is not awaited and a rejection is swallowed, so a failed report cannot disturb the
 * handling of the lead's answer.
 */
function sendContactLdp(context: ShellContext, l: HomeLeadInterface): void {
  if (l.is_cobrokered !== true) return;
  sendToPlatform(context, "braze", "sendContactLdp", {
    is_co_broke_email_lead: true,
    is_for_sale: l.is_for_sale === true,
    is_show_lumora_local: false,
  }).catch(() => {});
}

export function LeadFormColumn(
  props: LeadCallbacks & {
    viewModel: LeadFormViewModel;
    showCoverImage: boolean;
    isOnLeadFormPage: boolean;
    isOpenedFromGallery?: boolean;
  },
): ReactNode {
  const context = useShellContext();
  const route = useRoute();
  const state = useLeadFormState();
  const goDirectEnabled = useSlice(SettingsStateKey, "", (s) => s?.isNewHomeGoDirectEnabled === true);
  const vm = props.viewModel;
  const l = vm.leadInterface;
  // Code that resumes after an await sees the props of the render that started it. This ref,
  // refreshed on each render, lets performMalSearch read the present ones instead.
  const latest = useRef(props);
  latest.current = props;
  // Lowered when the column goes away, so that a search which ends later can tell that there is no
  // longer a form to show its message for.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Reacts to each new slice; the handler reads the latest props itself.
  const handler = useRef<(s: LeadFormState) => void>(() => {});
  // Depends on the slice alone: a render caused by new props or a changed setting does not handle
  // the same slice again. The handler is reached through the ref, so it is still the one from the
  // latest render.
  useEffect(() => handler.current(state), [state]);

  // Opens the offer dialog and hands it a callback that pushes the quotes page. The instance id is
  // read before the dialog opens, so the page keeps the instance the offer was made for even if
  // the callback runs much later.
  function showMovingQuotesPage(): void {
    const instanceId = instanceIdOf(context);
    void showForRentMovingDialog(context, () => {
      // The navigator is looked up only when the callback runs; without one nothing is pushed.
      const root = context.tryGet(NavigatorToken);
      void root?.push(
        new PageRoute({
          builder: () => (
            <MovingQuotesPage
              viewModel={vm}
              instanceId={instanceId}
              isOpenedFromGallery={props.isOpenedFromGallery === true}
            />
          ),
        }),
      );
    });
  }

  // Names this column's own route instead of popping whatever is on top, because the close may
  // come late, for example from a snack bar, when another page could lie above.
  function closeOwnPage(): void {
    popIfOnTop(route);
  }

  /** The success snack bar; on the form's own page, closing it closes the page too. */
  function showSuccess(onPage: boolean, s: LeadFormState, message: string | null | undefined): void {
    // The category comes from the slice that carried the answer, not from the current state, which
    // may have been changed since. The inline card passes null for the close callback, as it has
    // no page to close.
    showLeadSuccessMessage(
      context,
      onPage ? closeOwnPage : null,
      s.leadCategory,
      message,
      vm.clearSubmissionResponse,
    );
  }

  // Assigned during render, before the effect above runs, so that effect calls the function that
  // closes over this render's props, route and setting. The function declaration below is hoisted,
  // which is why it can be used here.
  handler.current = handleLeadResponse;
  function handleLeadResponse(s: LeadFormState): void {
    const onPage = props.isOnLeadFormPage;
    const found = leadAnswerOf(s, {
      onPage,
      ownPagesOpen: LeadAnswerOwner.ownPagesOpen,
      listing: l,
      goDirectEnabled,
    });
    // The gate for everything below: a slice without an answer for this view stops here, and so
    // does an answer whose key cannot be claimed. It must stay ahead of the switch, since the
    // cases send reports and open pages that must not happen twice for one lead.
    if (found === null || !LeadAnswerOwner.claim(found.key)) return;
    const answer = found.answer;
    switch (answer.kind) {
      // The response is cleared right after the message is raised, so the error does not stay in
      // the slice for later renders. No contact report is made, as no lead went out.
      case "error":
        showLeadErrorMessage(context);
        vm.clearErrorResponse();
        return;
      case "rental-sent":
        sendContactLdp(context, l);
        updateNativeData(context, l, s);
        // The full page does not show the offer itself: it raises the dialog flag in the slice and
        // closes. The "moving-offer" case is the one that shows the offer and lowers the flag
        // again.
        if (onPage) {
          vm.showMovingDialog(true);
          closeOwnPage();
        } else {
          vm.clearSubmissionResponse();
          // For a form opened from the floor plans, the top page is taken off first, so the pop
          // acts on what was open before the offer and not on anything the offer opens.
          if (s.fromFloorPlans === true) context.tryGet(NavigatorToken)?.pop();
          showMovingQuotesPage();
        }
        return;
      case "moving-offer":
        sendContactLdp(context, l);
        showMovingQuotesPage();
        // Lowers the flag that "rental-sent" raised on the full page; left up, it would go on
        // asking for an offer that has already been made.
        vm.showMovingDialog(false);
        return;
      case "might-also-like":
        sendContactLdp(context, l);
        // Set before the search starts, so the slice already shows it as running when the request
        // goes out.
        Dispatch(new SetMALSearchInProcessAction(true));
        // Not awaited: the native report below goes out while the search is still under way, and
        // does not depend on its outcome.
        void performMalSearch(s, answer.query, answer.message);
        updateNativeData(context, l, s);
        return;
      case "sent":
        sendContactLdp(context, l);
        // An answer marked closeNow closes the page before the message is raised, rather than
        // waiting for the snack bar to be closed.
        if (answer.closeNow) closeOwnPage();
        showSuccess(onPage, s, answer.message);
        updateNativeData(context, l, s);
        return;
    }
  }

  // Searches for similar listings after a lead was sent, then ends in one of three ways: the
  // veteran dialog, the page of listings, or the plain success message. A veteran case takes
  // precedence over both others, whether or not listings were found.
  async function performMalSearch(s: LeadFormState, answer: MightAlsoLikeQuery, message: string | undefined) {
    const request = new MightAlsoLikeSearchRequest((b) => {
      b.limit = 4;
      // The query is put together from two sources: ids and postal code come from the listing's
      // lead record, while lead type, price, position and status come from the query in the
      // answer.
      b.query = new MightAlsoLikeQuery((q) => {
        q.property_id = l.property_id;
        q.postal_code = l.location_postal_code;
        q.lead_type = answer.lead_type;
        q.price = answer.price;
        q.lat = answer.lat;
        q.lon = answer.lon;
        q.subdivision_id = l.mal_subdivision_id;
        q.prop_status = answer.prop_status;
        q.mls = new MightAlsoLikeQueryMls((m) => {
          // The listing's own MLS values win and the answer's fill the gaps. Only null or
          // undefined counts as a gap: with mal_mls_name null and "ABC" in the answer the name is
          // "ABC", but an empty mal_mls_name is kept.
          m.name = l.mal_mls_name ?? answer.mls?.name;
          m.type = l.mal_mls_type ?? answer.mls?.type;
        }).toBuilder();
      }).toBuilder();
    });
    // Stays undefined when there is no lead manager or the request throws; both then become the
    // empty list further down.
    let response: MightAlsoLikeSearchResponse | undefined;
    try {
      response = await context
        .tryGet(LeadManagerToken)
        ?.performMightAlsoLikeSearch(l.property_id ?? "", request);
    } catch (error) {
      // No answer at all counts as an empty list: the lead itself was sent.
      Logger.instance.warning(
        `Might-also-like search failed (${error instanceof Error ? error.name : typeof error})`,
      );
    }
    // Read after the await, through the ref, so it tells where the form stands now. The lead data
    // used below still comes from s, the slice that was answered, because the form may have been
    // edited or reset while the search ran.
    const onPage = latest.current.isOnLeadFormPage;
    // Takes both the listing's offer of the veteran check box and an explicit true in the lead
    // that was sent; an unanswered box is not a veteran case.
    const veteranCase = vm.showNewVeteranCheckBox && s.leadData.is_veteran === true;
    const opener = props.isOpenedFromGallery === true;
    // Kept as a function because two branches below need it, and the dialog must not open before
    // the loading state has been cleared.
    const veteranDialog = () =>
      showVeteranLeadSubmissionDialog(
        context,
        s.leadData.contact_lender ?? false,
        () => {
          // Leaves the full page only; for the inline card this callback does nothing, since there
          // is no page of its own to leave.
          const nav = route?.navigator;
          if (onPage && nav) void popEntryPoint(nav);
        },
        () => {
          // The old answer is cleared first, then the form is initialised afresh for the instance.
          vm.clearSubmissionResponse();
          reinitialiseFor(instanceIdOf(context), opener);
        },
      );
    // Reached after a failed search too, because the catch above does not rethrow. Moving it into
    // the try block would leave the form loading after a failure.
    Dispatch(new LeadResponseLoadingAction(false));
    const listings = response?.listings ?? [];
    if (listings.length > 0) {
      if (veteranCase) {
        await veteranDialog();
        return;
      }
      const instanceId = instanceIdOf(context);
      // Prefers the navigator that holds this column's route, so the listings page lands on the
      // same stack as the form; the one from the context is the fallback for a column without a
      // route.
      const nav = route?.navigator ?? context.tryGet(NavigatorToken);
      await nav?.push(
        new PageRoute({
          // Drawn on a white bar with black and fixed grey texts, as the form it follows: kept light.
          builder: () => (
            <KeptLight>
              <MightAlsoLikePage
                viewModel={vm}
                searchResponse={response as MightAlsoLikeSearchResponse}
                onLeadSubmitted={latest.current.onLeadSubmitted}
                instanceId={instanceId}
                isOpenedFromGallery={opener}
                onClose={() => {
                  // Closing the listings page takes the full-page form with it, so the user does
                  // not come back to a form already sent. From the inline card only the listings
                  // page goes.
                  if (onPage) closeOwnPage();
                }}
              />
            </KeptLight>
          ),
        }),
      );
      return;
    }
    if (veteranCase) {
      await veteranDialog();
      return;
    }
    // If the column went away during the search, the success message is dropped: its close
    // callback and its context belong to a form that is no longer shown.
    if (!mounted.current) return;
    showSuccess(onPage, s, message);
  }

  // An absent photo and an empty one are treated alike from here on.
  const photo = l.display_photo_url ?? "";
  // The listing's photo comes first, then the street view, which iOS does not use. The fit below
  // follows the same choice: a real photo fills the box with "cover", while anything else passes
  // "fill", which CoverImage draws as "contain", so a street view is shown whole.
  const coverUrl = getMediumImageUrl(
    photo !== "" ? photo : getTargetPlatform() === "iOS" ? "" : (l.street_view_url ?? ""),
  );
  return (
    <div className={styles.column} data-testid="lead-form-column">
      {props.showCoverImage && <CoverImage url={coverUrl} fit={photo !== "" ? "cover" : "fill"} />}
      <div style={{ height: 16 }} />
      <LeadFormContent
        viewModel={vm}
        onLeadSubmitted={props.onLeadSubmitted}
        onContactAgentPressed={props.onContactAgentPressed}
        onCallPressed={props.onCallPressed}
      />
    </div>
  );
}

/** The inline card: initialises the form for its listing when it is made. */
export function LeadFormCard(
  props: LeadCallbacks & {
    /**
     * May be null: the card then draws nothing, although the initialisation still runs, with a
     * null lead record.
     */
    listing: GetHome$Query$Home | null;
    originId: string;
    showCoverImage: boolean;
    fromFloorPlans: boolean;
  },
): ReactNode {
  const leadInterface = useMemo(
    () => (props.listing === null ? null : HomeExtension.of(props.listing).getLeadInterface),
    [props.listing],
  );
  // The card comes in one of the list's slices: its form follows in a transition of its own, not in a
  // synchronous render right after that slice's commit.
  const ready = useBeforeFirstShow(
    () => initLeadFormData(leadInterface, { originId: props.originId, fromFloorPlans: props.fromFloorPlans }),
    { inTransition: true },
  );
  // Waits for ready because the view model copies the form type and button label out of the form
  // state; built earlier, it would keep the values of whatever form was initialised before.
  const vm = useMemo(
    () => (!ready || props.listing === null ? null : LeadFormViewModel.of(props.listing)),
    [props.listing, ready],
  );
  if (vm === null) return null;
  return (
    <KeyboardDismisser>
      <div data-testid="lead-form-card">
        <LeadFormColumn
          viewModel={vm}
          showCoverImage={props.showCoverImage}
          isOnLeadFormPage={false}
          onLeadSubmitted={props.onLeadSubmitted}
          onContactAgentPressed={props.onContactAgentPressed}
          onCallPressed={props.onCallPressed}
        />
      </div>
    </KeyboardDismisser>
  );
}

export function LeadFormAppBar(props: { viewModel: LeadFormViewModel }): ReactNode {
  const context = useShellContext();
  // The title follows the live category and can switch while the page is open, whereas the price
  // and address come from the view model's fixed lead record.
  const state = useLeadFormState();
  const l = props.viewModel.leadInterface;
  return (
    <header className={styles.appBar}>
      <IconButton
        className={styles.iconButton}
        label="Close"
        data-testid="lead-page-close"
        onClick={(e) => {
          const nav = context.tryGet(NavigatorToken);
          // The pressed button is passed along as the context of the pop. Without a navigator the
          // press does nothing.
          if (nav) void popEntryPoint(nav, { context: e.currentTarget });
        }}
      >
        <CloseIcon size={24} />
      </IconButton>
      {state.leadCategory === LeadCategory.TEXT_LEAD ? (
        <h1 className={heading.reset} style={{ fontSize: 18 }}>
          Connect with Agent
        </h1>
      ) : (
        // biome-ignore lint/a11y/useSemanticElements: a box of two lines (price, address), read as the screen's h1
        <div className={styles.barTitle} role="heading" aria-level={1}>
          <span className={styles.barPrice}>{l.display_price ?? "$ --"}</span>
          <LdpSelectableText
            multiline={false}
            text={l.concatenated_display_address ?? ""}
            style={{ fontSize: 14, fontWeight: 500, color: "#757575" }}
          />
        </div>
      )}
    </header>
  );
}

/** The full-page form. Open: marks the slice; closed: re-initialises the form for the opener's listing. */
export function LeadFormPage(
  props: LeadCallbacks & {
    viewModel: LeadFormViewModel;
    isOpenedFromGallery: boolean;
    onPageShown: () => void;
    instanceId: string;
  },
): ReactNode {
  // One messenger for the life of the page. The column below finds it through the provided token,
  // so its messages appear in this page's own host at the bottom and not in the opener's.
  const messenger = useMemo(() => new SnackBarMessenger(), []);
  const latest = useRef(props);
  // The effect below runs only on mount and unmount; through this ref its cleanup still gets the
  // latest instance id and gallery flag rather than those of the first render.
  latest.current = props;
  // A layout effect, so the page is marked open before the passive effects of the same commit run,
  // among them the column's reaction to the slice. The empty dependency list keeps the impression
  // in onPageShown to one per mount.
  useLayoutEffect(() => {
    Dispatch(new SetLeadFormPageAction(true));
    latest.current.onPageShown();
    return () => {
      // Uses the store directly and tolerates its absence, as the page can be torn down after the
      // store is gone. The mark comes off before the form is re-initialised, so the opener's form
      // starts with no full page open.
      getStore()?.dispatch(new SetLeadFormPageAction(false));
      reinitialiseFor(latest.current.instanceId, latest.current.isOpenedFromGallery);
    };
  }, []);
  // Drawn light whatever the app's theme: its white bar, black field texts and grey labels are
  // colours for a light page.
  const light = buildTessaryTheme("light");
  return (
    <Provide token={SnackBarMessengerToken} value={messenger}>
      <ThemeDataContext.Provider value={light}>
        <div className={styles.page} {...themeScopeAttributes(light)} data-testid="lead-form-page">
          <KeyboardDismisser>
            <LeadFormAppBar viewModel={props.viewModel} />
          </KeyboardDismisser>
          <div className={styles.scroll}>
            <KeyboardDismisser>
              <LeadFormColumn
                viewModel={props.viewModel}
                showCoverImage
                isOnLeadFormPage
                isOpenedFromGallery={props.isOpenedFromGallery}
                onLeadSubmitted={props.onLeadSubmitted}
                onContactAgentPressed={props.onContactAgentPressed}
                onCallPressed={props.onCallPressed}
              />
            </KeyboardDismisser>
          </div>
          <div className={styles.snack}>
            <SnackBarHost messenger={messenger} />
          </div>
        </div>
      </ThemeDataContext.Provider>
    </Provide>
  );
}
