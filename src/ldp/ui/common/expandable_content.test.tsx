/*
 * Checks three listing page widgets through their visible behaviour: the row order and collapsed
 * limit of the history table, the scroll bookkeeping of expandable text, and the callback of the
 * tour type selector. The text test hands its model in through the same token the widget looks up,
 * so spies on that model see the widget's calls.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Provide } from "../../../tessary_core/framework/utilities/shell_context";
import { LdpListModel, LdpListModelToken } from "../screen/ldp_list_model";
import { ExpandingTextWidget, visibleTableRows } from "./expandable_content";
import { TourTypeSelector } from "./tour_type_selector";

describe("expandable content", () => {
  it.each([
    [5, false, [5, 4, 3, 2, 1]],
    [6, false, [6, 5, 4, 3, 2]],
    [6, true, [6, 5, 4, 3, 2, 1]],
  ])("%i rows, expanded %s, show the newest first", (n, expanded, shown) => {
    // Rows count up from 1 with the newest last, so six collapsed rows lose row 1, the oldest.
    const rows = Array.from({ length: n }, (_, i) => i + 1);
    expect(visibleTableRows(rows, expanded)).toEqual(shown);
  });

  it("expanding marks the page's scroll offset and collapsing jumps back to it", () => {
    const model = new LdpListModel();
    const mark = vi.spyOn(model, "markScrollOffset");
    const resume = vi.spyOn(model, "resumeScrollOffset");
    // jsdom lays nothing out, so force the overflow the widget measures.
    vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(200);
    render(
      <Provide token={LdpListModelToken} value={model}>
        <ExpandingTextWidget text="long" collapseButton="Less" expandButton="More" maxLines={3} ellipsis />
      </Provide>,
    );
    // The order matters: "Less" can be clicked only once "More" has expanded the text.
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(mark).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    expect(resume).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });

  it("the tour type selector reports the chosen type", () => {
    const onChanged = vi.fn();
    render(
      <TourTypeSelector selectedType="in_person" onChanged={onChanged} tooltipText="Tours by video call" />,
    );
    // The selection comes from the prop, so the click is judged by the reported value.
    expect((screen.getByLabelText("In-person") as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByLabelText("Video"));
    expect(onChanged).toHaveBeenCalledWith("video");
  });
});
