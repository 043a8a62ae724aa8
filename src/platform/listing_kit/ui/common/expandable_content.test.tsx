/*
 * Checks how many history rows show and in what order, how column widths become grid tracks, what
 * a table row exposes to assistive tools, how expanding text drives the page's scroll bookkeeping,
 * and what the tour selector reports. The first two groups call pure functions; the others render
 * into jsdom and find elements by text, role or accessible name, so those strings are part of what
 * is checked. The scroll test provides its own list model, because the text widget looks one up in
 * the shell context when its button is clicked.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Provide } from "../../../tessary_core/framework/utilities/shell_context";
import { LdpListModel, LdpListModelToken } from "../screen/ldp_list_model";
import { ExpandableTable, ExpandingTextWidget, gridColumns, visibleTableRows } from "./expandable_content";
import { TourTypeSelector } from "./tour_type_selector";

describe("expandable content", () => {
  // Rows are numbered oldest to newest. With 6 rows collapsed the slice starts at 6 - 5 = 1, which
  // drops row 1, and the reversal gives 6, 5, 4, 3, 2.
  it.each([
    [5, false, [5, 4, 3, 2, 1]],
    [6, false, [6, 5, 4, 3, 2]],
    [6, true, [6, 5, 4, 3, 2, 1]],
    [0, false, []],
  ])("%i rows, expanded %s, show the newest first", (n, expanded, shown) => {
    const rows = Array.from({ length: n }, (_, i) => i + 1);
    expect(visibleTableRows(rows, expanded)).toEqual(shown);
  });

  it.each([
    [
      [{ flex: 2.3 }, { flex: 3.5 }, { flex: 2.6 }, "intrinsic"],
      "minmax(0, 2.3fr) minmax(0, 3.5fr) minmax(0, 2.6fr) max-content",
    ],
    [["1fr", "2fr", "80px", "max-content"], "1fr 2fr 80px max-content"],
  ] as const)("table columns %j lay out as %s", (widths, columns) => {
    expect(gridColumns(widths)).toBe(columns);
  });

  it("a table row carries its texts, screen-reader labels and the tooltip of one or two entries", () => {
    const row = (year: string, source: ReadonlyMap<string, string>) => ({
      first: { text: year, semanticLabel: `year ${year}` },
      second: { text: "Sold" },
      third: { text: "$1" },
      tooltip: source,
    });
    render(
      <ExpandableTable
        columnWidths={[{ flex: 1 }, { flex: 1 }, { flex: 1 }, "intrinsic"]}
        titles={["Date", "Event", "Price"]}
        rows={[
          row("2019", new Map([["Source", "County"]])),
          row(
            "2020",
            new Map([
              ["Land", "$98,000"],
              ["Additions", "$238,000"],
            ]),
          ),
        ]}
      />,
    );
    expect(screen.getByText("2019").getAttribute("title")).toBe("year 2019");
    // With a single entry the detail title and text are null and drop out of the label, so the
    // name ends at "County".
    expect(screen.getByRole("button", { name: "Source. County" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Land. $98,000. Additions. $238,000" }));
    expect(screen.getByRole("tooltip").textContent).toBe("Land$98,000Additions$238,000");
    // Newest first.
    expect(screen.getAllByText(/^20\d\d$/).map((e) => e.textContent)).toEqual(["2020", "2019"]);
    // Two rows stay under the limit of five, so the table asks for no button.
    expect(screen.queryByRole("button", { name: "More" })).toBeNull();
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
    // The handler reads the expanded state before flipping it, so the first click marks the offset
    // and the second resumes it.
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(mark).toHaveBeenCalledOnce();
    fireEvent.click(screen.getByRole("button", { name: "Less" }));
    expect(resume).toHaveBeenCalledOnce();
    // The scrollHeight getter was replaced on the shared prototype; left in place, it would report
    // 200 for elements in later tests too.
    vi.restoreAllMocks();
  });

  it("the tour type selector reports the chosen type", () => {
    const onChanged = vi.fn();
    render(
      <TourTypeSelector selectedType="in_person" onChanged={onChanged} tooltipText="Tours by video call" />,
    );
    expect((screen.getByLabelText("In-person") as HTMLInputElement).checked).toBe(true);
    fireEvent.click(screen.getByLabelText("Video"));
    expect(onChanged).toHaveBeenCalledWith("video");
  });
});
