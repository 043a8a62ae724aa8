import { describe, expect, it } from "vitest";
import { NullFieldError } from "../../platform/tessary_core/framework/null_field_error";
import { PropertyNotesState } from "./property_notes_state";

describe("a notes slice with a required field left empty", () => {
  it.each([
    ["price", 'Tried to construct class "PropertyNotesState" with null field "price".'],
    [
      "propertyNotesMap",
      'Tried to build class "PropertyNotesState" with a null nested field "propertyNotesMap".',
    ],
  ] as const)("%s: is not made, and says which field under the notes' own error name", (field, message) => {
    let error: unknown;
    try {
      PropertyNotesState.initial().rebuild({ [field]: null });
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(NullFieldError);
    expect(error).toMatchObject({ name: "NotesNullFieldError", type: "PropertyNotesState", field, message });
  });
});
