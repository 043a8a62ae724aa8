/*
 * Checks the action classes made for a slice: what an instance carries, which classes it belongs
 * to, and how its `reduce` turns one state into the next. States come straight from
 * `AppState.initial` and are handed from action to action, with no store or middleware between.
 * One field of the value may be null and the other may not, so both forms of the generated bases
 * are used.
 */
import { describe, expect, it } from "vitest";
import { actionLabel } from "./action_label";
import { AppState, defineSlice, ExtensionReducable } from "./app_state";
import { fieldActions, rebuildFieldActions, sliceAction } from "./field_action";

class Pair {
  constructor(
    readonly left: string,
    readonly right: number | null,
  ) {}
  /**
   * Only undefined leaves `right` unchanged, because null is a value it may hold: on ("b", 1), `{
   * right: null }` gives ("b", null), where `??` would keep the 1.
   */
  rebuild(change: { left?: string; right?: number | null }): Pair {
    return new Pair(change.left ?? this.left, change.right === undefined ? this.right : change.right);
  }
}
const PairKey = defineSlice<Pair>("Pair", () => new Pair("a", 1));
const setField = fieldActions(PairKey, (current: Pair, change: { left?: string; right?: number | null }) =>
  current.rebuild(change),
);
class SetLeftAction extends setField("left") {}
class SetRightAction extends setField("right", "nullable") {}

const initial = () => AppState.initial(new Map([[PairKey, () => new Pair("a", 1)]]));

describe("an action that sets one field", () => {
  it("changes that field only and keeps its value under the field's name", () => {
    const left = new SetLeftAction("b");
    expect(left.left).toBe("b");
    // The order follows construction: the base constructor's field, then the slice, then the value
    // assigned after `super()`.
    expect(Object.keys(left)).toEqual(["instanceId", "slice", "left"]);
    const state = new SetRightAction(null).reduce(left.reduce(initial()));
    expect(state.getState(PairKey)).toEqual(new Pair("b", null));
  });

  it("is a class of its own, a feature action of its slice", () => {
    const action = new SetLeftAction("b");
    expect(action).toBeInstanceOf(SetLeftAction);
    expect(action).toBeInstanceOf(ExtensionReducable);
    // Each `setField` call returns a new class, which is what lets `instanceof`, and so `ofClass`,
    // tell apart two actions on the same slice.
    expect(action).not.toBeInstanceOf(SetRightAction);
    expect(action.slice).toBe(PairKey);
    expect(actionLabel(action)).toBe("Action on Pair");
  });

  it("of a value that rebuilds itself, copies through its `rebuild` and leaves the old value as it was", () => {
    const byRebuild = rebuildFieldActions(PairKey);
    class SetLeft extends byRebuild("left") {}
    class SetRight extends byRebuild("right", "nullable") {}
    const before = initial();
    const after = new SetRight(null).reduce(new SetLeft("c").reduce(before));
    expect(after.getState(PairKey)).toEqual(new Pair("c", null));
    expect(before.getState(PairKey)).toEqual(new Pair("a", 1));
    expect(new SetLeft("c").left).toBe("c");
  });
});

describe("a hand-written action on a sliceAction base", () => {
  abstract class PairAction extends sliceAction(PairKey) {}
  class SwapAction extends PairAction {
    reduceExtension(current: Pair): Pair {
      return new Pair(String(current.right), Number(current.left.length));
    }
  }

  it("is a feature action of that slice, and changes the slice of the instance it names only", () => {
    const action = new SwapAction({ instanceId: "P2" });
    expect(action).toBeInstanceOf(ExtensionReducable);
    expect([action.slice, action.instanceId]).toEqual([PairKey, "P2"]);
    // `P2` holds no pair yet, so the swap starts from the initial ("a", 1) and gives ("1", 1). Had
    // it read the default instance's ("abc", 1), the result would be ("1", 3).
    const state = action.reduce(new SetLeftAction("abc").reduce(initial()));
    expect(state.getState(PairKey, { instanceId: "P2" })).toEqual(new Pair("1", 1));
    expect(state.getState(PairKey)).toEqual(new Pair("abc", 1));
  });
});
