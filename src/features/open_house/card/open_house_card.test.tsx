/*
 * Renders the open house card in a test shell and checks its tabs, its private showing texts and
 * the calls that reach the host. View models are built from listing JSON by the real factory, with
 * single fields overridden where a case needs it. The clock is fixed because which open house
 * counts as running depends on the current time. The last group checks that the calendar call
 * follows the click event, first with stubbed callbacks and then with the card's real ones.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SegmentExtension } from "../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { NavigationExtension } from "../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { flush, renderShell } from "../../../platform/tessary_core/framework/testing/test_shell";
import { useShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql";
import { OpenHouseCard, type OpenHouseCardCallbacks } from "./open_house_card";
import { openHouseCallbacks } from "./open_house_card_definition";
import { OpenHouseCardViewModel } from "./open_house_card_view_model";

type Json = Record<string, unknown>;

// Now: Friday 14 May 2021, 18:00 UTC.
beforeEach(() => {
  // Only Date is replaced. Real timers keep running, so waiting helpers such as vi.waitFor can
  // still poll.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(Date.UTC(2021, 4, 14, 18, 0, 0)));
});
// Puts the real clock back so the fixed date does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * Builds one open house as raw JSON with local wall-clock times. PST with dst set is seven hours
 * behind UTC, so 13:00 becomes 20:00Z, and 10:00 to 12:00 on the 14th is 17:00Z to 19:00Z, which
 * contains the fixed now of 18:00Z.
 */
const openHouse = (day: string, from: string, to: string, methods: string[]) => ({
  start_date: `2021-05-${day}T${from}:00`,
  end_date: `2021-05-${day}T${to}:00`,
  time_zone: "PST",
  dst: true,
  methods,
  href: "https://live.example/stream",
});
const listing = {
  status: "for_sale",
  href: "https://www.tessary.example/home?x=1",
  location: { address: { line: "1 Main St", city: "Town", state_code: "CA", postal_code: "90000" } },
};

function callbacks(): OpenHouseCardCallbacks {
  return {
    onScheduleTourClick: vi.fn(),
    onRequestPrivateSchedulingClick: vi.fn(),
    onLiveJoinClick: vi.fn(),
    onSelectDateClick: vi.fn(),
    onAddToCalendarClick: vi.fn(),
    onCovidAdvisoryClick: vi.fn(),
  };
}

/**
 * The case's JSON is spread over the base listing, so a key such as href replaces the base value
 * whole. The model is copied onto an object with the same prototype, which keeps its methods and
 * getters working while the overrides replace single fields. Fresh mocks are made on each call, so
 * no call counts carry over.
 */
function renderCard(json: Json, overrides: Partial<OpenHouseCardViewModel> = {}) {
  const model = OpenHouseCardViewModel.of(GetHome$Query$Home.fromJson({ ...listing, ...json }));
  const viewModel = Object.assign(Object.create(OpenHouseCardViewModel.prototype), model, overrides);
  const cb = callbacks();
  const shell = renderShell([new NavigationExtension()], <OpenHouseCard viewModel={viewModel} {...cb} />);
  return { ...shell, cb, card: screen.getByTestId("open-house-card") };
}

/**
 * Returns the arguments of each host call to one method, in call order, so a test can check both
 * content and count.
 */
const calls = (host: { calls: { method: string; args: unknown }[] }, method: string) =>
  host.calls.filter((c) => c.method === method).map((c) => c.args);

describe("open house card", () => {
  it("adds the running live tab last, keeps the first in-person date selected across tabs and adds it to the calendar", async () => {
    const { host, cb, card } = renderCard({
      open_houses: [
        openHouse("14", "10:00", "12:00", ["live"]),
        openHouse("15", "13:00", "16:00", ["in_person"]),
      ],
    });
    // The open house of the 14th is listed first in the JSON, yet its tab comes last.
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["In-Person", "Live"]);
    expect(card.textContent).toContain("Select a date & time (based on PST)");
    // Changing tabs moves only the visible panel. The Live panel has no dates here, but the
    // in-person date selected at the start remains the one that the calendar button sends.
    fireEvent.click(screen.getByRole("tab", { name: "Live" }));
    expect(card.textContent).not.toContain("Select a date");
    fireEvent.click(screen.getByRole("button", { name: /Live Open House is happening/ }));
    fireEvent.click(screen.getByRole("button", { name: "Add to calendar" }));
    await flush();
    expect(cb.onLiveJoinClick).toHaveBeenCalled();
    expect(cb.onAddToCalendarClick).toHaveBeenCalledWith("in_person");
    expect(calls(host, "navigate:openUrl")).toEqual([{ url: "https://live.example/stream", external: true }]);
    expect(calls(host, "navigate:addOpenHouseToCalendar")).toEqual([
      {
        title: "In-Person Open House: 1 Main St",
        startDateTime: "2021-05-15 20:00:00.000Z",
        endDateTime: "2021-05-15 23:00:00.000Z",
        description:
          "View the listing for 1 Main St on Tessary: https://www.tessary.example/home?x=1&open_house_live=true",
        location: "1 Main St, Town, CA 90000",
      },
    ]);
  });

  it("puts no link in the calendar entry that the URL policy refuses", async () => {
    const { host } = renderCard({
      href: "javascript:alert(document.cookie)",
      open_houses: [openHouse("15", "13:00", "16:00", ["in_person"])],
    });
    // The entry is still added; only the place of the link in its description is left empty.
    fireEvent.click(screen.getByRole("button", { name: "Add to calendar" }));
    await flush();
    const [entry] = calls(host, "navigate:addOpenHouseToCalendar") as { description: string }[];
    expect(entry.description).toBe("View the listing for 1 Main St on Tessary: ");
  });

  it("shows a running live open house alone as one tab with no dates and no calendar button", () => {
    // The method "virtual" leads to the Live tab just as "live" does. That tab has an empty date
    // list, so nothing is selected and the calendar button is not drawn.
    renderCard({ open_houses: [openHouse("14", "10:00", "12:00", ["virtual"])] });
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Live"]);
    expect(screen.queryByRole("button", { name: "Add to calendar" })).toBeNull();
  });

  // Each row holds the case name, the JSON merged into the listing, the view model overrides, the
  // texts that must appear and the texts that must not. Expected strings such as "Monday9am to
  // 5pm" have no space because textContent joins the day and hours spans directly.
  it.each<[string, Json, Partial<OpenHouseCardViewModel>, string[], string[]]>([
    ["nothing to offer", {}, {}, ["None scheduled"], ["Request a private showing"]],
    [
      "no open houses, a tour offered",
      {},
      { isTextLeadFormEligible: true },
      ["Contact agent for a private showing.", "Request a private showing"],
      ["Can't make it to an open house?"],
    ],
    [
      "open houses and a tour offered",
      { open_houses: [openHouse("15", "13:00", "16:00", [])] },
      { showScheduleTour: true },
      ["Can't make it to an open house?", "Request a private showing"],
      ["None scheduled"],
    ],
    [
      "a coming-soon listing with readable office hours",
      { community: { advertisers: [{ office: { hours: "M-F 9am-5pm, Sa-Su 10am-6pm" } }] } },
      { isComingSoon: true, isTextLeadFormEligible: true },
      ["Monday9am to 5pm", "Sunday10am to 6pm", "Request a private showing"],
      ["None scheduled"],
    ],
    [
      "unreadable office hours",
      { community: { advertisers: [{ office: { hours: "Call us" } }] } },
      {},
      ["None scheduled"],
      ["Monday"],
    ],
    [
      "the post-connection experience",
      {},
      { isPostConnectionExperience: true, showScheduleTour: true },
      ["SCHEDULE A PRIVATE SHOWING"],
      ["Contact agent"],
    ],
  ])("private showing section with %s", (_name, json, overrides, shown, hidden) => {
    const { card } = renderCard(json, overrides);
    for (const text of shown) expect(card.textContent).toContain(text);
    for (const text of hidden) expect(card.textContent).not.toContain(text);
  });
});

/** The card with the analytics callbacks its definition hands it. */
function CardWithTracking(props: { viewModel: OpenHouseCardViewModel }) {
  // This is a component because useShellContext is a hook and can only run during a render inside
  // the shell.
  return <OpenHouseCard viewModel={props.viewModel} {...openHouseCallbacks(useShellContext())} />;
}

describe("Add to calendar: the click event goes to the host before the calendar call", () => {
  const upcoming = { open_houses: [openHouse("15", "13:00", "16:00", ["in_person"])] };

  // Each row gives the behaviour of the click callback and whether the calendar call has to wait
  // for it. The first two return a promise that the test settles later; the others finish or throw
  // at once.
  it.each<[string, (settle: { ok: () => void; fail: () => void }) => Promise<void> | void, boolean]>([
    ["a tracker that is still loading", (s) => new Promise<void>((resolve) => (s.ok = resolve)), true],
    [
      "a tracker whose download fails",
      (s) => new Promise<void>((_resolve, reject) => (s.fail = () => reject(new Error("offline")))),
      true,
    ],
    ["a callback that tracks at once", () => {}, false],
    [
      "a callback that throws",
      () => {
        throw new Error("tracker broken");
      },
      false,
    ],
  ])("with %s, the date is added once the click is done", async (_name, callback, waits) => {
    const { host, cb } = renderCard(upcoming);
    // Both start as empty functions, and the callback swaps in the one it needs when the click
    // runs. The test can therefore call both afterwards, whichever row is active.
    const settle = { ok: () => {}, fail: () => {} };
    vi.mocked(cb.onAddToCalendarClick).mockImplementation(() => callback(settle));
    fireEvent.click(screen.getByRole("button", { name: "Add to calendar" }));
    await flush();
    expect(cb.onAddToCalendarClick).toHaveBeenCalledWith("in_person");
    // Before settling, a pending promise must have held the calendar call back, while a finished
    // or throwing callback must already have let it through.
    expect(calls(host, "navigate:addOpenHouseToCalendar")).toHaveLength(waits ? 0 : 1);
    settle.ok();
    settle.fail();
    await flush();
    // Settling must release the waiting call exactly once and must not add a second one to the
    // rows that never waited.
    expect(calls(host, "navigate:addOpenHouseToCalendar")).toHaveLength(1);
  });

  it("with the card's own tracker, loaded on the tap, the host sees the click first", async () => {
    const viewModel = OpenHouseCardViewModel.of(GetHome$Query$Home.fromJson({ ...listing, ...upcoming }));
    const { host } = renderShell(
      [new NavigationExtension(), new SegmentExtension()],
      <CardWithTracking viewModel={viewModel as OpenHouseCardViewModel} />,
    );
    // Drops the host calls made while rendering, so the order below starts at the tap.
    host.clear();
    fireEvent.click(screen.getByRole("button", { name: "Add to calendar" }));
    // The real tracker comes through a dynamic import, which may take longer than one flush, so
    // this polls until the calendar call is there.
    await vi.waitFor(() => expect(calls(host, "navigate:addOpenHouseToCalendar")).toHaveLength(1));
    // Reduces the mixed host log to the two kinds of call that matter, keeping their order and
    // naming each click by its link name.
    const order = host.calls
      .filter(
        (c) => c.method === "segment:sendSegmentEvent" || c.method === "navigate:addOpenHouseToCalendar",
      )
      .map((c) =>
        c.method === "segment:sendSegmentEvent"
          ? `click ${(c.args as { extras: { linkName?: string } }).extras.linkName}`
          : c.method,
      );
    expect(order).toEqual([
      expect.stringMatching(/^click .*open_house:in_person_add_to_calendar$/),
      "navigate:addOpenHouseToCalendar",
    ]);
  });
});
