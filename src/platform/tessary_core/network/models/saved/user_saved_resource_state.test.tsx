/*
 * Checks the state that carries save and hide requests, and the `Notifier` beneath it. The tests
 * call the setters and compare the five stored fields, then watch listeners and a small component
 * to see when a change is announced. Setters store first and notify afterwards, so a listener or a
 * render sees the new values.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Notifier, useNotifier } from "../../../framework/utilities/notifier";
import { UserSavedResourceState } from "./user_saved_resource_state";

/**
 * Picks out the five request fields, so that whatever the `Notifier` base keeps for itself stays
 * out of the comparisons.
 */
function snapshot(state: UserSavedResourceState) {
  const { isTriggerHideListing, isTriggerSaveListing, propertyId, propertyIdWithPrefix, listingId } = state;
  return { isTriggerHideListing, isTriggerSaveListing, propertyId, propertyIdWithPrefix, listingId };
}

/**
 * Counts renders across the whole module and is never reset, so a test must compare it with an
 * earlier reading.
 */
let hideTriggerRenders = 0;

function HideTrigger({ state }: { state: UserSavedResourceState }) {
  // Subscribes the component to the state. The setters change the same object in place, so without
  // this line React would have no reason to render again.
  useNotifier(state);
  const s = state;
  hideTriggerRenders++;
  return <span>{s.isTriggerHideListing ? `hide ${s.listingId}` : "idle"}</span>;
}

describe("UserSavedResourceState", () => {
  it("starts with every field absent", () => {
    // `toEqual` treats a key holding `undefined` as absent, so `{}` matches five unset fields.
    expect(snapshot(new UserSavedResourceState())).toEqual({});
  });

  it("keeps the prefixed id of an earlier save request that names none", () => {
    const state = new UserSavedResourceState();
    state.setTriggerSaveListing({ isTriggerSaveListing: true, propertyId: "1", propertyIdWithPrefix: "M1" });
    // Null counts as not given, so "M1" stays from the first request although the property id is
    // now "2".
    state.setTriggerSaveListing({ isTriggerSaveListing: true, propertyId: "2", propertyIdWithPrefix: null });
    expect(snapshot(state)).toMatchObject({
      isTriggerSaveListing: true,
      propertyId: "2",
      propertyIdWithPrefix: "M1",
    });
  });

  it("resets a save request but keeps its ids for the step that follows", () => {
    const state = new UserSavedResourceState();
    state.setTriggerSaveListing({ isTriggerSaveListing: true, propertyId: "1", propertyIdWithPrefix: "M1" });
    // Only the flag is passed. `false` is not null, so it is stored, while both ids are left
    // alone.
    state.setTriggerSaveListing({ isTriggerSaveListing: false });
    expect(snapshot(state)).toMatchObject({
      isTriggerSaveListing: false,
      propertyId: "1",
      propertyIdWithPrefix: "M1",
    });
  });

  it("clears the listing id on a save request, leaving the hide trigger, matched then on the new property id", () => {
    const state = new UserSavedResourceState();
    state.setTriggerHideListing(true, "L1", "P1");
    // Every save call clears the listing id, whatever it is given. The hide flag stays true, so
    // the pending hide request now has only "P2" to go by.
    state.setTriggerSaveListing({ isTriggerSaveListing: true, propertyId: "P2" });
    expect(snapshot(state)).toEqual({
      isTriggerHideListing: true,
      isTriggerSaveListing: true,
      propertyId: "P2",
      propertyIdWithPrefix: undefined,
      listingId: undefined,
    });
  });

  it("replaces all three hide fields, clearing what a hide request leaves out", () => {
    const state = new UserSavedResourceState();
    state.setTriggerSaveListing({ isTriggerSaveListing: true, propertyIdWithPrefix: "M9" });
    state.setTriggerHideListing(true, "L1", "P1");
    // Unlike in a save request, null clears here: "L1" is removed, not kept.
    state.setTriggerHideListing(true, null, "P2");
    expect(snapshot(state)).toMatchObject({
      isTriggerHideListing: true,
      listingId: undefined,
      propertyId: "P2",
    });
    // `false` is stored as such, while the nulls become `undefined`. The save flag and "M9" are
    // untouched, since a hide call does not write them.
    state.setTriggerHideListing(false, null, null);
    expect(snapshot(state)).toEqual({
      isTriggerHideListing: false,
      isTriggerSaveListing: true,
      propertyId: undefined,
      propertyIdWithPrefix: "M9",
      listingId: undefined,
    });
  });

  it("notifies every listener once per call, also when nothing changed, until removed", () => {
    const state = new UserSavedResourceState();
    const first = vi.fn();
    const second = vi.fn(() => {
      // Seen as set already: notification follows the change.
      expect(state.isTriggerHideListing).toBe(true);
    });
    state.addListener(first);
    state.addListener(second);
    state.setTriggerHideListing(true, "L", "P");
    // A call without options still notifies. It leaves the hide flag true, so the check inside
    // `second` holds again.
    state.setTriggerSaveListing();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
    state.removeListener(first);
    state.setTriggerHideListing(true, "L", "P");
    expect(first).toHaveBeenCalledTimes(2);
    // Three calls in all: `second` heard each, while `first` was removed after two.
    expect(second).toHaveBeenCalledTimes(3);
  });
});

describe("Notifier", () => {
  it("calls the listeners registered when a notification starts, and the rest after one throws", async () => {
    const notifier = new Notifier();
    const late = vi.fn();
    const failure = new Error("listener failed");
    const thrown: unknown[] = [];
    const onError = (event: ErrorEvent | unknown) => thrown.push(event);
    // The listener's error does not come out of `notifyListeners`; it surfaces later as an
    // uncaught exception, so it has to be collected here.
    process.on("uncaughtException", onError);
    try {
      // Adds `late` in the middle of a round. It must wait for the next one, because a round calls
      // only the listeners present at its start.
      notifier.addListener(() => notifier.addListener(late));
      notifier.addListener(() => {
        throw failure;
      });
      const after = vi.fn();
      notifier.addListener(after);
      notifier.notifyListeners();
      expect(after).toHaveBeenCalledTimes(1);
      expect(late).not.toHaveBeenCalled();
      // Lets a timer turn pass, so the error can arrive before the handler is removed.
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      // Runs even when an expectation fails, so the process-wide handler does not leak into later
      // tests.
      process.off("uncaughtException", onError);
    }
    expect(thrown).toContain(failure);
  });

  it("refuses listeners after dispose", () => {
    const notifier = new Notifier();
    notifier.dispose();
    expect(() => notifier.addListener(() => {})).toThrow();
  });

  it("re-renders a component that reads the state through useNotifier", () => {
    const state = new UserSavedResourceState();
    const { unmount } = render(<HideTrigger state={state} />);
    expect(screen.getByText("idle")).toBeTruthy();
    // `act` flushes the render caused by the notification, so the text can be read straight away.
    act(() => state.setTriggerHideListing(true, "L7", "P7"));
    expect(screen.getByText("hide L7")).toBeTruthy();
    const before = hideTriggerRenders;
    act(() => state.setTriggerHideListing(false, null, null));
    expect(screen.getByText("idle")).toBeTruthy();
    // Three fields change in one call, but there is one notification and therefore one more
    // render.
    expect(hideTriggerRenders).toBe(before + 1);
    unmount();
    // Unmounting must remove the hook's listener, or the long-lived state would keep hold of dead
    // components.
    expect(state.hasListeners).toBe(false);
  });
});
