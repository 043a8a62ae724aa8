/**
 * "submitLead": one lead, a user's request to be contacted about a listing, and its nested inputs. The
 * whole lead is null-stripped when written, so a member left null anywhere never reaches the server.
 */
import type { DateTime } from "../../tessary_core/utils/date_time";
import { clientInfoToJson } from "../util/graphql_util";
import { ConsumerAdvertiserType } from "./get_home_branding";
import {
  enumArgument,
  inputObject,
  inputSchema,
  Operation,
  operationDocument,
  WrittenObject,
} from "./operation_codec";
import {
  bool,
  date,
  type EnumValue,
  field,
  type JsonMap,
  number,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/**
 * This selection and the four result classes at the end of the section describe the same tree: the
 * document decides what the server returns, and the result schemas decide what is read from it. A
 * field added to one has to be added to the other. The variable name `leadSubmissionInput` is also
 * the key that SubmitLeadArguments writes, so the two must stay equal for the server to find the
 * value.
 */
export const SUBMIT_LEAD_MUTATION_DOCUMENT = operationDocument(`
mutation submitLead($leadSubmissionInput: LeadSubmissionInput!) {
  submit_lead(input: $leadSubmissionInput) {
    lead {
      id
    }
    lead_value {
      initial_revenue_lead
      revenue_lead
    }
  }
}`);

// ---------------------------------------------------------------------------------------------------------
// Enumerations

/** The credit range a user gives for a lender contact. */
export const CreditRange = {
  excellent: "Excellent",
  fair: "Fair",
  good: "Good",
  poor: "Poor",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * A type may share its name with a constant because TypeScript keeps types and values apart, so
 * one import brings both. It is derived from the table, so a new entry there needs no second edit
 * here. The values are the wire strings, not the keys: `CreditRange.good` is "Good".
 */
export type CreditRange = EnumValue<typeof CreditRange>;

// ---------------------------------------------------------------------------------------------------------
// Inputs

/** Who sends the lead. */
export class LeadUser extends WrittenObject {
  /**
   * An entry pairs the wire key with the property name and a codec, so `visitorId` is written as
   * `visitor_id`. Nothing in this call ties the strings to the members declared below; a rename
   * has to be made in both places.
   */
  static readonly schema = inputSchema("LeadUser", () => [
    field("visitor_id", "visitorId", text),
    field("session_id", "sessionId", text),
    field("member_id", "memberId", text),
  ]);
  /**
   * `declare` gives the member a type without emitting a class field. An ordinary field could be
   * initialised to undefined after `super(options)` returns and wipe out what the base constructor
   * had put there, so keep the keyword on new members of these classes.
   */
  declare visitorId: string | null;
  declare sessionId: string | null;
  declare memberId: string | null;

  /**
   * The default makes `new LeadUser()` valid. LeadSubmissionInput requires a user object, but that
   * object may hold no id at all.
   */
  constructor(
    options: { visitorId?: string | null; sessionId?: string | null; memberId?: string | null } = {},
  ) {
    super(options);
  }
}

/** Which form sent the lead. */
export class LeadForm extends WrittenObject {
  /**
   * Two properties differ from their wire keys: `pageName` is written as `page_name` and `abTest`
   * as `ab_test`. The rest use one name for both.
   */
  static readonly schema = inputSchema("LeadForm", () => [
    field("name", "name", text),
    field("variant", "variant", text),
    field("target", "target", text),
    field("referral", "referral", text),
    field("page_name", "pageName", text),
    field("ab_test", "abTest", text),
  ]);
  declare name: string | null;
  declare variant: string | null;
  declare target: string | null;
  declare referral: string | null;
  declare pageName: string | null;
  declare abTest: string | null;

  constructor(
    options: {
      name?: string | null;
      variant?: string | null;
      target?: string | null;
      referral?: string | null;
      pageName?: string | null;
    } = {},
  ) {
    super(options);
  }
}

/** The client device; written by `clientInfoToJson` with its time as local time and offset. */
export class ClientInfo extends WrittenObject {
  /**
   * `time` is the one required entry. This list is not what produces the JSON, because `toJson` is
   * overridden below; after changing a field here, check that `clientInfoToJson` handles it too.
   */
  static readonly schema = inputSchema("ClientInfo", () => [
    requiredField("time", "time", date),
    field("ip_address", "ipAddress", text),
    field("user_agent", "userAgent", text),
    field("device_type", "deviceType", text),
    field("app_name", "appName", text),
    field("os", "os", text),
    field("name", "name", text),
    field("version", "version", text),
    field("environment", "environment", text),
  ]);
  declare time: DateTime;
  declare ipAddress: string | null;
  declare userAgent: string | null;
  declare deviceType: string | null;
  declare appName: string | null;
  declare os: string | null;
  declare name: string | null;
  declare version: string | null;
  declare environment: string | null;

  /**
   * Takes four of the nine members. An object literal that also names `ipAddress`, `userAgent`,
   * `deviceType`, `appName` or `os` fails type checking, so those can only be assigned as
   * properties once the object exists.
   */
  constructor(options: {
    time: DateTime;
    name?: string | null;
    version?: string | null;
    environment?: string | null;
  }) {
    super(options);
  }

  /**
   * Replaces the inherited writer, since the plain date codec in the schema does not give the
   * split into local time and offset that this input needs. Removing the override would change the
   * shape of `time` on the wire.
   */
  override toJson(): JsonMap {
    return clientInfoToJson(this);
  }
}

/** Which listing, community or property the lead is about. */
export class LeadResource extends WrittenObject {
  /**
   * The entries are plain text, so the compiler does not check that a resource type is one the
   * server knows, nor that an id belongs to the type given beside it. The caller has to keep those
   * pairs consistent.
   */
  static readonly schema = inputSchema("LeadResource", () => [
    field("resource_type", "resourceType", text),
    field("resource_id", "resourceId", text),
    field("sub_resource_type", "subResourceType", text),
    field("sub_resource_id", "subResourceId", text),
    field("spec_id", "specId", text),
    field("resource_details", "resourceDetails", text),
  ]);
  declare resourceType: string | null;
  declare resourceId: string | null;
  declare subResourceType: string | null;
  declare subResourceId: string | null;
  declare specId: string | null;
  declare resourceDetails: string | null;

  /**
   * `resourceDetails` is in the schema but not among these options, so a literal passed here
   * cannot set it.
   */
  constructor(
    options: {
      resourceType?: string | null;
      resourceId?: string | null;
      subResourceType?: string | null;
      subResourceId?: string | null;
      specId?: string | null;
    } = {},
  ) {
    super(options);
  }
}

/**
 * The text of the lead, held by `LeadData.message`. `modified` has three states: null is stripped
 * with the rest of the lead, whereas false is a real value and is not a null entry.
 */
export class LeadMessage extends WrittenObject {
  static readonly schema = inputSchema("LeadMessage", () => [
    field("body", "body", text),
    field("subject", "subject", text),
    field("modified", "modified", bool),
  ]);
  declare body: string | null;
  declare subject: string | null;
  declare modified: boolean | null;

  constructor(options: { body?: string | null; subject?: string | null; modified?: boolean | null } = {}) {
    super(options);
  }
}

/** Present when the user asked to be contacted by a lender. */
export class LenderData extends WrittenObject {
  /**
   * `enumArgument` is the codec for writing an enumeration; answers use `enumeration` instead. It
   * gets the type name, the table of values and, separately, the `$unknown` member of that table.
   */
  static readonly schema = inputSchema("LenderData", () => [
    field("contact_is_ok", "contactIsOk", bool),
    field("military", "military", bool),
    field("credit_range", "creditRange", enumArgument("CreditRange", CreditRange, CreditRange.$unknown)),
    field("lead_validation_id", "leadValidationId", text),
  ]);
  declare contactIsOk: boolean | null;
  declare military: boolean | null;
  declare creditRange: CreditRange | null;
  declare leadValidationId: string | null;

  /**
   * `leadValidationId` has no option here, although the schema has an entry for it.
   */
  constructor(
    options: {
      contactIsOk?: boolean | null;
      military?: boolean | null;
      creditRange?: CreditRange | null;
    } = {},
  ) {
    super(options);
  }
}

/** Present for call leads: the number called and when. */
export class CallData extends WrittenObject {
  /**
   * `timeOfCall` goes through the date codec and so takes a DateTime, unlike the tour and move-in
   * dates of LeadData, which are text. The advertiser type reuses the enumeration of the home
   * branding module, so a change there also affects what can be written here.
   */
  static readonly schema = inputSchema("CallData", () => [
    field("time_of_call", "timeOfCall", date),
    field("receiver_phone", "receiverPhone", text),
    field("advertiser_id", "advertiserId", text),
    field(
      "advertiser_type",
      "advertiserType",
      enumArgument("ConsumerAdvertiserType", ConsumerAdvertiserType, ConsumerAdvertiserType.$unknown),
    ),
  ]);
  declare timeOfCall: DateTime | null;
  declare receiverPhone: string | null;
  declare advertiserId: string | null;
  declare advertiserType: ConsumerAdvertiserType | null;

  /**
   * `advertiserType` cannot be given in a literal passed here; the advertiser id can.
   */
  constructor(
    options: {
      timeOfCall?: DateTime | null;
      receiverPhone?: string | null;
      advertiserId?: string | null;
    } = {},
  ) {
    super(options);
  }
}

/** A seller's chosen time frame. */
export class SellByDate extends WrittenObject {
  /**
   * Both members are text, including `enumValue`: no table in this module limits what it may hold.
   */
  static readonly schema = inputSchema("SellByDate", () => [
    field("enum_value", "enumValue", text),
    field("value", "value", text),
  ]);
  declare enumValue: string | null;
  declare value: string | null;

  constructor(options: { enumValue?: string | null; value?: string | null } = {}) {
    super(options);
  }
}

/** What the user entered. */
export class LeadData extends WrittenObject {
  /**
   * `tour_datetime` and `move_in_date` are text, so the caller must format them before building
   * the lead; no date codec touches them. The four nested inputs use `inputObject` with classes
   * declared above this one.
   */
  static readonly schema = inputSchema("LeadData", () => [
    field("email", "email", text),
    field("last_name", "lastName", text),
    field("first_name", "firstName", text),
    field("phone", "phone", text),
    field("tour_datetime", "tourDatetime", text),
    field("move_in_date", "moveInDate", text),
    field("message", "message", inputObject(LeadMessage)),
    field("is_military_agent", "isMilitaryAgent", bool),
    field("lender_data", "lenderData", inputObject(LenderData)),
    field("call_data", "callData", inputObject(CallData)),
    field("tour_type", "tourType", text),
    field("timeframe", "timeframe", text),
    field("sell_by_date", "sellByDate", inputObject(SellByDate)),
    field("floor_plan_name", "floorPlanName", text),
  ]);
  declare email: string | null;
  declare lastName: string | null;
  declare firstName: string | null;
  declare phone: string | null;
  declare tourDatetime: string | null;
  declare moveInDate: string | null;
  declare message: LeadMessage | null;
  declare isMilitaryAgent: boolean | null;
  declare lenderData: LenderData | null;
  declare callData: CallData | null;
  declare tourType: string | null;
  declare timeframe: string | null;
  declare sellByDate: SellByDate | null;
  declare floorPlanName: string | null;

  /**
   * Covers eleven of the fourteen members; `tourDatetime`, `timeframe` and `floorPlanName` are
   * left out. Every option may be omitted, so the type does not guarantee an e-mail address or a
   * phone number.
   */
  constructor(
    options: {
      callData?: CallData | null;
      email?: string | null;
      firstName?: string | null;
      isMilitaryAgent?: boolean | null;
      lastName?: string | null;
      lenderData?: LenderData | null;
      message?: LeadMessage | null;
      moveInDate?: string | null;
      phone?: string | null;
      sellByDate?: SellByDate | null;
      tourType?: string | null;
    } = {},
  ) {
    super(options);
  }
}

/** The broker of a seller lead. */
export class LeadBroker extends WrittenObject {
  static readonly schema = inputSchema("LeadBroker", () => [
    field("advertiser_id", "advertiserId", text),
    field("lex_id", "lexId", text),
    field("type", "type", text),
  ]);
  declare advertiserId: string | null;
  declare lexId: string | null;
  declare type: string | null;

  /**
   * `lexId` is in the schema but is not an option here.
   */
  constructor(options: { advertiserId?: string | null; type?: string | null } = {}) {
    super(options);
  }
}

/** The whole lead. Its JSON is stripped of null entries at every depth of nested inputs. */
export class LeadSubmissionInput extends WrittenObject {
  /**
   * `stripNulls` is set on this outermost schema, not on those of the nested inputs. A lead with
   * `broker` null and a user holding only `visitorId` "v1" is written with no `broker` key and
   * with `user` as {"visitor_id": "v1"}. Moving or dropping the option would change the JSON of
   * the nested inputs as well.
   */
  static readonly schema = inputSchema(
    "LeadSubmissionInput",
    () => [
      field("method", "method", text),
      requiredField("user", "user", inputObject(LeadUser)),
      field("form", "form", inputObject(LeadForm)),
      requiredField("client", "client", inputObject(ClientInfo)),
      requiredField("resource", "resource", inputObject(LeadResource)),
      requiredField("lead_data", "leadData", inputObject(LeadData)),
      field("user_history", "userHistory", text),
      field("user_history_serialized", "userHistorySerialized", text),
      field("type", "type", text),
      field("broker", "broker", inputObject(LeadBroker)),
    ],
    { stripNulls: true },
  );
  declare method: string | null;
  declare user: LeadUser;
  declare form: LeadForm | null;
  declare client: ClientInfo;
  declare resource: LeadResource;
  declare leadData: LeadData;
  declare userHistory: string | null;
  declare userHistorySerialized: string | null;
  declare type: string | null;
  declare broker: LeadBroker | null;

  /**
   * `form`, `method`, `type` and `userHistorySerialized` accept null but may not be omitted, so a
   * caller has to decide on them explicitly. `broker` may be left out, and `userHistory` has no
   * option.
   */
  constructor(options: {
    client: ClientInfo;
    form: LeadForm | null;
    leadData: LeadData;
    method: string | null;
    resource: LeadResource;
    type: string | null;
    user: LeadUser;
    userHistorySerialized: string | null;
    broker?: LeadBroker | null;
  }) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// Answer

export class SubmitLead$Mutation$SubmitLead$Lead extends ResultObject {
  /**
   * `id` is required, so code that holds a lead can use it without a null check. The chance that
   * no lead came back is expressed one level up, where `lead` is nullable.
   */
  static readonly schema = resultSchema("SubmitLead$Mutation$SubmitLead$Lead", () => [
    requiredField("id", "id", text),
  ]);
  declare id: string;
}

/**
 * The two revenue figures of the answer. Either may be null on its own, so check the one you use;
 * null does not mean zero.
 */
export class SubmitLead$Mutation$SubmitLead$LeadValue extends ResultObject {
  static readonly schema = resultSchema("SubmitLead$Mutation$SubmitLead$LeadValue", () => [
    field("initial_revenue_lead", "initialRevenueLead", number),
    field("revenue_lead", "revenueLead", number),
  ]);
  declare initialRevenueLead: number | null;
  declare revenueLead: number | null;
}

/**
 * `lead` and `leadValue` are nullable independently of each other: having an id does not imply
 * having a value.
 */
export class SubmitLead$Mutation$SubmitLead extends ResultObject {
  static readonly schema = resultSchema("SubmitLead$Mutation$SubmitLead", () => [
    field("lead", "lead", object(SubmitLead$Mutation$SubmitLead$Lead)),
    field("lead_value", "leadValue", object(SubmitLead$Mutation$SubmitLead$LeadValue)),
  ]);
  declare lead: SubmitLead$Mutation$SubmitLead$Lead | null;
  declare leadValue: SubmitLead$Mutation$SubmitLead$LeadValue | null;
}

/**
 * Root of the answer. The class names follow the path of the selection, joined by `$`. Reading the
 * id takes a check at both nullable levels, as in `data.submitLead?.lead?.id`.
 */
export class SubmitLead$Mutation extends ResultObject {
  static readonly schema = resultSchema("SubmitLead$Mutation", () => [
    field("submit_lead", "submitLead", object(SubmitLead$Mutation$SubmitLead)),
  ]);
  declare submitLead: SubmitLead$Mutation$SubmitLead | null;
}

/**
 * The variables of the mutation. The single key is the same on both sides because it has to match
 * the document's variable, and it is required because the document declares that variable non-null
 * with "!".
 */
export class SubmitLeadArguments extends WrittenObject {
  static readonly schema = inputSchema("SubmitLeadArguments", () => [
    requiredField("leadSubmissionInput", "leadSubmissionInput", inputObject(LeadSubmissionInput)),
  ]);
  declare leadSubmissionInput: LeadSubmissionInput;

  constructor(options: { leadSubmissionInput: LeadSubmissionInput }) {
    super(options);
  }
}

/**
 * Binds the variables to the document and to the class that reads the answer. `operationName` has
 * to equal the name after `mutation` in the document, since a GraphQL server uses it to pick the
 * operation; rename both together.
 */
export class SubmitLeadMutation extends Operation<SubmitLead$Mutation, SubmitLeadArguments> {
  constructor(options: { variables: SubmitLeadArguments }) {
    super(options, {
      document: SUBMIT_LEAD_MUTATION_DOCUMENT,
      operationName: "submitLead",
      result: SubmitLead$Mutation,
    });
  }
}
