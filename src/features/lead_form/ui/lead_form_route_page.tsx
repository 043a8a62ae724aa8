/**
 * The screen of "/lead_form_page": the full-page form for the current listing of the instance its
 * arguments name. Without such a listing it logs and closes itself.
 */
import { type ReactNode, useEffect, useMemo } from "react";
import { LdpDataKey, LdpTracking } from "../../../platform/listing_kit";
import { useSlice } from "../../../platform/tessary_core/framework/redux/app/use_slice";
import { AppSettingsToken, AppTheme } from "../../../platform/tessary_core/framework/utilities/app_settings";
import {
  useRoute,
  useWillPop,
} from "../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { isPlainMap } from "../../../platform/tessary_core/framework/utilities/text_form";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { onCallClick, onContactAgentClick } from "../lead_form_clicks";
import { initLeadFormData } from "../lead_form_init";
import { kInlineOriginId, LeadCategory, leadCategoryOf } from "../lead_form_state";
import { trackLead } from "../method_handlers";
import { LeadFormViewModel } from "./lead_form_view_model";
import { LeadFormPage } from "./lead_form_views";
import { popIfOnTop } from "./pop_if_on_top";
import { useBeforeFirstShow } from "./use_before_first_show";

/**
 * The route's arguments after checking: a null text means the key was missing or held something
 * other than a string. An empty string is kept as it is, so later code has to treat null and ""
 * separately where both mean nothing.
 */
interface RouteArgs {
  instanceId: string | null;
  leadCategory: LeadCategory;
  originId: string | null;
  linkName: string | null;
  formName: string | null;
  messageBody: string | null;
  isOpenedFromGallery: boolean;
}

/**
 * Arguments arrive untyped, so each field is checked on its own and a bad one falls back instead
 * of throwing. For example { instanceId: 7, isOpenedFromGallery: "true" } gives instanceId null
 * and isOpenedFromGallery false, because only the boolean true counts.
 */
function readArgs(args: unknown): RouteArgs {
  const map = isPlainMap(args) ? args : {};
  const text = (k: string) => (typeof map[k] === "string" ? (map[k] as string) : null);
  return {
    instanceId: text("instanceId"),
    leadCategory: leadCategoryOf(map.leadCategory),
    originId: text("originId"),
    linkName: text("linkName"),
    formName: text("formName"),
    messageBody: text("messageBody"),
    isOpenedFromGallery: map.isOpenedFromGallery === true,
  };
}

/** The modal impression's name and trigger. */
function modalNameOf(home: GetHome$Query$Home, category: LeadCategory, linkName: string | null) {
  // Tested before the category, so a text lead on such a listing is still reported as
  // "seller_form".
  if (HomeExtension.of(home).isOffMarketOrNotRecentlySold)
    return { name: "seller_form", trigger: linkName ?? "" };
  if (category === LeadCategory.TEXT_LEAD) return { name: "text_lead", trigger: linkName ?? "" };
  // Only this case replaces a missing link name with the inline origin, and it does so for null
  // and "" alike; the two cases above send an empty trigger instead.
  return { name: "email_lead", trigger: linkName === null || linkName === "" ? kInlineOriginId : linkName };
}

export function LeadFormRoutePage(): ReactNode {
  const route = useRoute();
  const context = useShellContext();
  const args = useMemo(() => readArgs(route?.settings.arguments), [route]);
  // Without an instance the form has no listing; the stack read then is not used.
  const stackHome = useSlice(LdpDataKey, args.instanceId ?? "", (d) => d?.currentHome ?? null);
  const home = args.instanceId === null ? null : stackHome;
  // Puts the app's theme to light as the page is left. Without app settings in the context the
  // theme stays as it is, and the handler returns true either way, so it does not hold the page
  // back.
  useWillPop(() => {
    const settings = context.tryGet(AppSettingsToken);
    if (settings) settings.theme = AppTheme.light;
    return true;
  });
  // Closing is a side effect, so it waits for the commit rather than running during render. It
  // also fires when a listing that was there turns null while the page is open.
  useEffect(() => {
    if (home !== null) return;
    Logger.instance.warning(
      `/lead_form_page: no listing for instance ${args.instanceId === null ? "(none)" : JSON.stringify(args.instanceId)}; the page closes`,
    );
    popIfOnTop(route);
  }, [home, args.instanceId, route]);
  // This return has to stay below the hooks, which must run in the same order on each render. The
  // hooks that need a listing live in RoutePageFor, which is mounted only with a non-null one.
  if (home === null) return null;
  return <RoutePageFor home={home} args={args} context={context} />;
}

function RoutePageFor(props: {
  home: GetHome$Query$Home;
  args: RouteArgs;
  context: ShellContext;
}): ReactNode {
  const { home, args, context } = props;
  // The form's state is filled before the view model is built, since LeadFormViewModel reads the
  // form type and category from that state in its constructor. The link name is not part of this;
  // it serves only the impression below.
  const ready = useBeforeFirstShow(() =>
    initLeadFormData(HomeExtension.of(home).getLeadInterface, {
      leadCategory: args.leadCategory,
      originId: args.originId,
      formName: args.formName,
      messageBody: args.messageBody,
    }),
  );
  // Null until the initialisation has run, then kept until the listing changes, so the views get a
  // stable record between renders.
  const vm = useMemo(() => (ready ? LeadFormViewModel.of(home) : null), [home, ready]);
  if (vm === null) return null;
  const modal = modalNameOf(home, args.leadCategory, args.linkName);
  return (
    <LeadFormPage
      viewModel={vm}
      instanceId={args.instanceId ?? ""}
      isOpenedFromGallery={args.isOpenedFromGallery}
      onLeadSubmitted={trackLead(context, home)}
      onContactAgentPressed={() => onContactAgentClick(context, home, false)}
      onCallPressed={(phone) => onCallClick(context, home, phone)}
      onPageShown={() =>
        new LdpTracking()
          .initializeLdpTracking(home)
          .trackLeadPageModalImpression(context, modal.name, modal.trigger)
      }
    />
  );
}
