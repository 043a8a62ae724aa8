/*
 * Checks three mutations that create, update and delete a property note, from the variables they
 * send to the answers they read. Each operation's document is first compared with its result class
 * and argument schema. The variables tests then build operations and look at the JSON they would
 * send. The answer tests feed JSON to the result classes, with one shared `note` object that rows
 * copy and alter. Failing rows go through `readResult` and must end in a `JsonReadError`.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  CREATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
  CreatePropertyNote$Mutation,
  CreatePropertyNoteArguments,
  CreatePropertyNoteMutation,
  DELETE_PROPERTY_NOTE_MUTATION_DOCUMENT,
  DeletePropertyNote$Mutation,
  DeletePropertyNoteArguments,
  DeletePropertyNoteMutation,
  PropertyNoteCreateInput,
  PropertyNoteDeleteInput,
  PropertyNoteListingType,
  PropertyNoteUpdateInput,
  UPDATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
  UpdatePropertyNote$Mutation,
  UpdatePropertyNoteArguments,
  UpdatePropertyNoteMutation,
} from "../generated/property_notes";
import type { WrittenSchema } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, type ResultClass, readResult, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";
import { DateTime } from "../util/date_time";

// Each row ties a document to the class that reads its answer and the schema that writes its
// arguments. The three have to change together when a field is added or removed.
describe.each<[string, DocumentNode, ResultClass, WrittenSchema]>([
  [
    "CreatePropertyNote",
    CREATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
    CreatePropertyNote$Mutation,
    CreatePropertyNoteArguments.schema,
  ],
  [
    "UpdatePropertyNote",
    UPDATE_PROPERTY_NOTE_MUTATION_DOCUMENT,
    UpdatePropertyNote$Mutation,
    UpdatePropertyNoteArguments.schema,
  ],
  [
    "DeletePropertyNote",
    DELETE_PROPERTY_NOTE_MUTATION_DOCUMENT,
    DeletePropertyNote$Mutation,
    DeletePropertyNoteArguments.schema,
  ],
])("%s", (_, document, root, args) => {
  it("matches its document field by field", () => {
    // The check returns a list of differences, so comparing with an empty list shows the
    // mismatches themselves when it fails.
    expect(checkOperationTables(document, root, args)).toEqual([]);
  });
});

/**
 * The options are spread last and may leave out either member, which lets a row test omission as
 * well as a given value. Property id and note text stay fixed.
 */
const create = (options: { listingId?: string | null; status?: PropertyNoteListingType | null }) =>
  new CreatePropertyNoteMutation({
    variables: new CreatePropertyNoteArguments({
      input: new PropertyNoteCreateInput({ propertyId: "123", note: "Nice yard", ...options }),
    }),
  });

describe("variables", () => {
  // A member left out is still sent, as an explicit null: `{}` gives null for both `listing_id`
  // and `status`. The unknown status is sent as the marker text, so it stays distinct from no
  // status at all.
  it.each([
    [
      { status: PropertyNoteListingType.forRent },
      { property_id: "123", listing_id: null, status: "for_rent", note: "Nice yard" },
    ],
    [{}, { property_id: "123", listing_id: null, status: null, note: "Nice yard" }],
    [
      { listingId: "9", status: PropertyNoteListingType.forSale },
      { property_id: "123", listing_id: "9", status: "for_sale", note: "Nice yard" },
    ],
    [
      { status: PropertyNoteListingType.$unknown },
      { property_id: "123", listing_id: null, status: UNKNOWN_ENUM_VALUE, note: "Nice yard" },
    ],
  ])("CreatePropertyNote with %j sends %j", (options, input) => {
    const op = create(options);
    expect(op.operationName).toBe("CreatePropertyNote");
    expect(op.variables.toJson()).toEqual({ input });
    // `toEqual` ignores key order, so the order of the written keys needs its own comparison.
    expect(Object.keys(op.variables.toJson().input as object)).toEqual([
      "property_id",
      "listing_id",
      "status",
      "note",
    ]);
  });

  it("UpdatePropertyNote and DeletePropertyNote send the note's id and nothing more", () => {
    const update = new UpdatePropertyNoteMutation({
      variables: new UpdatePropertyNoteArguments({
        input: new PropertyNoteUpdateInput({ id: "note42", note: "Call the agent" }),
      }),
    });
    const remove = new DeletePropertyNoteMutation({
      variables: new DeletePropertyNoteArguments({ input: new PropertyNoteDeleteInput({ id: "note42" }) }),
    });
    // An update carries no property id, listing id or status; the note's own id is enough to
    // address it.
    expect(update.variables.toJson()).toEqual({ input: { id: "note42", note: "Call the agent" } });
    expect(remove.variables.toJson()).toEqual({ input: { id: "note42" } });
    expect([update.operationName, remove.operationName]).toEqual([
      "UpdatePropertyNote",
      "DeletePropertyNote",
    ]);
  });

  it("compares operations by their variables", () => {
    // Each call to `create` builds new objects, so this holds only if equality looks at values.
    expect(create({}).equals(create({}))).toBe(true);
    expect(create({}).equals(create({ listingId: "1" }))).toBe(false);
  });
});

/**
 * The two dates are in short forms, one without a fraction and one with a single digit, so that
 * writing them back visibly changes the text. Tests copy this object instead of changing it.
 */
const note = {
  __typename: "PropertyNote",
  id: "n1",
  property_id: "123",
  note: "Nice yard",
  created_date: "2021-03-04T05:06:07Z",
  updated_date: "2021-03-04T05:06:07.5Z",
};

describe("answers", () => {
  // An explicit null and a missing key read the same, and neither is an error at the root.
  it.each([[{ property_note_create: null }], [{}]])("%j has no created note", (data) => {
    expect(CreatePropertyNote$Mutation.fromJson(data).propertyNoteCreate).toBeNull();
  });

  it("reads a created note, its dates as UTC instants written back with milliseconds", () => {
    const root = CreatePropertyNote$Mutation.fromJson({ property_note_create: note });
    const record = root.propertyNoteCreate!;
    // `DateTime.utc` counts months from 1, so 3 is March, unlike the months of a JavaScript
    // `Date`.
    expect(record.createdDate.equals(DateTime.utc(2021, 3, 4, 5, 6, 7))).toBe(true);
    // The fraction is padded to three digits: "07Z" becomes "07.000Z" and "07.5Z" becomes
    // "07.500Z".
    expect(record.toJson()).toEqual({
      ...note,
      created_date: "2021-03-04T05:06:07.000Z",
      updated_date: "2021-03-04T05:06:07.500Z",
    });
    expect(Object.keys(record.toJson())[0]).toBe("__typename");
  });

  it("ignores a property_id in an update answer", () => {
    // The same `note` is used, but the update record has no such member, so the key is dropped on
    // reading. The created note, by contrast, requires it.
    const record = UpdatePropertyNote$Mutation.fromJson({ property_note_update: note }).propertyNoteUpdate!;
    expect(record.toJson()).not.toHaveProperty("property_id");
    expect(record.id).toBe("n1");
  });

  // The type name may be missing or null, and both read as null. `deleted: false` must come
  // through as false and not be taken for a missing value.
  it.each([
    [{ property_note_delete: { deleted: true } }, true, null],
    [{ property_note_delete: { __typename: null, deleted: false } }, false, null],
    [{ property_note_delete: { __typename: "Deleted", deleted: true } }, true, "Deleted"],
  ])("reads the delete answer %j", (data, deleted, typename) => {
    expect(DeletePropertyNote$Mutation.fromJson(data).propertyNoteDelete).toMatchObject({
      deleted,
      typename,
    });
  });

  it("tells records apart by their type name alone", () => {
    const a = CreatePropertyNote$Mutation.fromJson({ property_note_create: note });
    // Only `__typename` differs here, so equality has to include it and treat null as unequal to
    // "PropertyNote".
    const b = CreatePropertyNote$Mutation.fromJson({ property_note_create: { ...note, __typename: null } });
    expect(a.equals(b)).toBe(false);
    expect(a.equals(CreatePropertyNote$Mutation.fromJson({ property_note_create: { ...note } }))).toBe(true);
  });

  // Destructuring removes the key entirely, which tests a missing key; the rows below also use
  // null and undefined for required members.
  const { created_date: _created, ...withoutCreated } = note;
  // Required members fail when absent, null or of the wrong JSON type, with no conversion: the id
  // 1 is not turned into "1", nor "yes" into true. The type name may be null, yet a number in its
  // place still fails.
  it.each<[string, ResultClass, object]>([
    [
      "a created note without created_date",
      CreatePropertyNote$Mutation,
      { property_note_create: withoutCreated },
    ],
    [
      "a created note without property_id",
      CreatePropertyNote$Mutation,
      { property_note_create: { ...note, property_id: null } },
    ],
    [
      "a created note with a numeric id",
      CreatePropertyNote$Mutation,
      { property_note_create: { ...note, id: 1 } },
    ],
    [
      "a note date that is no ISO text",
      CreatePropertyNote$Mutation,
      { property_note_create: { ...note, updated_date: "Tuesday" } },
    ],
    [
      "a numeric type name",
      CreatePropertyNote$Mutation,
      { property_note_create: { ...note, __typename: 1 } },
    ],
    [
      "an updated note without note",
      UpdatePropertyNote$Mutation,
      { property_note_update: { ...note, note: undefined } },
    ],
    ["a delete record without deleted", DeletePropertyNote$Mutation, { property_note_delete: {} }],
    [
      "a delete record with deleted as text",
      DeletePropertyNote$Mutation,
      { property_note_delete: { deleted: "yes" } },
    ],
    ["a root record that is text", DeletePropertyNote$Mutation, { property_note_delete: "ok" }],
  ])("fails on %s", (_, root, data) => {
    expect(() => readResult(root, data)).toThrow(JsonReadError);
  });
});
