/**
 * "saveListing", "unsaveListing", "hideListing" and "unhideListing": the user's saved and hidden listings.
 * A save is undone by the id its answer carries; a hide by the listing's property id and status.
 */

import type { DateTime } from "../../tessary_core/utils/date_time";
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
  enumeration,
  field,
  list,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/**
 * Saves, unsaves, hides and unhides a listing through four GraphQL mutations built on one pattern.
 * The caller fills an input object, wraps it in the arguments object under the single variable
 * `input`, and hands that to the operation class, which names the mutation text and the root class
 * for the answer. Saving has to come before unsaving, because the delete input takes ids that only
 * the save answer supplies here. Hiding and unhiding share one input type, so the same property id
 * and status serve both ways.
 */
export const SavedPropertyStatus = {
  forRent: "for_rent",
  forSale: "for_sale",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * Shares its name with the constant above, which TypeScript allows because types and values live
 * in separate namespaces. One import therefore serves both as the annotation and as the source of
 * values such as SavedPropertyStatus.forSale.
 */
export type SavedPropertyStatus = EnumValue<typeof SavedPropertyStatus>;

/**
 * Holds the same two strings as the saved status but stays a separate set, since the hide and
 * unhide input refers to its own enumeration. `as const` keeps the literal strings; without it the
 * values would widen to plain string.
 */
export const HiddenPropertyStatus = {
  forRent: "for_rent",
  forSale: "for_sale",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
export type HiddenPropertyStatus = EnumValue<typeof HiddenPropertyStatus>;

// ---------------------------------------------------------------------------------------------------------
// Documents

export const SAVE_LISTING_MUTATION_DOCUMENT = operationDocument(`
mutation saveListing($input: SavedPropertyCreateInput!) {
  user_saved_property_create(input: $input) {
    id
    property_id
    created_date
    updated_date
  }
}`);

/**
 * The answer holds a single flag for the whole request, even when several saved ids are sent, so
 * it does not tell which of them was removed.
 */
export const UNSAVE_LISTING_MUTATION_DOCUMENT = operationDocument(`
mutation unsaveListing($input: SavedPropertyDeleteInput!) {
  user_saved_property_delete(input: $input) {
    deleted
  }
}`);

/**
 * Selects no id of the hidden entry, unlike the save mutation. Undoing a hide therefore relies on
 * the property id and status that were sent.
 */
export const HIDE_LISTING_MUTATION_DOCUMENT = operationDocument(`
mutation hideListing($input: HiddenPropertyInput!) {
  hidden_property_create(input: $input) {
    property_id
    status
    created_date
  }
}`);

/**
 * Declares the same input type as the hide mutation, so a change to HiddenPropertyInput reaches
 * both documents.
 */
export const UNHIDE_LISTING_MUTATION_DOCUMENT = operationDocument(`
mutation unhideListing($input: HiddenPropertyInput!) {
  hidden_property_delete(input: $input) {
    deleted
  }
}`);

// ---------------------------------------------------------------------------------------------------------
// Inputs

export class SavedPropertyCreateInput extends WrittenObject {
  /**
   * All three entries are required, matching the constructor, which offers no defaults. The
   * property id and the listing id are separate values and both must be at hand before a save.
   */
  static readonly schema = inputSchema("SavedPropertyCreateInput", () => [
    requiredField("property_id", "propertyId", text),
    requiredField("listing_id", "listingId", text),
    requiredField(
      "status",
      "status",
      enumArgument("SavedPropertyStatus", SavedPropertyStatus, SavedPropertyStatus.$unknown),
    ),
  ]);
  declare propertyId: string;
  declare listingId: string;
  /**
   * Typed from the enumeration, so a sale listing is given as SavedPropertyStatus.forSale, whose
   * value is "for_sale".
   */
  declare status: SavedPropertyStatus;

  constructor(options: { propertyId: string; listingId: string; status: SavedPropertyStatus }) {
    super(options);
  }
}

export class SavedPropertyDeleteInput extends WrittenObject {
  /**
   * Takes a list, so one request can cover several saves. For a save answered with id "s1",
   * savedIds is ["s1"] and the JSON key is "saved_ids".
   */
  static readonly schema = inputSchema("SavedPropertyDeleteInput", () => [
    requiredField("saved_ids", "savedIds", list(text)),
  ]);
  /**
   * The list itself must be present, while its type lets an entry be null. These are ids of saves,
   * not property ids or listing ids.
   */
  declare savedIds: (string | null)[];

  constructor(options: { savedIds: (string | null)[] }) {
    super(options);
  }
}

export class HiddenPropertyInput extends WrittenObject {
  /**
   * No listing id appears here: hiding works on a property and a status. Hide and unhide both send
   * this type, so the values used for hiding should be kept if the step is to be undone.
   */
  static readonly schema = inputSchema("HiddenPropertyInput", () => [
    requiredField("property_id", "propertyId", text),
    requiredField(
      "status",
      "status",
      enumArgument("HiddenPropertyStatus", HiddenPropertyStatus, HiddenPropertyStatus.$unknown),
    ),
  ]);
  declare propertyId: string;
  declare status: HiddenPropertyStatus;

  constructor(options: { propertyId: string; status: HiddenPropertyStatus }) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// saveListing

export class SaveListing$Mutation$UserSavedPropertyCreate extends ResultObject {
  /**
   * Id and property id are required, the two dates are not. The id is the value to keep, because
   * SavedPropertyDeleteInput needs it later.
   */
  static readonly schema = resultSchema("SaveListing$Mutation$UserSavedPropertyCreate", () => [
    requiredField("id", "id", text),
    requiredField("property_id", "propertyId", text),
    field("created_date", "createdDate", date),
    field("updated_date", "updatedDate", date),
  ]);
  declare id: string;
  declare propertyId: string;
  /**
   * The `date` kind yields a DateTime rather than the text from the JSON, and null stays possible
   * for both dates.
   */
  declare createdDate: DateTime | null;
  declare updatedDate: DateTime | null;
}

export class SaveListing$Mutation extends ResultObject {
  static readonly schema = resultSchema("SaveListing$Mutation", () => [
    field(
      "user_saved_property_create",
      "userSavedPropertyCreate",
      object(SaveListing$Mutation$UserSavedPropertyCreate),
    ),
  ]);
  /**
   * The root entry can be null even though the id inside it cannot, so test this member before
   * reading the id.
   */
  declare userSavedPropertyCreate: SaveListing$Mutation$UserSavedPropertyCreate | null;
}

export class SaveListingArguments extends WrittenObject {
  /**
   * The key "input" must equal the `$input` variable in the mutation text. The nested kind hands
   * the writing of the inner object over to the schema of SavedPropertyCreateInput.
   */
  static readonly schema = inputSchema("SaveListingArguments", () => [
    requiredField("input", "input", inputObject(SavedPropertyCreateInput)),
  ]);
  declare input: SavedPropertyCreateInput;

  constructor(options: { input: SavedPropertyCreateInput }) {
    super(options);
  }
}

export class SaveListingMutation extends Operation<SaveListing$Mutation, SaveListingArguments> {
  constructor(options: { variables: SaveListingArguments }) {
    // The variables travel in `options`; the second argument holds what is the same for every
    // save: text, operation name and root result class.
    super(options, {
      document: SAVE_LISTING_MUTATION_DOCUMENT,
      operationName: "saveListing",
      result: SaveListing$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// unsaveListing

export class UnsaveListing$Mutation$UserSavedPropertyDelete extends ResultObject {
  /**
   * Required, so a delete answer that is present carries true or false. Its counterpart for
   * unhiding allows null.
   */
  static readonly schema = resultSchema("UnsaveListing$Mutation$UserSavedPropertyDelete", () => [
    requiredField("deleted", "deleted", bool),
  ]);
  declare deleted: boolean;
}

export class UnsaveListing$Mutation extends ResultObject {
  static readonly schema = resultSchema("UnsaveListing$Mutation", () => [
    field(
      "user_saved_property_delete",
      "userSavedPropertyDelete",
      object(UnsaveListing$Mutation$UserSavedPropertyDelete),
    ),
  ]);
  /**
   * A null here means there is no delete answer to look at, which is different from an answer
   * whose `deleted` is false.
   */
  declare userSavedPropertyDelete: UnsaveListing$Mutation$UserSavedPropertyDelete | null;
}

export class UnsaveListingArguments extends WrittenObject {
  static readonly schema = inputSchema("UnsaveListingArguments", () => [
    requiredField("input", "input", inputObject(SavedPropertyDeleteInput)),
  ]);
  declare input: SavedPropertyDeleteInput;

  constructor(options: { input: SavedPropertyDeleteInput }) {
    super(options);
  }
}

export class UnsaveListingMutation extends Operation<UnsaveListing$Mutation, UnsaveListingArguments> {
  constructor(options: { variables: UnsaveListingArguments }) {
    super(options, {
      document: UNSAVE_LISTING_MUTATION_DOCUMENT,
      operationName: "unsaveListing",
      result: UnsaveListing$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// hideListing

export class HideListing$Mutation$HiddenPropertyCreate extends ResultObject {
  /**
   * Every entry is optional here, while the save answer insists on its property id. Code that
   * reads back the hidden property must cope with null.
   */
  static readonly schema = resultSchema("HideListing$Mutation$HiddenPropertyCreate", () => [
    field("property_id", "propertyId", text),
    field(
      "status",
      "status",
      enumeration("HiddenPropertyStatus", HiddenPropertyStatus, HiddenPropertyStatus.$unknown),
    ),
    field("created_date", "createdDate", date),
  ]);
  declare propertyId: string | null;
  /**
   * Three outcomes need handling: one of the two known statuses, the `$unknown` member, or null.
   */
  declare status: HiddenPropertyStatus | null;
  declare createdDate: DateTime | null;
}

export class HideListing$Mutation extends ResultObject {
  static readonly schema = resultSchema("HideListing$Mutation", () => [
    field(
      "hidden_property_create",
      "hiddenPropertyCreate",
      object(HideListing$Mutation$HiddenPropertyCreate),
    ),
  ]);
  declare hiddenPropertyCreate: HideListing$Mutation$HiddenPropertyCreate | null;
}

export class HideListingArguments extends WrittenObject {
  static readonly schema = inputSchema("HideListingArguments", () => [
    requiredField("input", "input", inputObject(HiddenPropertyInput)),
  ]);
  declare input: HiddenPropertyInput;

  constructor(options: { input: HiddenPropertyInput }) {
    super(options);
  }
}

export class HideListingMutation extends Operation<HideListing$Mutation, HideListingArguments> {
  constructor(options: { variables: HideListingArguments }) {
    super(options, {
      document: HIDE_LISTING_MUTATION_DOCUMENT,
      operationName: "hideListing",
      result: HideListing$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// unhideListing

export class UnhideListing$Mutation$HiddenPropertyDelete extends ResultObject {
  /**
   * Optional, so `deleted` can be true, false or null. Compare it with true when only a confirmed
   * removal should count.
   */
  static readonly schema = resultSchema("UnhideListing$Mutation$HiddenPropertyDelete", () => [
    field("deleted", "deleted", bool),
  ]);
  declare deleted: boolean | null;
}

export class UnhideListing$Mutation extends ResultObject {
  static readonly schema = resultSchema("UnhideListing$Mutation", () => [
    field(
      "hidden_property_delete",
      "hiddenPropertyDelete",
      object(UnhideListing$Mutation$HiddenPropertyDelete),
    ),
  ]);
  declare hiddenPropertyDelete: UnhideListing$Mutation$HiddenPropertyDelete | null;
}

export class UnhideListingArguments extends WrittenObject {
  /**
   * Wraps the same input class as the hide arguments, so one HiddenPropertyInput with "for_rent"
   * can describe the hide and its undoing.
   */
  static readonly schema = inputSchema("UnhideListingArguments", () => [
    requiredField("input", "input", inputObject(HiddenPropertyInput)),
  ]);
  declare input: HiddenPropertyInput;

  constructor(options: { input: HiddenPropertyInput }) {
    super(options);
  }
}

export class UnhideListingMutation extends Operation<UnhideListing$Mutation, UnhideListingArguments> {
  constructor(options: { variables: UnhideListingArguments }) {
    // Document, operation name and result class must all belong to the same mutation. The delete
    // texts look alike, and a mixed-up result class would look for a root key that the answer does
    // not have.
    super(options, {
      document: UNHIDE_LISTING_MUTATION_DOCUMENT,
      operationName: "unhideListing",
      result: UnhideListing$Mutation,
    });
  }
}
