/*
 * Opens real dialogs and checks that the shared stack, their promises and the page agree. The
 * stack belongs to the module, not to a test, so the test closes all it opens.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { ShellContext } from "../../framework/utilities/shell_context";
import { dismissAllDialogs, dismissTopDialog } from "./dialog_stack";
import { showTessaryDialog } from "./dialogs";

/**
 * A context that finds no service is enough here, as these dialogs ask for none.
 */
const context = { tryGet: () => null, get: () => null } as unknown as ShellContext;
/**
 * A zero timeout lets the queued unmounting and React's rendering finish before the page is read.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));

describe("open dialogs", () => {
  it("one dialog of a kind at a time; the back closes the newest first", async () => {
    const first = showTessaryDialog(context, () => <p>Discard?</p>, { label: "Discard your note?" });
    const second = showTessaryDialog(context, () => <p>Discard?</p>, { label: "Discard your note?" });
    const other = showTessaryDialog(context, () => <p>Sorry</p>, { label: "Sorry" });
    await settle();
    // The refused dialog completes without anyone closing it.
    expect(await second).toBeNull();
    expect(screen.getAllByRole("dialog").map((d) => d.getAttribute("aria-label"))).toEqual([
      "Discard your note?",
      "Sorry",
    ]);

    expect(dismissTopDialog()).toBe(true);
    expect(await other).toBeNull();
    await settle();
    expect(screen.getAllByRole("dialog").map((d) => d.getAttribute("aria-label"))).toEqual([
      "Discard your note?",
    ]);
    dismissAllDialogs();
    expect(await first).toBeNull();
    await settle();
    expect(screen.queryAllByRole("dialog")).toEqual([]);
    // An empty stack answers false, which also ends the loop in `dismissAllDialogs`.
    expect(dismissTopDialog()).toBe(false);
  });
});
