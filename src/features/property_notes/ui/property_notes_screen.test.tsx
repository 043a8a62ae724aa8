import { describe, expect, it } from "vitest";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { Note } from "../property_notes_state";
import { shouldPop } from "./property_notes_screen";

const selected = (text: string | null) =>
  new Note({
    id: "n1",
    text,
    createdDate: DateTime.parse("2020-10-25T08:02:00Z"),
    updatedDate: DateTime.parse("2020-10-25T08:02:00Z"),
    role: "self",
    firstName: null,
    lastName: null,
    rating: null,
    type: null,
    feedbackProviderName: null,
    isHighlighted: false,
  });

describe("leaving the notes screen without asking", () => {
  it.each([
    ["viewing, whatever the input", false, null, "typed", true],
    ["a new note, nothing typed", true, null, "", true],
    ["a new note with text", true, null, "a", false],
    ["an edited note, text unchanged", true, selected("same"), "same", true],
    ["an edited note, text changed", true, selected("same"), "same!", false],
    ["an edited note emptied", true, selected("same"), "", false],
    ["a note without text (equals nothing)", true, selected(null), "", false],
  ])("%s", (_label, editing, note, text, expected) => {
    expect(shouldPop(editing as boolean, note as Note | null, text as string)).toBe(expected);
  });
});
