// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { flush, renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { createCoreExtensions } from "../../../platform/tessary_core/framework/utilities/base_tessary_widget";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { PropertyNotesExtension } from "../property_notes_extension";
import { Note } from "../property_notes_state";
import { shouldPop } from "./notes_actions";
import { PropertyNotesScreen } from "./property_notes_screen";

/**
 * Builds a saved note of the user's own in which just the text varies. Passing null gives a note
 * that has no text at all, which the table below tells apart from an empty one.
 */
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
  // Columns are the label, whether editing is on, the selected note, the typed text and the
  // expected answer. Outside editing the text is ignored. While editing, a new note is compared
  // with nothing typed and an existing one with its own text, so "same!" against "same" must ask.
  // In the last row null does not equal "", so even an untouched input asks.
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

describe("the listing's photo", () => {
  it("falls back once a photo fails, and tries again for a new one", async () => {
    const shell = renderShell(
      [...createCoreExtensions(), new PropertyNotesExtension()],
      <PropertyNotesScreen />,
    );
    await flush();
    const setPhoto = (imageUrl: string) => shell.host.call("property_notes:setImageUrl", { imageUrl });
    // Looked up afresh on every call, because a failure removes the img element and a later photo
    // mounts another one.
    const photo = () => shell.view.container.querySelector('img[data-key="kPropertyNotesImageKey"]');
    await act(() => setPhoto("https://photos.tessary.example/1.jpg"));
    // The load error is fired by hand, so the test does not depend on a real image request.
    fireEvent.error(photo()!);
    expect(photo()).toBeNull();
    expect(screen.getByTestId("photo-coming-soon")).toBeTruthy();
    // An update of another field leaves the fallback up.
    await act(() => shell.host.call("property_notes:setPrice", { price: "$1" }));
    expect(photo()).toBeNull();
    // The remembered failure is for 1.jpg, so the changed address no longer matches it and the img
    // is rendered again.
    await act(() => setPhoto("https://photos.tessary.example/2.jpg"));
    expect(photo()?.getAttribute("src")).toContain("2.jpg");
    shell.unmount();
  });
});
