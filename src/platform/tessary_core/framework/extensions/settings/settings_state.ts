import { fieldsInOrder } from "../../../utils/format/fields_in_order";
import { defineSlice, ExtensionReducable } from "../../redux/app/app_state";

/** The 42 values that settings:setSettings sets in one go (every field but the two header fields). */
export interface HostSettings {
  readonly isPostConnectionExperience: boolean;
  readonly isPcxPostScheduleTourAgentBioVariantV2: boolean;
  readonly isCallLocalCardInChoiceMarketEnabled: boolean;
  readonly isShowingAssignedAgentNumber: boolean;
  readonly assignedAgentNumber: string;
  readonly isEmbedLDPEnabled: boolean;
  readonly isEmbedPDPEnabled: boolean;
  readonly isEmbedLDPPcxEnabled: boolean;
  readonly isOpenHouseCovid19Enabled: boolean;
  readonly isPreConnectionExperience: boolean;
  readonly isPureMarketTourTypeEnabled: boolean;
  readonly preConnectionPhoneNumber: string;
  readonly isFloodDateCardDisplayed: boolean;
  readonly isHeatmapLayerVisibleOnLDP: boolean;
  readonly isNewKeyFactsEnabled: boolean;
  readonly isBxVastelEnabled: boolean;
  readonly pmxTcpaText: string;
  readonly pmxDisclosureText: string;
  readonly isSimilarZezarV2Enabled: boolean;
  readonly isTransparentLeadExperienceEnabled: boolean;
  readonly getShowContactAgentCtaConfig: boolean;
  readonly isEmbedNativeMapEnabled: boolean;
  readonly isLdpTopSectionCarouselAdEnabled: boolean;
  readonly isLdpVerticalPhotoGalleryAdEnabled: boolean;
  readonly isLdpFullScreenCarouselAdEnabled: boolean;
  readonly isEmbedLdpTierAdEnabled: boolean;
  readonly isEmbedLdpMortgageAdEnabled: boolean;
  readonly isVideoTourCmLeadEnabled: boolean;
  readonly userSignedInEmail: string;
  readonly userLeadFormEmail: string;
  readonly isRentalLumoraEnabled: boolean;
  readonly isSellerLeadEnabled: boolean;
  readonly ldpDesign: string;
  readonly isAVMCardEnabled: boolean;
  readonly isCommuteEnabled: boolean;
  readonly isNewHomeGoDirectEnabled: boolean;
  readonly isSalesforceFeedbackEnabled: boolean;
  readonly isCobuyerSaveEnabled: boolean;
  readonly isRedesignFloorPlansEnabled: boolean;
  readonly hasCobuyer: boolean;
  readonly isEmbedFragmentActivityEnabled: boolean;
  readonly isCollabFeedbackFeatureEnabled: boolean;
}

export interface SettingsFields extends HostSettings {
  /** The A/B-test header of the GraphQL clients, sent when not empty. */
  readonly vastelHeader: string | null;
  /** Extra headers of the search-service client, one request header per entry. */
  readonly extraVastelHeaders: Readonly<Record<string, string>> | null;
}

export type SettingsField = keyof SettingsFields;

/** A switch or text of the table below: the host key that sets it and what a missing key means. */
export interface SettingsKey {
  readonly field: keyof HostSettings;
  readonly hostKey: string;
  readonly kind: "bool" | "text" | "optionalText";
  /** For switches and texts: the value a missing or null entry gives. Optional texts keep the field. */
  readonly absent: boolean | string | null;
  readonly initial: boolean | string;
}

const b = (field: keyof HostSettings, hostKey: string, initial: boolean, absent = initial): SettingsKey => ({
  field,
  hostKey,
  kind: "bool",
  absent,
  initial,
});
const t = (field: keyof HostSettings, hostKey: string): SettingsKey => ({
  field,
  hostKey,
  kind: "text",
  absent: "",
  initial: "",
});
const o = (field: keyof HostSettings, hostKey: string): SettingsKey => ({
  field,
  hostKey,
  kind: "optionalText",
  absent: null,
  initial: "",
});

/** The host-set fields in declaration order. Several host keys differ from the field names. */
export const kSettingsKeys: readonly SettingsKey[] = [
  b("isPostConnectionExperience", "is_post_connection_experience", false),
  b("isPcxPostScheduleTourAgentBioVariantV2", "is_pcxPost_schedule_tour_agent_bioVariant_v2", true),
  b("isCallLocalCardInChoiceMarketEnabled", "is_call_local_card_in_choice_market_enabled", true),
  b("isShowingAssignedAgentNumber", "is_showing_agent_number", true),
  t("assignedAgentNumber", "assigned_agent_number"),
  b("isEmbedLDPEnabled", "is_embed_ldp_enabled", true),
  b("isEmbedPDPEnabled", "is_embed_pdp_enabled", true),
  b("isEmbedLDPPcxEnabled", "is_embed_ldp_pcx_enabled", false),
  b("isOpenHouseCovid19Enabled", "is_open_house_covid_19_enabled", true),
  b("isPreConnectionExperience", "is_pre_connection_experience", true),
  b("isPureMarketTourTypeEnabled", "is_pure_market_tour_type_enabled", true),
  t("preConnectionPhoneNumber", "pre_connection_phone_number"),
  b("isFloodDateCardDisplayed", "is_flood_data_card_displayed", true),
  b("isHeatmapLayerVisibleOnLDP", "is_heatmap_layers_enabled", true),
  // Starts on, but a setSettings call that leaves the key out turns it off.
  b("isNewKeyFactsEnabled", "is_new_key_facts_enabled", true, false),
  b("isBxVastelEnabled", "is_bx_vastel_enabled", true),
  t("pmxTcpaText", "pmx_tcpa_text"),
  t("pmxDisclosureText", "pmx_disclosure_text"),
  b("isSimilarZezarV2Enabled", "is_similar_zezar_v2_enabled", true),
  b("isTransparentLeadExperienceEnabled", "is_transparent_lead_experience_enabled", true),
  b("getShowContactAgentCtaConfig", "get_show_contact_agent_cta_config", true),
  b("isEmbedNativeMapEnabled", "is_embed_native_map_enabled", false),
  b("isLdpTopSectionCarouselAdEnabled", "embed_ldp_top_car_ad", false),
  b("isLdpVerticalPhotoGalleryAdEnabled", "embed_ldp_list_ad", false),
  b("isLdpFullScreenCarouselAdEnabled", "embed_ldp_full_car_ad", false),
  b("isEmbedLdpTierAdEnabled", "is_embed_ldp_tier_ad_enabled", false),
  b("isEmbedLdpMortgageAdEnabled", "is_embed_ldp_mortgage_ad_enabled", false),
  b("isVideoTourCmLeadEnabled", "is_video_tour_cm_lead_enabled", true),
  o("userSignedInEmail", "user_signed_in_email"),
  o("userLeadFormEmail", "user_lead_form_email"),
  b("isRentalLumoraEnabled", "is_rental_lumora_enabled", true),
  b("isSellerLeadEnabled", "is_seller_lead_enabled", true),
  o("ldpDesign", "embed_ldp_design"),
  b("isAVMCardEnabled", "is_avm_enabled", true),
  b("isCommuteEnabled", "embed_ldp_commute", false),
  b("isNewHomeGoDirectEnabled", "is_nh_go_direct_enabled", true),
  b("isSalesforceFeedbackEnabled", "is_sf_feedback_enabled", false),
  b("isCobuyerSaveEnabled", "is_cobuyer_save_enabled", false),
  b("isRedesignFloorPlansEnabled", "is_embed_ldp_redesign_floor_plans_enabled", false),
  b("hasCobuyer", "has_cobuyer", false),
  b("isEmbedFragmentActivityEnabled", "is_embed_ldp_fragment_activity_enabled", false),
  b("isCollabFeedbackFeatureEnabled", "bx_collab_send_feedback_link", false),
];

const fieldOrder: readonly SettingsField[] = [
  ...kSettingsKeys.map((k) => k.field).slice(0, 16),
  "vastelHeader",
  ...kSettingsKeys.map((k) => k.field).slice(16),
  "extraVastelHeaders",
];

function initialFields(): SettingsFields {
  const out: Record<string, unknown> = {};
  for (const k of kSettingsKeys) out[k.field] = k.initial;
  out.vastelHeader = null;
  out.extraVastelHeaders = null;
  return out as unknown as SettingsFields;
}

/** The settings slice: feature switches and texts from the host, and the request headers of the clients. */
export interface SettingsState extends SettingsFields {}
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface lists the fields the constructor assigns
export class SettingsState {
  constructor(fields: Partial<SettingsFields> = {}) {
    const values = { ...initialFields(), ...definedOnly(fields) };
    // A copy of the headers: the caller's map must not change the slice afterwards.
    if (values.extraVastelHeaders)
      values.extraVastelHeaders = Object.freeze({ ...values.extraVastelHeaders });
    Object.assign(this, values);
    Object.freeze(this);
  }

  /** A copy with the given fields; every field that is not given (or given as undefined) keeps its value. */
  copyWith(changes: Partial<SettingsFields>): SettingsState {
    return new SettingsState({ ...this.fields, ...definedOnly(changes) });
  }

  /** The 44 fields in declaration order. */
  get fields(): SettingsFields {
    return fieldsInOrder<SettingsFields>(this, fieldOrder);
  }

  get isLdpRedesign(): boolean {
    return LdpDesignSettings.isLdpRedesign(this);
  }
  get isLdpThreeSecondViewDesign(): boolean {
    return LdpDesignSettings.isLdpThreeSecondViewDesign(this);
  }
  get isLdpRedesignOrThreeSecondView(): boolean {
    return LdpDesignSettings.isLdpRedesignOrThreeSecondView(this);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof SettingsState)) return false;
    return fieldOrder.every((f) => {
      const a = this[f];
      const c = other[f];
      if (f === "extraVastelHeaders") return sameHeaders(a as never, c as never);
      return a === c;
    });
  }
}

function definedOnly<T extends object>(values: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [k, v] of Object.entries(values)) if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  return out;
}

function sameHeaders(a: Record<string, string> | null, c: Record<string, string> | null): boolean {
  if (a === null || c === null) return a === c;
  const ka = Object.keys(a);
  return ka.length === Object.keys(c).length && ka.every((k) => Object.hasOwn(c, k) && a[k] === c[k]);
}

/** The page layout chosen by `ldpDesign`: "v1" redesigned, "v2" three-second view, anything else classic. */
export const LdpDesignSettings = {
  isLdpRedesign(state: Pick<SettingsFields, "ldpDesign">): boolean {
    return state.ldpDesign === "v1";
  },
  isLdpThreeSecondViewDesign(state: Pick<SettingsFields, "ldpDesign">): boolean {
    return state.ldpDesign === "v2";
  },
  isLdpRedesignOrThreeSecondView(state: Pick<SettingsFields, "ldpDesign">): boolean {
    return LdpDesignSettings.isLdpRedesign(state) || LdpDesignSettings.isLdpThreeSecondViewDesign(state);
  },
};

export const SettingsStateKey = defineSlice<SettingsState>("SettingsState");

abstract class SettingsAction extends ExtensionReducable<SettingsState> {
  readonly slice = SettingsStateKey;
}

/** The three texts that a setSettings call may leave out: none keeps the current value. */
export type KeptSettingsText = "userSignedInEmail" | "userLeadFormEmail" | "ldpDesign";

/** The values of one setSettings call. */
export type HostSettingsUpdate = Omit<HostSettings, KeptSettingsText> & {
  readonly [K in KeptSettingsText]: string | null;
};

/**
 * What setSettings dispatches: all 42 host values at once. Switches and texts are replaced (the handler
 * has already put the Absent values in); the three optional texts keep their value when none; the two
 * header fields always keep theirs.
 */
export class SetSettingsStateAction extends SettingsAction {
  constructor(readonly settings: HostSettingsUpdate) {
    super();
  }
  reduceExtension(current: SettingsState): SettingsState {
    const values: Record<string, unknown> = {};
    for (const k of kSettingsKeys) values[k.field] = this.settings[k.field] ?? undefined;
    return current.copyWith(values);
  }
}

/** The A/B-test header around one mutation; "" after it (stored as the empty text, not none). */
export class SetVastelHeaderAction extends SettingsAction {
  constructor(readonly header: string) {
    super();
  }
  reduceExtension(current: SettingsState): SettingsState {
    return current.copyWith({ vastelHeader: this.header });
  }
}

export class AddExtraVastelHeadersAction extends SettingsAction {
  constructor(readonly headers: Readonly<Record<string, string>>) {
    super();
  }
  reduceExtension(current: SettingsState): SettingsState {
    return current.copyWith({
      extraVastelHeaders: { ...(current.extraVastelHeaders ?? {}), ...this.headers },
    });
  }
}

/** Leaves an empty map, not none. */
export class ClearExtraVastelHeadersAction extends SettingsAction {
  reduceExtension(current: SettingsState): SettingsState {
    return current.copyWith({ extraVastelHeaders: {} });
  }
}

export class SetUserLeadFormEmail extends SettingsAction {
  constructor(readonly fromEmail: string) {
    super();
  }
  reduceExtension(current: SettingsState): SettingsState {
    return current.copyWith({ userLeadFormEmail: this.fromEmail });
  }
}

/**
 * The A/B-test header value of the save, unsave, hide and unhide mutations. The clients attach it to the
 * one request it belongs to; `SetVastelHeaderAction` still records it in the slice for the developer
 * screens, but a header read back from the shared slice could reach a concurrent, unrelated request.
 */
export function savedResourceVastelHeader(state: Pick<SettingsFields, "isBxVastelEnabled">): string {
  return state.isBxVastelEnabled ? "use_file_cabinet:variant1" : "use_file_cabinet:c";
}
