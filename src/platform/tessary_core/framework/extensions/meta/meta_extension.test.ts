// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { HostCallError } from "../../../host_api/simulated_host";
import {
  UserSavedResourceState,
  UserSavedResourceStateToken,
} from "../../../network/models/saved/user_saved_resource_state";
import { renderShell } from "../../testing/test_shell";
import { ShellContext } from "../../utilities/shell_context";
import { MetaInfoExtension, showSignInSignUpPopup } from "./meta_extension";
import {
  MetaInfoState,
  MetaInfoStateKey,
  SetCobuyerAction,
  SetFloodCardNewAction,
  SetHomeValueCardNewAction,
  SetIsContactedAction,
} from "./meta_info_state";

/**
 * `meta` is a function so that each read sees the state after the calls made so far, not a
 * snapshot from the start.
 */
function shell() {
  const s = renderShell([new MetaInfoExtension()]);
  return { ...s, meta: () => s.store.getState().getState(MetaInfoStateKey)!.fields };
}

/**
 * The flags that `setMetaInfo` needs: a row further down leaves one of them out and is refused.
 */
const cards = { isNoiseCardNew: false, isFloodCardNew: false, isHomeValueCardNew: false };

describe("meta host calls", () => {
  // Each row gives a label, the method, its arguments and the fields expected afterwards. The two
  // "get" rows also expect the other card's flag to be still true, its starting value, which shows
  // that only the named flag was written.
  it.each([
    ["setMetaInfo without isContacted", "meta:setMetaInfo", cards, { ...cards, isContacted: false }],
    [
      "setMetaInfo with isContacted",
      "meta:setMetaInfo",
      { ...cards, isContacted: true },
      { isContacted: true },
    ],
    [
      "getNoiseCardNew, which sets",
      "meta:getNoiseCardNew",
      { isNoiseCardNew: false },
      { isNoiseCardNew: false, isFloodCardNew: true },
    ],
    [
      "getFloodCardNew, which sets",
      "meta:getFloodCardNew",
      { isFloodCardNew: false },
      { isFloodCardNew: false, isNoiseCardNew: true },
    ],
    ["setActiveUser", "meta:setActiveUser", { isActiveUser: true }, { isActiveUser: true }],
    ["setIsContacted", "meta:setIsContacted", { isContacted: true }, { isContacted: true }],
    [
      "setCobuyerInfo",
      "meta:setCobuyerInfo",
      { cobuyerInitials: "AB", cobuyerLiked: true },
      { cobuyerInitials: "AB", cobuyerLiked: true },
    ],
  ])("%s", async (_label, method, args, expected) => {
    const { host, meta } = shell();
    // The call resolves to a list with one null: it carries no value back, so the effect has to be
    // read from the state.
    await expect(host.call(method, args)).resolves.toEqual([null]);
    // Compares only the listed fields, so a row need not repeat the defaults.
    expect(meta()).toMatchObject(expected);
  });

  // Values are not coerced: the text "false", a numeric id, a null and a missing entry are all
  // refused.
  it.each([
    [
      "setMetaInfo without isHomeValueCardNew",
      "meta:setMetaInfo",
      { isNoiseCardNew: true, isFloodCardNew: true },
    ],
    ["setMetaInfo with a text flag", "meta:setMetaInfo", { ...cards, isFloodCardNew: "false" }],
    ["setMetaInfo with a numeric co-buyer initials", "meta:setMetaInfo", { ...cards, cobuyerInitials: 1 }],
    ["getNoiseCardNew with null", "meta:getNoiseCardNew", { isNoiseCardNew: null }],
    ["setIsContacted without the entry", "meta:setIsContacted", {}],
    ["setCobuyerInfo without liked", "meta:setCobuyerInfo", { cobuyerInitials: "AB" }],
    ["triggerHideListing with a numeric id", "meta:triggerHideListing", { propertyId: 42 }],
  ])("fails %s and changes nothing", async (_label, method, args) => {
    const { host, store } = shell();
    const before = store.getState();
    await expect(host.call(method, args)).rejects.toMatchObject({ code: "invalid-argument" });
    // Compares identity, not content: even an equal copy of the state would fail, so a refused
    // call must not replace the state object.
    expect(store.getState()).toBe(before);
  });

  it("keeps the co-buyer avatar through every other meta action", async () => {
    const { host, meta } = shell();
    await host.call("meta:setCobuyerInfo", { cobuyerInitials: "JD", cobuyerLiked: true });
    // Carries co-buyer values of its own, "XX" and false, which must not replace the "JD" and true
    // set just before.
    await host.call("meta:setMetaInfo", { ...cards, cobuyerInitials: "XX", cobuyerLiked: false });
    await host.call("meta:setActiveUser", { isActiveUser: true });
    await host.call("meta:getFloodCardNew", { isFloodCardNew: false });
    await host.call("meta:setIsContacted", { isContacted: true });
    // Compares the whole set of fields, so a stray change to any of them fails here, not only one
    // to the avatar.
    expect(meta()).toEqual({
      isFloodCardNew: false,
      isNoiseCardNew: false,
      isHomeValueCardNew: false,
      isActiveUser: true,
      isContacted: true,
      cobuyerInitials: "JD",
      cobuyerLiked: true,
    });
  });

  it("lowers and raises single flags from inside the module", () => {
    // Works on the reducers alone, without store or host. Each reduction returns the next state,
    // so its result has to be carried into the following step.
    let state = new MetaInfoState();
    state = new SetHomeValueCardNewAction(false).reduceExtension(state);
    state = new SetFloodCardNewAction(false).reduceExtension(state);
    // The inner reduction runs first: the co-buyer is set, then the contacted flag on top of that
    // result.
    state = new SetIsContactedAction(true).reduceExtension(
      new SetCobuyerAction("Q", true).reduceExtension(state),
    );
    // `isNoiseCardNew` is lowered by none of the actions above, so true here is its untouched
    // default.
    expect(state.fields).toMatchObject({
      isHomeValueCardNew: false,
      isFloodCardNew: false,
      isNoiseCardNew: true,
      isContacted: true,
      cobuyerInitials: "Q",
    });
  });
});

describe("meta trigger methods", () => {
  // Looks the method up by its bare name, without the "meta:" prefix, so that a test can call the
  // handler directly instead of going through the host.
  const definition = (name: string) => new MetaInfoExtension().incomingMethods.find((d) => d.name === name)!;

  // The notifier takes the listing id before the property id, so "both ids" expects "l1" and then
  // "p1". Ids left out arrive as null.
  it.each([
    ["an empty map", {}, [true, null, null]],
    ["both ids", { propertyId: "p1", listingId: "l1" }, [true, "l1", "p1"]],
  ])("triggerHideListing with %s calls the notifier", (_label, args, expected) => {
    const notifier = new UserSavedResourceState();
    // The spy still calls the real method, which is why the flag can be checked below as well.
    const spy = vi.spyOn(notifier, "setTriggerHideListing");
    const context = ShellContext.root.provide(UserSavedResourceStateToken, notifier);
    // Not awaited: the notifier must have been called by the time the handler returns.
    definition("triggerHideListing").handler!(context, {
      method: "meta:triggerHideListing",
      arguments: args,
    });
    expect(spy).toHaveBeenCalledWith(...expected);
    expect(notifier.isTriggerHideListing).toBe(true);
  });

  it("triggerSaveListing asks the notifier to save the named listing", () => {
    const notifier = new UserSavedResourceState();
    const context = ShellContext.root.provide(UserSavedResourceStateToken, notifier);
    definition("triggerSaveListing").handler!(context, {
      method: "meta:triggerSaveListing",
      arguments: { propertyId: "p1", propertyIdWithPrefix: "M1234-p1" },
    });
    expect(notifier).toMatchObject({
      isTriggerSaveListing: true,
      propertyId: "p1",
      propertyIdWithPrefix: "M1234-p1",
    });
  });
});

describe("showSignInSignUpPopup", () => {
  const args = { propertyId: "p1", listingId: "" };

  // A null in the second place means that no answer is registered, so the host lacks the method.
  // That case and a host error both resolve to false instead of rejecting, so a caller sees one
  // plain outcome.
  it.each([
    ["the host's answer", () => true, true],
    ["false for a host without the method", null, false],
    [
      "false for a host error",
      () => {
        throw new HostCallError("denied", "no");
      },
      false,
    ],
  ])("yields %s", async (_label, answer, expected) => {
    const { host, context } = shell();
    if (answer) host.answer("meta:showSignInSignUpPopUp", answer);
    await expect(showSignInSignUpPopup(context, args)).resolves.toBe(expected);
  });

  it("fails for arguments that do not match the declaration, sending nothing", async () => {
    const { host, context } = shell();
    // Arguments without `listingId` reject, unlike the host failures above, which give false.
    await expect(showSignInSignUpPopup(context, { propertyId: "p1" } as never)).rejects.toThrow("Mismatch");
    // The empty call list shows that the arguments are checked before anything is sent.
    expect(host.callsOf("meta:showSignInSignUpPopUp")).toEqual([]);
  });
});
