/*
 * Translates a submitted lead into parameters on a tracker the caller has already initialised,
 * then sends them under the lead's own event name. The action picks one of three sets of
 * parameters; the service figures and the optional second listing are added after that for any
 * action. Names are built from the lead's section and brand, not from the tracker's listing. The
 * send comes last because it has to see the finished map.
 */
import { TrackingParamsManager } from "../../tessary_core/framework/analytics/tracking_params_manager";
import type { ShellContext } from "../../tessary_core/framework/utilities/shell_context";
import type { HomeLeadInterface } from "../../tessary_core/graphql/model/home_lead_interface";
import type { LeadSubmissionTracking } from "../../tessary_core/network/models/leads/lead_submission_tracking";
import type { LdpTracking } from "./ldp_tracking";

const nonEmpty = (text: string | null | undefined): text is string => text != null && text !== "";

/**
 * A submitted lead's event, on a listing tracker: its kind's parameters (e-mail, phone or text), the lead
 * service's figures and, for a lead from the "you might also like" flow, the other listing's. Only the lead
 * forms send it, so it is not part of the tracker the listing's first frame loads.
 */
export function trackLeadSubmission(
  tracking: LdpTracking,
  context: ShellContext | null | undefined,
  lead: LeadSubmissionTracking | null | undefined,
): void {
  if (lead == null || !nonEmpty(lead.action)) return;
  const section = lead.siteSection ?? "";
  // A function, so the converter runs only for e-mail and phone leads; the text branch builds its
  // placement itself.
  const placement = () => tracking.leadPlacementConverter(lead.sourceLocation, lead.siteSection);
  if (lead.action === "email") {
    // Two spellings are merged into "co-broke"; other listing types pass unchanged.
    const listingType =
      lead.listingType === "cobroke" || lead.listingType === "co_broke" ? "co-broke" : lead.listingType;
    // A missing part becomes empty text but keeps its colon, so each part stays at its place:
    // "core:leads:for_rent:co-broke", or "core:leads:for_rent:" without a listing type.
    const base = [lead.brandExperience, "leads", section, listingType].map((v) => v ?? "").join(":");
    // A "mal" lead ends in its position in that flow, for example ":mal:2", where other leads end
    // in their placement.
    const leads =
      lead.leadFlow === "mal" ? `${base}:mal:${lead.malPosition ?? ""}` : `${base}:${placement() ?? ""}`;
    const key =
      section === "for_sale" || section === "ready_to_build" || section === "active"
        ? "forSaleLeads"
        : section === "for_rent"
          ? "rentalLeads"
          : "notForSaleLeads";
    // The two keys not chosen are set to null explicitly, so a lead is filed under one heading
    // even if the map held another before.
    for (const k of ["forSaleLeads", "rentalLeads", "notForSaleLeads"])
      tracking.params.set(k, k === key ? leads : null);
    tracking.params.set("leadPlacement", placement());
    tracking.params.set("creditScore", lead.creditScore);
    tracking.params.set("leadAttribute", lead.veteranLead);
    tracking.params.set("moveInDate", tracking.moveInDateConverter(lead.moveInDate));
    tracking.params.set("brandExperience", lead.brandExperience);
    tracking.params.set("leadFlow", lead.leadFlow);
    tracking.params.set("linkName", lead.linkName);
    tracking.params.set("parityId", lead.parityId);
  } else if (lead.action === "phone") {
    // One text serves as both the lead value and the link name, for example
    // "core:leads:phone:for_sale".
    const value = [lead.brandExperience, "leads", "phone", section].map((v) => v ?? "").join(":");
    tracking.params.set("phoneLeads", value);
    tracking.params.set("leadPlacement", placement());
    tracking.params.set("linkName", value);
    tracking.params.set("parityId", lead.parityId);
  } else if (lead.action === "text") {
    const value = [lead.brandExperience, "ldp", "leads", "text", section].map((v) => v ?? "").join(":");
    tracking.params.set("textLeads", value);
    const contact = nonEmpty(lead.contactType) ? `:${lead.contactType}` : "";
    // Joined directly from section, source location and, when given, contact type:
    // "for_sale:ldp:chat" is the result for section "for_sale", location "ldp" and contact "chat".
    tracking.params.set("leadPlacement", `${section}:${lead.sourceLocation ?? ""}${contact}`);
    tracking.params.set("linkName", value);
    tracking.params.set("parityId", lead.parityId);
  }
  // Each key is both the lead's property name and the parameter name, so renaming one means
  // renaming the other. Missing values are written too and replace older ones.
  for (const key of [
    "leadGuid",
    "initialRevenueLead",
    "revenueLead",
    "fulfillment",
    "sellThrough",
    "lcmOptIn",
    "version",
  ] as const) {
    tracking.params.set(key, lead[key]);
  }
  if (nonEmpty(lead.in_test_mode)) tracking.params.set("in_test_mode", lead.in_test_mode);
  // Both conditions are needed: a listing on a lead from another flow is ignored, and so is its
  // leadDelivery.
  if (lead.home != null && lead.leadFlow === "mal") {
    const params = TrackingParamsManager.getYmalPropertyTrackingParams(
      lead.home as unknown as HomeLeadInterface,
    );
    for (const [key, value] of params) tracking.params.set(key, value);
    if (nonEmpty(lead.leadDelivery)) tracking.params.set("leadDelivery", lead.leadDelivery);
  }
  // Without an event name the map is still filled, but nothing goes out.
  if (nonEmpty(lead.leadEvent)) tracking.sendEvent(context, lead.leadEvent);
}
