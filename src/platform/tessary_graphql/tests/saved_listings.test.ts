/*
 * Checks four mutations that save, unsave, hide and unhide a listing. Documents are compared with
 * their result classes and argument schemas, then inputs are checked as written JSON, and finally
 * answers are read back. The answer tests mark out how strict each field is: some must be present,
 * some may be null, and the hidden status turns unfamiliar values into an unknown member instead
 * of failing. The hide and unhide operations share one input type, which the equality test relies
 * on.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  HIDE_LISTING_MUTATION_DOCUMENT,
  HiddenPropertyInput,
  HiddenPropertyStatus,
  HideListing$Mutation,
  HideListingArguments,
  HideListingMutation,
  SAVE_LISTING_MUTATION_DOCUMENT,
  SavedPropertyCreateInput,
  SavedPropertyDeleteInput,
  SavedPropertyStatus,
  SaveListing$Mutation,
  SaveListingArguments,
  SaveListingMutation,
  UNHIDE_LISTING_MUTATION_DOCUMENT,
  UNSAVE_LISTING_MUTATION_DOCUMENT,
  UnhideListing$Mutation,
  UnhideListingArguments,
  UnhideListingMutation,
  UnsaveListing$Mutation,
  UnsaveListingArguments,
  UnsaveListingMutation,
} from "../generated/saved_listings";
import type { WrittenSchema } from "../runtime/operation_codec";
import { checkOperationTables } from "../runtime/operation_tables_check";
import { JsonReadError, type ResultClass, readResult, UNKNOWN_ENUM_VALUE } from "../runtime/result_runtime";

// The first column is only the suite's title; the other three are passed to the table check and
// must belong to the same operation.
describe.each<[string, DocumentNode, ResultClass, WrittenSchema]>([
  ["saveListing", SAVE_LISTING_MUTATION_DOCUMENT, SaveListing$Mutation, SaveListingArguments.schema],
  ["unsaveListing", UNSAVE_LISTING_MUTATION_DOCUMENT, UnsaveListing$Mutation, UnsaveListingArguments.schema],
  ["hideListing", HIDE_LISTING_MUTATION_DOCUMENT, HideListing$Mutation, HideListingArguments.schema],
  ["unhideListing", UNHIDE_LISTING_MUTATION_DOCUMENT, UnhideListing$Mutation, UnhideListingArguments.schema],
])("%s", (_, document, root, args) => {
  it("matches its document field by field", () => {
    expect(checkOperationTables(document, root, args)).toEqual([]);
  });
});

/**
 * A function and not a constant, so each use gets a new input and the equality tests cannot pass
 * by comparing an object with itself.
 */
const forRent = () => new HiddenPropertyInput({ propertyId: "123", status: HiddenPropertyStatus.forRent });

describe("variables", () => {
  // The operations are built while the tests are collected. The first column serves as the title
  // and also as the expected operation name, which starts with a lower-case letter for these
  // mutations.
  it.each([
    [
      "saveListing",
      new SaveListingMutation({
        variables: new SaveListingArguments({
          input: new SavedPropertyCreateInput({
            propertyId: "123",
            listingId: "456",
            status: SavedPropertyStatus.forSale,
          }),
        }),
      }),
      { input: { property_id: "123", listing_id: "456", status: "for_sale" } },
    ],
    [
      "unsaveListing",
      new UnsaveListingMutation({
        variables: new UnsaveListingArguments({ input: new SavedPropertyDeleteInput({ savedIds: ["s1"] }) }),
      }),
      { input: { saved_ids: ["s1"] } },
    ],
    [
      "hideListing",
      new HideListingMutation({ variables: new HideListingArguments({ input: forRent() }) }),
      { input: { property_id: "123", status: "for_rent" } },
    ],
    [
      "unhideListing",
      new UnhideListingMutation({ variables: new UnhideListingArguments({ input: forRent() }) }),
      { input: { property_id: "123", status: "for_rent" } },
    ],
  ])("%s writes its input", (name, op, json) => {
    expect(op.operationName).toBe(name);
    expect(op.variables.toJson()).toEqual(json);
  });

  it("sends the unknown status as the marker, not null", () => {
    const save = new SavedPropertyCreateInput({
      propertyId: "1",
      listingId: "",
      status: SavedPropertyStatus.$unknown,
    });
    const hide = new HiddenPropertyInput({ propertyId: "1", status: HiddenPropertyStatus.$unknown });
    // The marker keeps a status the program does not recognise apart from a null one, in both
    // input types.
    expect(save.toJson().status).toBe(UNKNOWN_ENUM_VALUE);
    expect(hide.toJson().status).toBe(UNKNOWN_ENUM_VALUE);
  });

  it("keeps hide and unhide of one listing equal in their inputs but not as operations", () => {
    const hide = new HideListingMutation({ variables: new HideListingArguments({ input: forRent() }) });
    const unhide = new UnhideListingMutation({ variables: new UnhideListingArguments({ input: forRent() }) });
    // Both inputs are of the same class with the same property id and status, so they are equal.
    // The operations wrapping them still differ, so equal variables alone do not make two
    // operations equal.
    expect(hide.variables.input.equals(unhide.variables.input)).toBe(true);
    expect(hide.equals(unhide)).toBe(false);
    // A second hide operation built from new objects is equal to the first, which shows that the
    // comparison is by value.
    expect(
      hide.equals(new HideListingMutation({ variables: new HideListingArguments({ input: forRent() }) })),
    ).toBe(true);
  });
});

describe("answers", () => {
  it.each([[{ user_saved_property_create: null }], [{}]])("%j has no saved record", (data) => {
    expect(SaveListing$Mutation.fromJson(data).userSavedPropertyCreate).toBeNull();
  });

  it("reads a saved record with or without its dates", () => {
    // The id and property id are enough for a saved record; the dates may be missing and then read
    // as null.
    const bare = SaveListing$Mutation.fromJson({
      user_saved_property_create: { id: "s1", property_id: "123" },
    });
    expect(bare.userSavedPropertyCreate).toMatchObject({ id: "s1", propertyId: "123", createdDate: null });
    const dated = SaveListing$Mutation.fromJson({
      user_saved_property_create: { id: "s1", property_id: "123", created_date: "2021-03-04T05:06:07Z" },
    });
    // A key missing from the answer is written as an explicit null, so `updated_date` appears here
    // although it was not read. The created date gains its milliseconds: "07Z" becomes "07.000Z".
    expect(dated.toJson()).toEqual({
      user_saved_property_create: {
        id: "s1",
        property_id: "123",
        created_date: "2021-03-04T05:06:07.000Z",
        updated_date: null,
      },
    });
  });

  // Nothing is converted to make a value fit: the id 1, the text "true" and the number 1 for a
  // flag all fail. A date may be left out, but once present it has to parse.
  it.each([
    [
      "a saved record without property_id",
      SaveListing$Mutation,
      { user_saved_property_create: { id: "s1" } },
    ],
    [
      "a saved record with a numeric id",
      SaveListing$Mutation,
      { user_saved_property_create: { id: 1, property_id: "1" } },
    ],
    [
      "a saved record with a bad date",
      SaveListing$Mutation,
      { user_saved_property_create: { id: "s", property_id: "1", updated_date: "soon" } },
    ],
    ["an unsave record without deleted", UnsaveListing$Mutation, { user_saved_property_delete: {} }],
    [
      "an unsave record with deleted as text",
      UnsaveListing$Mutation,
      { user_saved_property_delete: { deleted: "true" } },
    ],
    [
      "an unhide record with deleted as a number",
      UnhideListing$Mutation,
      { hidden_property_delete: { deleted: 1 } },
    ],
    ["a root record that is a list", HideListing$Mutation, { hidden_property_create: [] }],
  ])("fails on %s", (_, root, data) => {
    // The rows hold different result classes, and the cast gives them the one type that
    // `readResult` takes. At run time each row is still read by its own class.
    expect(() => readResult(root as ResultClass, data)).toThrow(JsonReadError);
  });

  // An unsave record without `deleted` is an error, while an unhide record without it gives null.
  // Lenient covers only absence, since a number in that field fails in the table above.
  it("reads deleted strictly when unsaving and leniently when unhiding", () => {
    expect(
      UnsaveListing$Mutation.fromJson({ user_saved_property_delete: { deleted: false } })
        .userSavedPropertyDelete!.deleted,
    ).toBe(false);
    expect(
      UnhideListing$Mutation.fromJson({ hidden_property_delete: {} }).hiddenPropertyDelete!.deleted,
    ).toBeNull();
  });

  // Text outside the known values, such as "sold", and even the number 7 read as the unknown
  // member. Null stays null, so no status and an unfamiliar status can be told apart.
  it.each([
    ["sold", HiddenPropertyStatus.$unknown],
    ["for_rent", HiddenPropertyStatus.forRent],
    [7, HiddenPropertyStatus.$unknown],
    [null, null],
  ])("reads a hidden status %j as %j", (status, member) => {
    const record = HideListing$Mutation.fromJson({ hidden_property_create: { property_id: "123", status } })
      .hiddenPropertyCreate!;
    expect(record.status).toBe(member);
    expect(record.createdDate).toBeNull();
  });
});
