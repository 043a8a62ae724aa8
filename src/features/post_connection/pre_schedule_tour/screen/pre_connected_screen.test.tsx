// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { InitLeadFormData } from "../../../../platform/listing_kit/startup";
import {
  AnalyticsExtension,
  FirebaseExtension,
} from "../../../../platform/tessary_core/framework/analytics/analytics_extensions";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { DeclaredExtension } from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { flush, renderShell } from "../../../../platform/tessary_core/framework/testing/test_shell";
import { GlobalKey } from "../../../../platform/tessary_core/framework/utilities/global_key";
import {
  Navigator,
  type NavigatorState,
  PageRoute,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { Provide } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { GetHomeAdapterToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { DateTime } from "../../../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";
import { TimeBlock } from "../../common/model/time_block";
import { kMaxSilentFailures, kRetryDelayMs } from "../../common/views/home_load_widget";
import { PostConnectedExtension } from "../../post_connected_extension";
import {
  type PreConnectedState,
  PreConnectedStateKey,
  ScreenState,
  SetExpandedDisclaimer,
  SetPropertyId,
  SetScreenState,
  SetSelectedDateAction,
  SetSelectedTimeAction,
} from "../redux/pre_connected_state";
import { PreConnectedScreen } from "./pre_connected_screen";
import { ScheduleTourLoaderPage } from "./schedule_tour_page_loader";
import { chosenOfferedDay, chosenOfferedWindow } from "./schedule_tour_step";

// Tuesday 15 December 2026, 13:00 here: today offers only the evening.
const kNow = new Date(2026, 11, 15, 13, 0);
/**
 * Read it again after a dispatch: an action gives the store a rebuilt state, so a result kept from
 * before does not show the change.
 */
const slice = () => getState(PreConnectedStateKey) as PreConnectedState;

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, which the loader tests need, as they wait out
  // the retry delay with a real `setTimeout`.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(kNow);
  // The window list scrolls on some day taps; the test DOM has no scrolling.
  Element.prototype.scrollTo = vi.fn();
});
// Gives the real clock back, so that the fixed date does not outlast the test.
afterEach(() => vi.useRealTimers());

/**
 * Flags are texts here, since the slice turns them into booleans by comparing with "true".
 * `tourTypeEnabled` is left out because `setUp` adds it for each test.
 */
const kHostData = {
  address: "12 Elm St",
  photoUrl: "",
  streetViewUrl: "",
  webUrl: "",
  androidImagePath: "",
  userPhoneNumber: "",
  initFromEmbedLdp: "false",
  formName: "schedule_tour",
};

/**
 * The one method the tests supply for loading a listing: a null answer means no listing, a
 * rejection means a failed load.
 */
type Adapter = { execute: (id: string) => Promise<GetHome$Query$Home | null> };

/** The tour screen and the loader in a navigator, over the store and a simulated host. */
async function setUp(
  options: { tourTypeEnabled?: boolean; adapter?: Adapter; onInitLeadFormData?: () => Promise<null> } = {},
) {
  // Answers the lead-form reset inside the test shell. Passing `onInitLeadFormData` lets a test
  // count the resets; otherwise the answer is null.
  const leadForms = new DeclaredExtension({
    name: "TestLeadForms",
    namespace: "leadForm",
    incomingMethods: [InitLeadFormData.handle(options.onInitLeadFormData ?? (async () => null))],
    defaultMethods: ["initLeadFormData"],
  });
  // Reaches the navigator from outside the tree. `currentState` is set only once the shell is
  // rendered, hence the non-null assertions in the functions below.
  const key = new GlobalKey<NavigatorState>("tours");
  // A name other than these two builds nothing, so a mistyped route shows up as a missing screen.
  const routes = (name: string | null) =>
    name === "/PreScheduleTour" ? (
      <PreConnectedScreen />
    ) : name === "/loader" ? (
      <ScheduleTourLoaderPage />
    ) : null;
  const shell = renderShell(
    [new PostConnectedExtension(), new AnalyticsExtension(), new FirebaseExtension(), leadForms],
    <Provide token={GetHomeAdapterToken} value={options.adapter ?? { execute: async () => null }}>
      <Navigator
        navigatorKey={key}
        home={() => <p>home</p>}
        onGenerateRoute={(s) => new PageRoute({ builder: () => routes(s.name), settings: s })}
        observers={[]}
      />
    </Provide>,
  );
  await flush();
  // Kept apart from the setup so that a test can change the slice first, for instance to store an
  // outdated day or a listing id, and then see what the screen makes of it on opening.
  const open = async (route = "/PreScheduleTour") => {
    // `void` makes the callback return undefined, so `act` stays synchronous and does not wait for
    // the push's result.
    act(() => void key.currentState!.pushNamed(route, { arguments: { instanceId: "" } }));
    await flush();
  };
  // Fills the slice the way the host does, before any tour screen is open. It has to follow the
  // render, which brings up the extensions given to the shell.
  await shell.host.call("PCX:setDataForPreConnected", {
    ...kHostData,
    tourTypeEnabled: options.tourTypeEnabled ? "true" : "false",
  });
  await flush();
  // `navigator` is a function so that the state is looked up when used, not captured during the
  // setup.
  return { ...shell, open, navigator: () => key.currentState! };
}

/**
 * Throws when the screen is absent, so the tests about leaving use `queryByTestId` instead.
 */
const tour = () => screen.getByTestId("pre-schedule-tour");
/**
 * A string has to match the button's whole accessible name; window buttons are looked up by a
 * pattern because their names go on after the first word.
 */
const box = (name: RegExp | string) => within(tour()).getByRole("button", { name });

describe("opening", () => {
  it("tells the host once and tracks once however often the store changes; the first choices stand", async () => {
    const shell = await setUp();
    await shell.open();
    // Store changes rebuild the screen.
    for (const expanded of [true, false]) Dispatch(new SetExpandedDisclaimer(expanded));
    await flush();
    // Picks a day other than the one chosen on opening; a rebuild that ran the opening choices
    // again would put today back.
    fireEvent.click(box("Thu 17 Dec"));
    await flush();
    expect(shell.host.callsOf("PCX:initState")).toHaveLength(1);
    // The keys of the call's arguments are the event names, so the comparison covers names and
    // order but not the parameters.
    const events = shell.host
      .callsOf("analytics:sendAnalyticEvent")
      .map((c) => Object.keys(c.args as object));
    expect(events).toEqual([["PCX_LDP_PRE_MODAL_IMPRESSION"], ["PCX_LDP_PRE_REQUEST_TOUR"]]);
    expect(slice().selectedDateTime?.day).toBe(17);
    // At 13:00 today offers just the evening, so opening stores it. Thursday offers the evening
    // too, and the tap on the day therefore leaves the window alone.
    expect(slice().selectedTimeBlock).toBe(TimeBlock.evening);
  });

  it.each([
    [
      false,
      null,
      "Most tours take about 30 minutes",
      "It's 100% free with no commitment - cancel anytime",
      "Request tour",
    ],
    [
      true,
      "video",
      null,
      "Video and in-person tours often take around 30 minutes. Cancel any time.",
      "Request video tour",
    ],
  ])(
    "with tour types %s: slice type %s, the note, the footnote and the request button",
    async (on, type, note, footnote, cta) => {
      const shell = await setUp({ tourTypeEnabled: on });
      await shell.open();
      expect(slice().tourType).toBe(type);
      // A null note marks the row with tour types on: there the "Video" choice is expected,
      // already checked, in place of a note.
      if (note === null)
        expect(within(tour()).getByRole("radio", { name: "Video" })).toHaveProperty("checked", true);
      else expect(within(tour()).getByText(note)).toBeTruthy();
      expect(within(tour()).getByText(footnote)).toBeTruthy();
      // "Select" leads to the contact step, where the request button is.
      fireEvent.click(box("Select"));
      await flush();
      expect(box(cta)).toBeTruthy();
    },
  );
});

describe("the day and window step", () => {
  it("a day without the chosen window takes its first; a day with it keeps it", async () => {
    const shell = await setUp();
    await shell.open();
    // Today at 13:00 offers only the evening; tomorrow all four.
    expect(
      within(tour()).getAllByRole("button", { name: /^(Anytime|Morning|Afternoon|Evening)/ }),
    ).toHaveLength(1);
    // Tomorrow offers all four windows, so Morning can be picked there. It serves as the choice
    // that today cannot keep.
    fireEvent.click(box("Wed 16 Dec"));
    await flush();
    fireEvent.click(box(/^Morning/));
    await flush();
    expect(slice().selectedTimeBlock).toBe(TimeBlock.morning);
    // Today lacks Morning, so its first window replaces it: the evening, the only one left at
    // 13:00.
    fireEvent.click(box("Tue 15 Dec"));
    await flush();
    expect(slice().selectedTimeBlock).toBe(TimeBlock.evening);
    // Thursday offers all four windows and the evening is not the first of them, so finding it
    // still chosen shows that the window was kept, not reset.
    fireEvent.click(box("Thu 17 Dec"));
    await flush();
    expect([slice().selectedDateTime?.day, slice().selectedTimeBlock]).toEqual([17, TimeBlock.evening]);
    expect(box("Thu 17 Dec").getAttribute("aria-pressed")).toBe("true");
    expect(box(/^Evening/).getAttribute("aria-pressed")).toBe("true");
  });
});

describe("the chosen day and window of a slice kept from an earlier day", () => {
  // The offered days, at 13:00 and deliberately not in a row. `Date` counts months from 0, so 11
  // is December and the last entry is 1 January 2027.
  const days = [new Date(2026, 11, 15, 13), new Date(2026, 11, 16, 13), new Date(2027, 0, 1, 13)].map((d) =>
    DateTime.fromMillisecondsSinceEpoch(d.getTime()),
  );
  // Takes the month from 1, unlike `Date`. The default hour of 9 differs from the 13 of the
  // offered days, so a match has to rest on the calendar day and not on the instant.
  const at = (y: number, m: number, d: number, h = 9) =>
    DateTime.fromMillisecondsSinceEpoch(new Date(y, m - 1, d, h).getTime());
  // The number is the expected position in `days`, where 0 is also the fallback. 16 November must
  // give 0: comparing the day of the month alone would find 16 December at position 1. 1 January
  // 2027 at 23:00 gives 2 despite its hour.
  it.each([
    ["nothing stored", null, 0],
    ["a day still offered, at another hour", at(2026, 12, 16), 1],
    ["a day no longer offered", at(2026, 12, 14), 0],
    ["the same day of the month in another month", at(2026, 11, 16), 0],
    ["an offered day in the next year", at(2027, 1, 1, 23), 2],
  ])("%s: the offered entry it stands for", (_label, stored, index) => {
    // `toBe` asks for the offered object itself, not the stored date with its different hour.
    expect(chosenOfferedDay(days, stored)).toBe(days[index]);
  });
  it.each([
    ["nothing stored", null, TimeBlock.afternoon],
    ["a window the day offers", TimeBlock.evening, TimeBlock.evening],
    ["a window the day no longer offers", TimeBlock.morning, TimeBlock.afternoon],
  ])("window, %s", (_label, stored, chosen) => {
    // The afternoon comes first in this list, so it is the answer for a null or a withdrawn
    // window, while the evening is returned as stored.
    expect(chosenOfferedWindow([TimeBlock.afternoon, TimeBlock.evening], stored)).toBe(chosen);
  });

  it("stores today and its first window when the stored ones are no longer offered", async () => {
    const shell = await setUp();
    // Stored before the screen opens, like choices left from the day before: 14 December is past,
    // and Morning is over at 13:00.
    act(() => {
      Dispatch(new SetSelectedDateAction(at(2026, 12, 14, 7)));
      Dispatch(new SetSelectedTimeAction(TimeBlock.morning));
    });
    await shell.open();
    expect(box("Tue 15 Dec").getAttribute("aria-pressed")).toBe("true");
    expect(box(/^Evening/).getAttribute("aria-pressed")).toBe("true");
    // The highlight alone is not enough: the contact step writes its text from the slice, so the
    // replaced day and window must be stored there as well.
    const { selectedDateTime, selectedTimeBlock } = slice();
    expect([selectedDateTime?.month, selectedDateTime?.day, selectedTimeBlock]).toEqual([
      12,
      15,
      TimeBlock.evening,
    ]);
  });
});

describe("the contact step", () => {
  it("Change goes back with the choices highlighted; the tour type picks the request button", async () => {
    const shell = await setUp({ tourTypeEnabled: true });
    await shell.open();
    // Only the day is tapped. The evening expected further down is the window stored on opening,
    // which Thursday also offers.
    fireEvent.click(box("Thu 17 Dec"));
    fireEvent.click(within(tour()).getByRole("radio", { name: "In-person" }));
    await flush();
    expect(slice().tourType).toBe("in_person");
    fireEvent.click(box("Select"));
    await flush();
    expect(box("Request in-person tour")).toBeTruthy();
    expect(within(tour()).getByText("Thu, Dec 17, Evening (4pm-8pm)")).toBeTruthy();
    // Going back dispatches nothing but the step, which is why both choices can be highlighted
    // again afterwards.
    fireEvent.click(within(tour()).getByRole("link", { name: "Change" }));
    await flush();
    expect(box("Thu 17 Dec").getAttribute("aria-pressed")).toBe("true");
    expect(box(/^Evening/).getAttribute("aria-pressed")).toBe("true");
  });

  it("the consent text: three spans and More... folded, all of it and Less unfolded", async () => {
    const shell = await setUp();
    await shell.open();
    fireEvent.click(box("Select"));
    await flush();
    // Looks the paragraph up anew at each use, so that an element from before a rebuild is not
    // examined.
    const consent = () => tour().querySelector<HTMLElement>('[data-key="disclaimer_short_blurb_key"]')!;
    // The exact text also guards the blanks on both sides of the "others" button and before
    // "More...", which are easily lost in JSX.
    expect(consent().textContent).toBe(
      "By proceeding, you consent to receive calls and texts at the number you provided, including marketing by autodialer and prerecorded and artificial voice, and email, from Tessary and others about your inquiry and other home-related matters, but not as a condition of any purchase. More...",
    );
    fireEvent.click(within(consent()).getByRole("link", { name: "More..." }));
    await flush();
    expect(slice().expandedDisclaimer).toBe(true);
    expect(consent().textContent).toMatch(
      /purchase\.You also agree to our Terms of Use, and to our Privacy Notice {2}regrading the information relating to you\. .* Do Not Call list\. Less$/,
    );
    fireEvent.click(within(consent()).getByRole("link", { name: "Less" }));
    await flush();
    expect(slice().expandedDisclaimer).toBe(false);
  });
});

describe("leaving", () => {
  // From the contact step the button goes one step back, so nothing is cancelled. From the first
  // step it leaves and tells the host once. After the submission it leaves without a cancel, and
  // the slice stays on the confirmation.
  it.each([
    [ScreenState.LEAD_SUBMISSION, false, 0, ScreenState.SCHEDULE_TOUR],
    [ScreenState.SCHEDULE_TOUR, true, 1, ScreenState.SCHEDULE_TOUR],
    [ScreenState.POST_SUBMISSION, true, 0, ScreenState.POST_SUBMISSION],
  ])(
    "the exit button on %s: left %s, cancel sent %i times, slice on %s",
    async (step, left, cancels, after) => {
      const shell = await setUp();
      await shell.open();
      // Sets the step directly, so that the confirmation can be tested without sending a request.
      Dispatch(new SetScreenState(step));
      await flush();
      const exit = tour().querySelector<HTMLElement>('[data-key="exit_button"] button')!;
      fireEvent.click(exit);
      await flush();
      expect(screen.queryByTestId("pre-schedule-tour") === null).toBe(left);
      expect(shell.host.callsOf("PCX:cancel")).toHaveLength(cancels);
      expect(slice().screenState).toBe(after);
    },
  );

  it("the system back leaves from any step silently; leaving resets the lead forms once", async () => {
    const resets = vi.fn(async () => null);
    const shell = await setUp({ onInitLeadFormData: resets });
    await shell.open();
    fireEvent.click(box("Select"));
    await flush();
    // Keeps the state object itself for the identity check after the pop.
    const before = slice();
    expect(resets).not.toHaveBeenCalled();
    // Pops the route without touching the exit button, the way a system back does.
    act(() => shell.navigator().pop());
    await flush();
    expect(screen.queryByTestId("pre-schedule-tour")).toBeNull();
    expect(shell.host.callsOf("PCX:cancel")).toEqual([]);
    // The same object, not merely an equal one: leaving this way put no new state in the slice,
    // and the contact step is still stored.
    expect(slice()).toBe(before);
    expect(resets).toHaveBeenCalledOnce();
  });
});

describe("the listing loader", () => {
  const home = GetHome$Query$Home.fromJson({
    property_id: "4908638683",
    href: "https://www.tessary.example/homedetails/4908638683",
    location: { address: { line: "9 Oak Ave", city: "Springfield", state_code: "IL", postal_code: "62701" } },
    photos: [],
  });

  // The listing id is stored before the route is pushed, so the loader finds it on its first
  // build. Passing null tests the case without one.
  async function openLoader(adapter: Adapter, propertyId: string | null = "4908638683") {
    const shell = await setUp({ adapter });
    Dispatch(new SetPropertyId(propertyId));
    await shell.open("/loader");
    return shell;
  }

  it("shows the screen for the loaded listing, filled once: a rebuild keeps the user's choice", async () => {
    const execute = vi.fn(async () => home);
    await openLoader({ execute });
    await flush();
    expect(within(tour()).getByText(/9 Oak Ave/)).toBeTruthy();
    // `setUp` sent "false" for `initFromEmbedLdp`, so true here shows that the values come from
    // the loaded listing's fill.
    expect([slice().initFromEmbedLdp, slice().formName]).toEqual([true, "schedule_tour"]);
    fireEvent.click(box("Thu 17 Dec"));
    await flush();
    // One more store action after the choice. Were the listing filled in again, the slice would be
    // cleared first and the 17th lost.
    Dispatch(new SetScreenState(ScreenState.SCHEDULE_TOUR));
    await flush();
    expect(slice().selectedDateTime?.day).toBe(17);
    expect(execute).toHaveBeenCalledTimes(1);
  });

  /** Lets the loader's pause before the next attempt pass. */
  const pause = () => act(() => new Promise((r) => setTimeout(r, kRetryDelayMs + 50)));

  it("retries failed loads, shows the error panel after more than three, and Retry starts over", async () => {
    // Read at every call, so switching it later lets the same adapter succeed.
    let fail = true;
    const execute = vi.fn(async () => {
      if (fail) throw new Error("offline");
      return home;
    });
    const shell = await openLoader({ execute });
    // Opening makes the first load and each pause lets one more run: with three silent failures
    // allowed, that is 1 + 3 = 4 loads, and the fourth failure brings the panel.
    for (let i = 0; i < kMaxSilentFailures; i++) {
      expect(screen.getByTestId("listing-loader")).toBeTruthy();
      await pause();
    }
    await flush();
    expect(execute).toHaveBeenCalledTimes(kMaxSilentFailures + 1);
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    const shown = shell.host.callsOf("firebase:sendEvent").map((c) => JSON.stringify(c.args));
    // One event for the panel; the silent retries before it send none. Its count of 4 includes the
    // first load.
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatch(/FLU_SCHEDULE_TOUR_RETRY_IMP/);
    expect(shown[0]).toMatch(/"COUNT":4/);
    fail = false;
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await flush();
    expect(tour()).toBeTruthy();
    // Retry adds a single successful load to the four failed ones, five in all.
    expect(execute).toHaveBeenCalledTimes(kMaxSilentFailures + 2);
  });

  // Without an id nothing is loaded and the panel comes at once. A null answer is treated like a
  // failed load, so it takes the same four loads to get there.
  it.each([
    ["no listing id", null, 0],
    ["an answer with no listing", "4908638683", kMaxSilentFailures + 1],
  ])("%s ends on the error panel, never a spinner for good", async (_name, id, loads) => {
    const execute = vi.fn(async () => null);
    await openLoader({ execute }, id);
    // Only the case with an id has retries to wait for.
    if (id !== null) for (let i = 0; i < kMaxSilentFailures; i++) await pause();
    await flush();
    expect(screen.getByRole("button", { name: "Retry" })).toBeTruthy();
    expect(execute).toHaveBeenCalledTimes(loads);
  });
});
