/*
 * Drives the save and hide flows of `TopSectionState` against mocked host and back-end adapters,
 * and checks the mutation inputs of `saveListingRecord` on its own. `setUp` builds the mocks and a
 * context holding them; a case then arranges the replies, creates the state, lets the host's first
 * answers arrive, taps, and reads the flags, the calls and the snack bar. The first answers must
 * be flushed before a tap, because the tap chooses its direction from the flags they set. The
 * clock is faked so that the save lock can be stepped through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SnackBarMessenger, SnackBarMessengerToken } from "../../../platform/listing_kit";
import { ExtensionManagerToken } from "../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import { ShellContext } from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  SetHideListingAdapterToken,
  SetSaveListingAdapterToken,
  SetUnhideListingAdapterToken,
  SetUnsaveListingAdapterToken,
} from "../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { MetaInfoAdapterToken } from "../../../platform/tessary_core/network/network_tokens";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { kSaveLockMs, saveListingRecord, TopSectionState } from "./top_section_state";

/**
 * The overrides are spread last, so a case can replace a default or blank it with null, as the
 * plan without a listing id does.
 */
const listing = (json: Record<string, unknown> = {}) =>
  GetHome$Query$Home.fromJson({ property_id: "P1", listing_id: "L1", status: "active", ...json });

/**
 * `saved` is the save id the host reports, and leaving it out means not saved. The four back-end
 * mocks return undefined until a case arranges them, which the flows treat as a refusal. The snack
 * bar messenger is the real class, so its `current` shows what a user would see.
 */
function setUp(options: { saved?: string | undefined; hidden?: boolean } = {}) {
  const meta = {
    getPropertySaved: vi.fn(async () => options.saved),
    getPropertyHidden: vi.fn(async () => options.hidden ?? false),
    setPropertySaved: vi.fn(async () => true),
    setPropertyHidden: vi.fn(async () => true),
  };
  const save = { execute: vi.fn() };
  const unsave = { execute: vi.fn() };
  const hide = { execute: vi.fn() };
  const unhide = { execute: vi.fn() };
  const snacks = new SnackBarMessenger();
  const context = ShellContext.root
    // The marketing event is declared nowhere here: its failure is logged and the flow goes on.
    .provide(ExtensionManagerToken, { findOutgoingMethodCall: () => undefined } as never)
    .provide(MetaInfoAdapterToken, meta as never)
    .provide(SetSaveListingAdapterToken, save as never)
    .provide(SetUnsaveListingAdapterToken, unsave as never)
    .provide(SetHideListingAdapterToken, hide as never)
    .provide(SetUnhideListingAdapterToken, unhide as never)
    .provide(SnackBarMessengerToken, snacks);
  return { meta, save, unsave, hide, unhide, snacks, context };
}

describe("TopSectionState", () => {
  // Just the timers and the date are faked. Promises still settle by themselves, so awaiting a tap
  // works without moving the clock, and the 2 s lock stays closed until a case advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
  afterEach(() => vi.useRealTimers());

  it("asks the host at creation with the five keys; a plan sends its property id as plan id", async () => {
    const t = setUp({ saved: "S9", hidden: true });
    const home = listing({ status: "ready_to_build", flags: { is_plan: true }, source: { spec_id: "SP" } });
    const state = new TopSectionState(t.context, home);
    // Both flags are null until the host answers, which keeps "not known yet" apart from false.
    // Advancing by 0 ms lets the pending promise callbacks run without passing any time.
    expect([state.isSaved, state.isHidden]).toEqual([null, null]);
    await vi.advanceTimersByTimeAsync(0);
    // "ready_to_build" is sent as "for_sale". The fourth argument is the plan id, which repeats
    // "P1" because the listing is flagged as a plan.
    expect(t.meta.getPropertySaved).toHaveBeenCalledWith("P1", "for_sale", "L1", "P1", "SP");
    expect([state.isSaved, state.saveId, state.isHidden]).toEqual([true, "S9", true]);
  });

  it("a saved listing: record id and dates, the host told, success snack bar; callback run", async () => {
    const t = setUp();
    const created = DateTime.utc(2024, 1, 2);
    t.save.execute.mockResolvedValue({ id: "NEW", createdDate: created, updatedDate: created });
    const state = new TopSectionState(t.context, listing());
    await vi.advanceTimersByTimeAsync(0);
    const onSave = vi.fn();
    const tap = state.onFavoriteIconTap(t.context, listing(), onSave);
    // The tap is not awaited yet: the flag turns true and the controls lock synchronously, before
    // the back end has replied.
    expect([state.isSaved, state.isSaveEnabled]).toEqual([true, false]);
    await tap;
    expect(t.save.execute).toHaveBeenCalledWith({
      propertyId: "P1",
      listingId: "L1",
      forRent: false,
      forSale: true,
    });
    expect(onSave).toHaveBeenCalledOnce();
    expect([state.saveId, state.createdDate]).toEqual(["NEW", created]);
    // The two empty texts are the plan id and the spec id, the status "active" has become
    // "for_sale", and the 0 is the host page index.
    expect(t.meta.setPropertySaved).toHaveBeenCalledWith(
      "P1",
      "L1",
      "",
      "",
      "for_sale",
      true,
      "NEW",
      0,
      created,
      created,
    );
    expect(t.snacks.current?.text).toBe("This listing is saved successfully.");
  });

  // A null record and a rejected promise reach the undo by different branches, yet both must end
  // in the same flags and message, with the host not told.
  it.each([
    ["no record", (m: ReturnType<typeof vi.fn>) => m.mockResolvedValue(null)],
    ["a failure", (m: ReturnType<typeof vi.fn>) => m.mockRejectedValue(new Error("down"))],
  ])("a save that gets %s restores the flag and shows the failure", async (_name, arrange) => {
    const t = setUp();
    arrange(t.save.execute);
    const state = new TopSectionState(t.context, listing());
    await vi.advanceTimersByTimeAsync(0);
    await state.onFavoriteIconTap(t.context, listing());
    // The host had answered "not saved" before the tap, so the undo returns to false and not to
    // null.
    expect([state.isSaved, state.saveId]).toEqual([false, null]);
    expect(t.snacks.current?.text).toBe("This listing cannot be saved at this time.");
    expect(t.meta.setPropertySaved).not.toHaveBeenCalled();
  });

  it("a failed unsave puts back saved with its id; a second tap within 2 s does nothing", async () => {
    const t = setUp({ saved: "S1" });
    t.unsave.execute.mockResolvedValue({ deleted: false });
    const state = new TopSectionState(t.context, listing());
    await vi.advanceTimersByTimeAsync(0);
    await state.onFavoriteIconTap(t.context, listing());
    expect(t.unsave.execute).toHaveBeenCalledWith({ savedListingId: "S1" });
    expect([state.isSaved, state.saveId]).toEqual([true, "S1"]);
    expect(t.snacks.current?.text).toBe("This saved listing cannot be removed at this time.");
    // No time has passed on the faked clock, so the lock from the first tap still holds even
    // though its request is finished. The call count therefore stays at 1.
    await state.onFavoriteIconTap(t.context, listing());
    expect(t.unsave.execute).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(kSaveLockMs);
    expect(state.isSaveEnabled).toBe(true);
  });

  // The columns are the starting flag, the host's confirmation, the message and the final flag.
  // The back end accepts in all four rows, so the rows show that the flag moves just when the host
  // confirms as well.
  it.each([
    [false, true, "Added to Hidden Zezar", true],
    [false, false, "Unable to add from Hidden Zezar", false],
    [true, true, "Removed from Hidden Zezar", false],
    [true, false, "Unable to remove from Hidden Zezar", true],
  ])("hidden %s, host confirms %s: %s", async (hidden, confirms, text, after) => {
    const t = setUp({ hidden });
    t.hide.execute.mockResolvedValue({ propertyId: "P1" });
    t.unhide.execute.mockResolvedValue({ deleted: true });
    t.meta.setPropertyHidden.mockResolvedValue(confirms);
    const state = new TopSectionState(t.context, listing());
    await vi.advanceTimersByTimeAsync(0);
    await state.onHiddenIconTap(t.context, listing());
    expect((hidden ? t.unhide : t.hide).execute).toHaveBeenCalledWith({
      propertyId: "P1",
      forRent: false,
      forSale: true,
    });
    // Hiding reports "active" as "for_sale"; unhiding reports it as it is.
    expect(t.meta.setPropertyHidden).toHaveBeenCalledWith(
      "P1",
      hidden ? "active" : "for_sale",
      !hidden,
      "L1",
      "",
      "",
    );
    expect(t.snacks.current?.text).toBe(text);
    expect(t.snacks.current?.durationMs).toBe(hidden ? 4000 : 2000);
    expect(state.isHidden).toBe(after);
  });

  it("answers after the page released the state are dropped", async () => {
    const t = setUp();
    let answer: (v: unknown) => void = () => {};
    // The promise is held open so that `dispose` can run while the save is in flight. The null
    // answer would otherwise lead to the failure message, so an empty snack bar proves that the
    // reply was dropped.
    t.save.execute.mockReturnValue(new Promise((r) => (answer = r)));
    const state = new TopSectionState(t.context, listing());
    await vi.advanceTimersByTimeAsync(0);
    const tap = state.onFavoriteIconTap(t.context, listing());
    state.dispose();
    answer(null);
    await tap;

    expect(t.snacks.current).toBeNull();
  });
});

describe("saveListingRecord", () => {
  // These cases call the function without a `TopSectionState`, so no flag or lock is involved. In
  // the last row the null listing id makes the plan's property id "P1" take its place.
  it.each([
    ["a listing for sale", {}, { propertyId: "P1", listingId: "L1", forRent: false, forSale: true }],
    [
      "a rental",
      { status: "for_rent" },
      { propertyId: "P1", listingId: "L1", forRent: true, forSale: false },
    ],
    [
      "a plan without a listing id",
      { status: "ready_to_build", listing_id: null, flags: { is_plan: true } },
      { propertyId: "P1", listingId: "P1", forRent: false, forSale: true },
    ],
  ])("%s: saves the property with its save id and its market", async (_name, json, expected) => {
    const t = setUp();
    t.save.execute.mockResolvedValue({ id: "S2" });
    await expect(saveListingRecord(t.context, listing(json))).resolves.toEqual({ id: "S2" });
    expect(t.save.execute).toHaveBeenCalledWith(expected);
  });
});
