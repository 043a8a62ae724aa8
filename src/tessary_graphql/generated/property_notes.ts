/** "CreatePropertyNote", "UpdatePropertyNote" and "DeletePropertyNote": the user's notes on a listing. */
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
  field,
  object,
  ResultObject,
  requiredField,
  resultSchema,
  text,
  UNKNOWN_ENUM_VALUE,
} from "./result_runtime";

/** The kind of listing a note is written on. Written only. */
export const PropertyNoteListingType = {
  forRent: "for_rent",
  forSale: "for_sale",
  $unknown: UNKNOWN_ENUM_VALUE,
} as const;
/**
 * Defines the three operations that create, change and delete a user's note on a listing. Each
 * follows the same path: an input object goes into an arguments object as the variable `input`,
 * the arguments go into the mutation class, and that class hands its document, name and result
 * class to the shared Operation base. The answer is then described by a result class whose single
 * member is the note or the delete outcome. The type below shares its name with the constant
 * above, so one import serves both as value and as type.
 */
export type PropertyNoteListingType = EnumValue<typeof PropertyNoteListingType>;

export const CREATE_PROPERTY_NOTE_MUTATION_DOCUMENT = operationDocument(`
mutation CreatePropertyNote($input: PropertyNoteCreateInput!) {
  property_note_create(input: $input) {
    __typename
    id
    property_id
    note
    created_date
    updated_date
  }
}`);

/**
 * Unlike the create mutation, this one does not select property_id, so its result cannot say which
 * property the note belongs to. A caller that needs it must keep it from elsewhere.
 */
export const UPDATE_PROPERTY_NOTE_MUTATION_DOCUMENT = operationDocument(`
mutation UpdatePropertyNote($input: PropertyNoteUpdateInput!) {
  property_note_update(input: $input) {
    __typename
    id
    note
    created_date
    updated_date
  }
}`);

export const DELETE_PROPERTY_NOTE_MUTATION_DOCUMENT = operationDocument(`
mutation DeletePropertyNote($input: PropertyNoteDeleteInput!) {
  property_note_delete(input: $input) {
    __typename
    deleted
  }
}`);

// ---------------------------------------------------------------------------------------------------------
// Inputs

export class PropertyNoteCreateInput extends WrittenObject {
  /**
   * Rows made with requiredField match members typed without null, and rows made with field match
   * the nullable ones. Keep the row, the declared member and the constructor option in step when a
   * field changes from optional to required.
   */
  static readonly schema = inputSchema("PropertyNoteCreateInput", () => [
    requiredField("property_id", "propertyId", text),
    field("listing_id", "listingId", text),
    field(
      "status",
      "status",
      enumArgument("PropertyNoteListingType", PropertyNoteListingType, PropertyNoteListingType.$unknown),
    ),
    requiredField("note", "note", text),
  ]);
  declare propertyId: string;
  declare listingId: string | null;
  declare status: PropertyNoteListingType | null;
  declare note: string;

  /**
   * The smallest valid call gives a propertyId and a note. The listingId and status may be left
   * out or passed as null.
   */
  constructor(options: {
    propertyId: string;
    listingId?: string | null;
    status?: PropertyNoteListingType | null;
    note: string;
  }) {
    super(options);
  }
}

/**
 * Takes the note's own id and its new text. There is no property or listing field, so a note
 * cannot be moved to another home through this input.
 */
export class PropertyNoteUpdateInput extends WrittenObject {
  static readonly schema = inputSchema("PropertyNoteUpdateInput", () => [
    requiredField("id", "id", text),
    requiredField("note", "note", text),
  ]);
  declare id: string;
  declare note: string;

  constructor(options: { id: string; note: string }) {
    super(options);
  }
}

/**
 * The id is that of the note, as returned by the create or update mutation, and not a property or
 * listing id.
 */
export class PropertyNoteDeleteInput extends WrittenObject {
  static readonly schema = inputSchema("PropertyNoteDeleteInput", () => [requiredField("id", "id", text)]);
  declare id: string;

  constructor(options: { id: string }) {
    super(options);
  }
}

// ---------------------------------------------------------------------------------------------------------
// CreatePropertyNote

export class CreatePropertyNote$Mutation$PropertyNoteCreate extends ResultObject {
  /**
   * The note's own fields are required, while __typename is read as optional and exposed as
   * typename, without the underscores.
   */
  static readonly schema = resultSchema("CreatePropertyNote$Mutation$PropertyNoteCreate", () => [
    field("__typename", "typename", text),
    requiredField("id", "id", text),
    requiredField("property_id", "propertyId", text),
    requiredField("note", "note", text),
    requiredField("created_date", "createdDate", date),
    requiredField("updated_date", "updatedDate", date),
  ]);
  declare typename: string | null;
  declare id: string;
  declare propertyId: string;
  declare note: string;
  declare createdDate: DateTime;
  declare updatedDate: DateTime;
}

export class CreatePropertyNote$Mutation extends ResultObject {
  static readonly schema = resultSchema("CreatePropertyNote$Mutation", () => [
    field(
      "property_note_create",
      "propertyNoteCreate",
      object(CreatePropertyNote$Mutation$PropertyNoteCreate),
    ),
  ]);
  /**
   * The outer member is nullable although the fields within it are not. Check it first; once it is
   * non-null, id, note and both dates can be read without further null tests by type.
   */
  declare propertyNoteCreate: CreatePropertyNote$Mutation$PropertyNoteCreate | null;
}

export class CreatePropertyNoteArguments extends WrittenObject {
  /**
   * The key "input" must match the $input variable in the mutation text. The codec inputObject
   * leads on to the schema of the nested input.
   */
  static readonly schema = inputSchema("CreatePropertyNoteArguments", () => [
    requiredField("input", "input", inputObject(PropertyNoteCreateInput)),
  ]);
  declare input: PropertyNoteCreateInput;

  constructor(options: { input: PropertyNoteCreateInput }) {
    super(options);
  }
}

export class CreatePropertyNoteMutation extends Operation<
  CreatePropertyNote$Mutation,
  CreatePropertyNoteArguments
> {
  constructor(options: { variables: CreatePropertyNoteArguments }) {
    // The options carry what differs per call, while this second argument is fixed for the class.
    // Its three parts must describe the same mutation, since the result class is read against what
    // the document selects.
    super(options, {
      document: CREATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
      operationName: "CreatePropertyNote",
      result: CreatePropertyNote$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// UpdatePropertyNote

export class UpdatePropertyNote$Mutation$PropertyNoteUpdate extends ResultObject {
  /**
   * The same shape as the created note without propertyId, so the two results are not
   * interchangeable.
   */
  static readonly schema = resultSchema("UpdatePropertyNote$Mutation$PropertyNoteUpdate", () => [
    field("__typename", "typename", text),
    requiredField("id", "id", text),
    requiredField("note", "note", text),
    requiredField("created_date", "createdDate", date),
    requiredField("updated_date", "updatedDate", date),
  ]);
  declare typename: string | null;
  declare id: string;
  declare note: string;
  declare createdDate: DateTime;
  declare updatedDate: DateTime;
}

export class UpdatePropertyNote$Mutation extends ResultObject {
  static readonly schema = resultSchema("UpdatePropertyNote$Mutation", () => [
    field(
      "property_note_update",
      "propertyNoteUpdate",
      object(UpdatePropertyNote$Mutation$PropertyNoteUpdate),
    ),
  ]);
  declare propertyNoteUpdate: UpdatePropertyNote$Mutation$PropertyNoteUpdate | null;
}

export class UpdatePropertyNoteArguments extends WrittenObject {
  /**
   * Names the update input class; using the create input here would describe fields that the
   * update mutation's input type does not have.
   */
  static readonly schema = inputSchema("UpdatePropertyNoteArguments", () => [
    requiredField("input", "input", inputObject(PropertyNoteUpdateInput)),
  ]);
  declare input: PropertyNoteUpdateInput;

  constructor(options: { input: PropertyNoteUpdateInput }) {
    super(options);
  }
}

export class UpdatePropertyNoteMutation extends Operation<
  UpdatePropertyNote$Mutation,
  UpdatePropertyNoteArguments
> {
  constructor(options: { variables: UpdatePropertyNoteArguments }) {
    super(options, {
      document: UPDATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
      operationName: "UpdatePropertyNote",
      result: UpdatePropertyNote$Mutation,
    });
  }
}

// ---------------------------------------------------------------------------------------------------------
// DeletePropertyNote

export class DeletePropertyNote$Mutation$PropertyNoteDelete extends ResultObject {
  static readonly schema = resultSchema("DeletePropertyNote$Mutation$PropertyNoteDelete", () => [
    field("__typename", "typename", text),
    requiredField("deleted", "deleted", bool),
  ]);
  declare typename: string | null;
  /**
   * The outcome is a boolean and no id comes back, so the caller must remember which note it asked
   * to delete. A non-null result may still hold false, so test the value and not just the object.
   */
  declare deleted: boolean;
}

export class DeletePropertyNote$Mutation extends ResultObject {
  static readonly schema = resultSchema("DeletePropertyNote$Mutation", () => [
    field(
      "property_note_delete",
      "propertyNoteDelete",
      object(DeletePropertyNote$Mutation$PropertyNoteDelete),
    ),
  ]);
  /**
   * Null here is different from deleted being false: there is then no outcome to read at all.
   */
  declare propertyNoteDelete: DeletePropertyNote$Mutation$PropertyNoteDelete | null;
}

export class DeletePropertyNoteArguments extends WrittenObject {
  static readonly schema = inputSchema("DeletePropertyNoteArguments", () => [
    requiredField("input", "input", inputObject(PropertyNoteDeleteInput)),
  ]);
  declare input: PropertyNoteDeleteInput;

  constructor(options: { input: PropertyNoteDeleteInput }) {
    super(options);
  }
}

export class DeletePropertyNoteMutation extends Operation<
  DeletePropertyNote$Mutation,
  DeletePropertyNoteArguments
> {
  constructor(options: { variables: DeletePropertyNoteArguments }) {
    super(options, {
      document: DELETE_PROPERTY_NOTE_MUTATION_DOCUMENT,
      operationName: "DeletePropertyNote",
      result: DeletePropertyNote$Mutation,
    });
  }
}
