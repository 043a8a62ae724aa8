/*
 * Renders the host with an idle messenger, then shows a text through it and checks where in the
 * page that text lands.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SnackBarHost, SnackBarMessenger } from "./ldp_snack_bar";

describe("SnackBarHost", () => {
  it("shows its text inside the region that was there before", () => {
    const messenger = new SnackBarMessenger();
    render(<SnackBarHost messenger={messenger} />);
    const region = screen.getByRole("status");
    expect(region.textContent).toBe("");
    act(() => messenger.show("Message Sent!"));
    // `toBe` compares the nodes themselves, so a region remounted with its text would fail.
    expect(screen.getByRole("status")).toBe(region);
    expect(screen.getByTestId("snack-bar").textContent).toBe("Message Sent!");
    expect(region.contains(screen.getByTestId("snack-bar"))).toBe(true);
  });
});
