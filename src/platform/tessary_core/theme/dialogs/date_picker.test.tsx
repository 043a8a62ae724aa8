/*
 * Checks the date picker at three levels: the range calculation on its own, the calendar rendered
 * with fixed dates, and the picker opened in a real dialog. The calendar tests share one "now" and
 * the range derived from it, so no result there depends on the day the tests run. Choices are read
 * from the `onDone` spy or from the promise the dialog completes.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ShellContext } from "../../framework/utilities/shell_context";
import { DateTime } from "../../utils/date_time";
import {
  datePickerLocale,
  relocationDateRange,
  showTessaryDatePicker,
  TessaryDatePicker,
} from "./date_picker";

/**
 * Months count from 1 and nothing is padded, so 6 November reads "2024-11-6"; null stays null.
 */
const ymd = (d: DateTime | null) => (d ? `${d.year}-${d.month}-${d.day}` : null);

describe("relocationDateRange", () => {
  // The rows cross month, year and clock-change borders. From 31 December 2024, the 180 days use
  // up January to May 2025 (31 + 28 + 31 + 30 + 31 = 151) and the remaining 29 end on 29 June.
  it.each([
    ["mid-month", DateTime.local(2024, 5, 10, 9, 30), "2024-5-11", "2024-11-6"],
    ["late in the evening", DateTime.local(2024, 5, 10, 23, 59), "2024-5-11", "2024-11-6"],
    ["at year end", DateTime.local(2024, 12, 31, 12), "2025-1-1", "2025-6-29"],
    ["before a clock change", DateTime.local(2024, 3, 9, 23, 30), "2024-3-10", "2024-9-5"],
  ])("%s: from tomorrow to 180 days after today", (_, now, first, last) => {
    const range = relocationDateRange(now);
    expect([ymd(range.firstDate), ymd(range.lastDate)]).toEqual([first, last]);
    // The input times differ, yet the range has to start at midnight.
    expect(range.firstDate.hour).toBe(0);
  });

  it("speaks US English on iOS and Canadian English elsewhere", () => {
    expect([datePickerLocale("iOS"), datePickerLocale("android")]).toEqual(["en-US", "en-CA"]);
  });
});

describe("TessaryDatePicker", () => {
  const now = DateTime.local(2024, 5, 10, 9, 30);
  const { firstDate, lastDate } = relocationDateRange(now);

  // The locale is fixed because the tests find days by their formatted labels.
  function renderPicker(initialDate: DateTime) {
    const onDone = vi.fn();
    render(
      <TessaryDatePicker
        initialDate={initialDate}
        firstDate={firstDate}
        lastDate={lastDate}
        today={now}
        locale="en-US"
        onDone={onDone}
      />,
    );
    return onDone;
  }

  // Looks a day up by its full spoken date, which is unique in the grid, while the visible number
  // alone says nothing of month or year.
  const day = (label: string) => screen.getByRole("button", { name: label }) as HTMLButtonElement;

  it("refuses today, offers tomorrow, and answers OK with the chosen day at midnight", () => {
    const onDone = renderPicker(DateTime.local(2024, 5, 20));
    expect(day("Friday, May 10, 2024").disabled).toBe(true);
    expect(day("Saturday, May 11, 2024").disabled).toBe(false);
    fireEvent.click(day("Saturday, May 11, 2024"));
    expect(screen.getByText("Sat, May 11")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onDone).toHaveBeenCalledWith(DateTime.local(2024, 5, 11));
  });

  it("offers the 180th day after today but not the 181st, and no month beyond", () => {
    // November holds the last valid day, so paging forward has to stop here although most of the
    // month is still to come.
    renderPicker(DateTime.local(2024, 11, 1));
    expect(day("Wednesday, November 6, 2024").disabled).toBe(false);
    expect(day("Thursday, November 7, 2024").disabled).toBe(true);
    expect((screen.getByRole("button", { name: "Next month" }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Previous month" }));
    expect(screen.getByText("October 2024")).toBeTruthy();
  });

  it.each([
    ["before the range", DateTime.local(2024, 5, 1), "2024-5-11"],
    ["after the range", DateTime.local(2025, 1, 1), "2024-11-6"],
  ])("starts on the nearest day in range for an initial date %s", (_, initial, expected) => {
    // Pressing OK without touching the grid reveals which day the picker selected by itself.
    const onDone = renderPicker(initial);
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(ymd(onDone.mock.calls[0][0])).toBe(expected);
  });

  it("moves the selection with the arrow keys, within the range", () => {
    const onDone = renderPicker(DateTime.local(2024, 5, 12));
    const grid = screen.getByRole("group", { name: "Calendar" });
    // One row down goes from 12 to 19 May, then one day left to 18 May.
    fireEvent.keyDown(grid, { key: "ArrowDown" });
    fireEvent.keyDown(grid, { key: "ArrowLeft" });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(ymd(onDone.mock.calls[0][0])).toBe("2024-5-18");
  });

  it("answers Cancel with nothing", () => {
    const onDone = renderPicker(DateTime.local(2024, 5, 20));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onDone).toHaveBeenCalledWith(null);
  });
});

describe("showTessaryDatePicker", () => {
  afterEach(() => vi.useRealTimers());

  it("shows the picker over the screen and completes with the chosen date", async () => {
    // Only `Date` is faked: the range becomes predictable, while real timers and promises still
    // let React and the dialog finish their work.
    vi.useFakeTimers({ toFake: ["Date"] });
    // `Date` counts months from 0, so 4 is May here, unlike in `DateTime.local`.
    vi.setSystemTime(new Date(2024, 4, 10, 9, 30));
    let chosen!: Promise<DateTime | null>;
    await act(async () => {
      chosen = showTessaryDatePicker(ShellContext.root, { initialDate: DateTime.local(2024, 6, 1) });
    });
    expect(screen.getByRole("dialog", { name: "Select date" })).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Tuesday, June 4, 2024" }));
    // The dialog unmounts in a microtask after it closes; the asynchronous `act` waits for that
    // too.
    await act(async () => {
      fireEvent.click(screen.getByRole("button", { name: "OK" }));
    });
    expect(ymd(await chosen)).toBe("2024-6-4");
  });
});
