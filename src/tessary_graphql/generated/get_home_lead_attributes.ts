// How contact requests for the listing are taken: options, lead type and programme attributes.

import { bool, field, object, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.lead_attributes` */
export class GetHome$Query$Home$LeadAttributes extends ResultObject {
  /**
   * The field list sits inside an arrow function because the classes it names are declared further
   * down this module. A static initialiser runs while its class is being defined, so naming them
   * directly would throw a ReferenceError; the function has to stay uncalled until those classes
   * exist. Each entry pairs the snake_case key of the answer with the camelCase property and the
   * kind of its value.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$LeadAttributes", () => [
    field(
      "lumora_lead_attributes",
      "lumoraLeadAttributes",
      object(GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes),
    ),
    field(
      "prompt_match_mortgage",
      "promptMatchMortgage",
      object(GetHome$Query$Home$LeadAttributes$PromptMatchMortgage),
    ),
    field("show_contact_an_agent", "showContactAnAgent", bool),
    field("lead_type", "leadType", text),
    field("show_lead_form", "showLeadForm", bool),
    field("disclaimer_text", "disclaimerText", text),
    field("is_tcpa_message_enabled", "isTcpaMessageEnabled", bool),
    field("show_text_leads", "showTextLeads", bool),
  ]);
  /**
   * `declare` gives the compiler a type and emits no class field. An ordinary field could, under
   * define semantics, put an undefined own property on the instance after the base constructor has
   * run and hide a value placed there.
   */
  declare lumoraLeadAttributes: GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes | null;
  declare promptMatchMortgage: GetHome$Query$Home$LeadAttributes$PromptMatchMortgage | null;
  /**
   * Three states, not two: a truth test treats null like false, while a comparison with false does
   * not match null.
   */
  declare showContactAnAgent: boolean | null;
  declare leadType: string | null;
  declare showLeadForm: boolean | null;
  declare disclaimerText: string | null;
  declare isTcpaMessageEnabled: boolean | null;
  declare showTextLeads: boolean | null;
}

/** `home.lead_attributes.lumora_lead_attributes` */
export class GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes extends ResultObject {
  /**
   * The schema and the `declare` lines repeat the same property names, so a member added, renamed
   * or removed in one has to change in the other.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes", () => [
    field("flip_the_market_enabled", "flipTheMarketEnabled", bool),
    field("cashback_enabled", "cashbackEnabled", bool),
    field("phones", "phones", objectList(GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes$Phones)),
    field("local_phone", "localPhone", text),
  ]);
  declare flipTheMarketEnabled: boolean | null;
  declare cashbackEnabled: boolean | null;
  /**
   * Null is possible for the list and for a single element, so check the list before iterating and
   * the element before reading its number.
   */
  declare phones: (GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes$Phones | null)[] | null;
  declare localPhone: string | null;
}

/** `home.lead_attributes.lumora_lead_attributes.phones` */
export class GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes$Phones extends ResultObject {
  static readonly schema = resultSchema(
    "GetHome$Query$Home$LeadAttributes$LumoraLeadAttributes$Phones",
    () => [field("number", "number", text), field("category", "category", text)],
  );
  declare number: string | null;
  declare category: string | null;
}

/** `home.lead_attributes.prompt_match_mortgage` */
export class GetHome$Query$Home$LeadAttributes$PromptMatchMortgage extends ResultObject {
  /**
   * This class has no nested result types, so its list would survive eager evaluation; the arrow
   * function keeps the same shape as the schemas that need the delay.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$LeadAttributes$PromptMatchMortgage", () => [
    field("show_contact_a_lender", "showContactALender", bool),
    field("show_veterans_united", "showVeteransUnited", bool),
  ]);
  declare showContactALender: boolean | null;
  declare showVeteransUnited: boolean | null;
}
