import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { StaticSnackBar } from "../../framework/utilities/static_snack_bar";
import { LiveRegion } from "./live_region";

// A screen reader announces text put into a live region it already knows: each region must be in the page,
// empty, before its text arrives, and the same element must then hold the text.
describe("live regions wait, empty and undrawn, for their text", () => {
  it.each([
    [
      "a field's error",
      (text: string | null) => <LiveRegion role="alert" text={text} className="error" />,
      "alert",
    ],
    ["a static snack bar", (text: string | null) => <StaticSnackBar text={text} />, "status"],
  ] as const)("%s", (_case, view, role) => {
    const { rerender } = render(view(null));
    const region = screen.getByRole(role);
    expect(region.textContent).toBe("");
    expect(region.className).not.toContain("error");
    expect(region.getAttribute("style")).toBeNull();
    rerender(view("Please enter a valid email"));
    expect(screen.getByRole(role)).toBe(region);
    expect(region.textContent).toBe("Please enter a valid email");
    rerender(view(null));
    expect(screen.getByRole(role)).toBe(region);
    expect(region.textContent).toBe("");
  });
});
