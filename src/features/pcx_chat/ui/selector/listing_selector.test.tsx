// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import { SetPropertyIdAction } from "../../../post_connection";
import { ChatHomeAddress, ChatHomeDescription, ChatPropertyInfo } from "../../model/chat_property_info";
import {
  PcxChatStateKey,
  SetLdpPattDismissed,
  SetMostRecentPropertyIdAction,
  ToggleSelectedPropertyAction,
} from "../../redux/pcx_chat_state";
import { renderChatViews } from "../testing/chat_views_shell";
import { ListingSelector } from "./listing_selector";
import { kSharedListingLimitText } from "./listing_tap";
import { PattItem } from "./patt_item";
import { PropertyListItem, selectorAddress, selectorFacts } from "./property_list_item";
import { RecentSavedSelector } from "./recent_saved_selector";

// Unmounts each test's tree. `screen` searches the whole document, so a row or notice left
// standing would turn up in the next test's queries.
afterEach(() => cleanup());

/**
 * Builds a listing from its id. `beds` is compared with undefined so that an explicit null stays
 * null (no bed count), while leaving it out gives 3. `full` and `half` use `??`, so null there
 * gives the defaults 2 and 0.
 */
const info = (
  id: string,
  options: { type?: string; beds?: number | null; full?: number | null; half?: number | null } = {},
  address = new ChatHomeAddress(`${id} Main St`, "Austin", "TX"),
) =>
  new ChatPropertyInfo(
    id,
    `https://www.tessary.example/${id}`,
    315000,
    null,
    new ChatHomeDescription(
      options.type ?? "single_family",
      options.beds === undefined ? 3 : options.beds,
      options.full ?? 2,
      options.half ?? 0,
    ),
    address,
  );

/**
 * The listing the flow is on. It is the last of the seven rows, so the ids "1" to "6" can fill the
 * selection without touching it.
 */
const kCurrent = "9000000001";
const kListings = ["1", "2", "3", "4", "5", "6", kCurrent].map((id) => info(id));
/**
 * Read from the store at each call, in the order of selection, so an assertion sees the state
 * after the latest tap.
 */
const selected = () => getState(PcxChatStateKey)?.selectedProperties.map((p) => p.propertyId);

/** The selector as the panel holds it: the current listing's chip, whose close button empties it. */
function Panel(props: { withChip: boolean; saved?: boolean; onChipClosed?: () => void }) {
  // The initializer runs once, at mount: `withChip` decides the first chip only, and a dismissed
  // chip does not come back on a later render.
  const [patts, setPatts] = useState<PattItem[]>(() =>
    props.withChip
      ? [
          new PattItem("9000000001 Main St", kCurrent, null, "3", "2", null, "315000.0", () => {
            // Dismissal changes both things the limit looks at: the chip list handed down as
            // `initialPatts` and the dismissed flag in the store.
            setPatts([]);
            props.onChipClosed?.();
            Dispatch(new SetLdpPattDismissed(true));
          }),
        ]
      : [],
  );
  return (
    <>
      <output data-testid="chips">{patts.length}</output>
      <ListingSelector
        isSavedSelected={props.saved ?? false}
        onToggle={() => {}}
        properties={kListings}
        initialPatts={patts}
      />
    </>
  );
}

async function setUp(props: Parameters<typeof Panel>[0]) {
  // Setting the property id is what makes `kCurrent` the flow's own listing. Without it, a tap on
  // that row would toggle the listing instead of dismissing its chip.
  const shell = await renderChatViews(<Panel {...props} />, { actions: [new SetPropertyIdAction(kCurrent)] });
  // Looks the row up afresh for each tap, then flushes, so the next tap runs with the chip list of
  // the re-rendered panel.
  const tap = async (id: string) => {
    const row = screen
      .getAllByTestId("chat-listing-row")
      .find((r) => r.getAttribute("data-property-id") === id)!;
    fireEvent.click(row);
    await shell.flush();
  };
  const limitShown = () => screen.queryByText(kSharedListingLimitText) !== null;
  return { ...shell, tap, limitShown };
}

describe("the listing selector's limit", () => {
  it("lets a fourth listing in, refuses a fifth, and always lets a chosen one out", async () => {
    const { tap, limitShown } = await setUp({ withChip: false });
    // The fourth tap finds three selected, and 3 >= 4 is false, so it goes in. The fifth finds
    // four and is refused.
    for (const id of ["1", "2", "3", "4"]) await tap(id);
    expect(selected()).toEqual(["1", "2", "3", "4"]);
    expect(limitShown()).toBe(false);
    await tap("5");
    expect(selected()).toEqual(["1", "2", "3", "4"]);
    expect(limitShown()).toBe(true);
    // The count is still four, but a listing already selected is exempt from the limit, so this
    // tap takes it out and the others keep their order.
    await tap("2");
    expect(selected()).toEqual(["1", "3", "4"]);
  });

  it("counts at least four: a selection already past the limit takes no more", async () => {
    const { tap, limitShown } = await setUp({ withChip: false });
    // Dispatched straight to the store, past the tap's limit check, which is how the selection can
    // reach five. The tap on "6" then meets 5 >= 4; a test for exactly four would let it in.
    for (const id of ["1", "2", "3", "4", "5"])
      act(() => Dispatch(new ToggleSelectedPropertyAction(info(id))));
    await tap("6");
    expect(selected()).toEqual(["1", "2", "3", "4", "5"]);
    expect(limitShown()).toBe(true);
  });

  it("counts the current listing's chip; tapping that listing closes the chip as its own button does", async () => {
    const closed = vi.fn();
    const { tap, limitShown, argsOf } = await setUp({ withChip: true, onChipClosed: closed });
    // With the chip counted, the third tap sees 2 + 1 = 3 and passes, while the tap on "4" sees 3
    // + 1 = 4 and is refused.
    for (const id of ["1", "2", "3"]) await tap(id);
    await tap("4");
    expect(limitShown()).toBe(true);
    expect(selected()).toEqual(["1", "2", "3"]);
    // The chip's own listing is exempt from the limit, so this tap gets past the full count, calls
    // the chip's `onDismiss` and returns before the selection is toggled.
    await tap(kCurrent);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("chips").textContent).toBe("0");
    expect(selected()).toEqual(["1", "2", "3"]);
    // The recents notice goes out only for a toggle, not for the chip's dismissal.
    expect(argsOf("PCX:onRecentlyViewedPropertiesClick")).toHaveLength(3);
    // Without the chip one more fits.
    await tap("4");
    expect(selected()).toEqual(["1", "2", "3", "4"]);
  });

  it("hides the limit's notice after a second", async () => {
    const { tap, limitShown } = await setUp({ withChip: false });
    for (const id of ["1", "2", "3", "4", "5"]) await tap(id);
    expect(limitShown()).toBe(true);
    // Waits in real time, 50 ms beyond the notice's 1000 ms. The async `act` lets the update that
    // removes the notice be applied before the assertion.
    await act(() => new Promise((r) => setTimeout(r, 1050)));
    expect(limitShown()).toBe(false);
  });

  it.each([
    [false, "PCX:onRecentlyViewedPropertiesClick"],
    [true, "PCX:onSavedPropertiesClick"],
  ])("on the saved tab %s a toggle sends %s after the tap's event", async (saved, notice) => {
    const { tap, host } = await setUp({ withChip: false, saved });
    // Drops the host calls made while rendering, so the comparison below covers the tap alone.
    host.clear();
    await tap("1");
    // Comparing the whole list checks the order and that nothing else was sent. The event names
    // "recents" on both tabs, because the tap passes the same link name whichever tab is shown;
    // only the notice differs.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      [
        "analytics:sendAnalyticEvent",
        {
          PCX_CHAT_ON_RECENT_PROPERTIES_CLICK: {
            LINK_NAME: "null:chat:add_houses:recents",
            SITE_SECTION: "",
          },
        },
      ],
      [notice, {}],
    ]);
  });
});

describe("a selector row", () => {
  // The type is lower-cased before it is compared with "land". Zero beds still count as present,
  // since only null is left out, and one full plus one half bath reads "1.5".
  it.each([
    ["land, in any case: no facts", info("1", { type: "LaNd" }), []],
    ["beds 0 and no baths", info("1", { beds: 0, full: 0, half: 0 }), ["0 bed"]],
    ["no bed count", info("1", { beds: null, full: 1, half: 1 }), ["1.5 bath"]],
  ])("%s", (_label, listing, facts) => {
    expect(selectorFacts(listing)).toEqual(facts);
  });

  it("joins the present address fields, an empty street kept", () => {
    // Only null parts are filtered out, so "" and "Austin" join to ", Austin" and the missing
    // state leaves no trailing comma.
    expect(selectorAddress(info("1", {}, new ChatHomeAddress("", "Austin", null)))).toBe(", Austin");
  });

  // The last case is checked although its chip is dismissed, because membership in the selection
  // is tested before the flag and the most recent id are looked at.
  it.each([
    ["the current listing, its chip standing", [], false, "", true],
    ["the current listing, its chip dismissed", [], true, "", false],
    ["the current listing the conversation is about", [], false, kCurrent, false],
    ["the current listing, dismissed but chosen", [kCurrent], true, "", true],
  ])("shows the check mark for %s: %s", async (_label, chosen, dismissed, mostRecent, checked) => {
    const actions = [
      new SetLdpPattDismissed(dismissed),
      new SetMostRecentPropertyIdAction(mostRecent),
      ...chosen.map((id) => new ToggleSelectedPropertyAction(info(id))),
      new SetPropertyIdAction(kCurrent),
    ];
    await renderChatViews(<PropertyListItem propertyInfo={info(kCurrent)} onTap={() => {}} />, { actions });
    expect(screen.queryByTestId("chat-listing-check") !== null).toBe(checked);
    // The price shows whether or not the row is chosen; being chosen dims the details but keeps
    // their text.
    expect(screen.getByTestId("chat-listing-row").textContent).toContain("$315,000");
  });
});

describe("the tabs", () => {
  it("report their tab, also when it is already selected", () => {
    const onToggle = vi.fn();
    // A plain render is enough here, as the tabs read nothing from the store or the shell context.
    render(<RecentSavedSelector isSavedSelected onToggle={onToggle} />);
    fireEvent.click(screen.getByRole("tab", { name: "Saved" }));
    fireEvent.click(screen.getByRole("tab", { name: "Recents" }));
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    // "Saved" stays selected after the click on "Recents": the tabs hold no state of their own and
    // follow the prop, which this parent never changes.
    expect(screen.getByRole("tab", { name: "Saved" }).getAttribute("aria-selected")).toBe("true");
  });
});
