/*
 * Checks the similar homes state with a fake adapter in place of the network. Each test builds a
 * state, whose constructor starts the query at once, and then looks at the adapter's arguments,
 * the stored answer or the card's visibility. Where an answer matters, the test has to settle
 * first, because the state handles it in a promise callback.
 */
import { describe, expect, it, vi } from "vitest";
import { CardVisibilityState } from "../../../platform/tessary_core/utils/card_visibility_state";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { GetSimilarZezar$Query$Home } from "../../../platform/tessary_graphql/generated/get_similar_zezar";
import { SimilarZezarCardState } from "./similar_zezar_card_state";

/**
 * The spread comes last, so a test can override the default id, as the one with a null property_id
 * does.
 */
const listing = (json: Record<string, unknown>) =>
  GetHome$Query$Home.fromJson({ property_id: "P1", ...json });
const answer = (count: number) =>
  GetSimilarZezar$Query$Home.fromJson({
    related_zezar: { results: Array.from({ length: count }, (_, i) => ({ property_id: `S${i}` })) },
  });
/**
 * A zero timeout fires after the pending promise callbacks, so the state has handled a resolved or
 * rejected query by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("similar homes state", () => {
  it.each([
    ["sold", "for_sale"],
    ["off_market", "for_sale"],
    ["for_sale", null],
  ])("a %s listing asks with the status %s", (status, filter) => {
    const execute = vi.fn(async () => answer(1));
    new SimilarZezarCardState({ execute }, listing({ status }), null);
    expect(execute).toHaveBeenCalledWith("P1", filter);
  });

  it.each([
    ["homes", async () => answer(2), true],
    ["no homes", async () => answer(0), false],
    ["a failure", async () => Promise.reject(new Error("down")), false],
  ])("an answer with %s leaves the card visible: %s", async (_, execute, visible) => {
    const visibility = new CardVisibilityState();
    // Hidden beforehand, so that the case with homes proves the state shows the card again rather
    // than leaving it as it was.
    visibility.hide();
    new SimilarZezarCardState({ execute: vi.fn(execute) }, listing({ status: "for_sale" }), visibility);
    await settle();
    expect(visibility.isVisible("Similar Zezar")).toBe(visible);
  });

  it("asks nothing for a listing without a property id and hides the card instead of failing", () => {
    const execute = vi.fn();
    const visibility = new CardVisibilityState();
    expect(
      () =>
        new SimilarZezarCardState(
          { execute },
          listing({ property_id: null, status: "for_sale" }),
          visibility,
        ),
    ).not.toThrow();
    // The id is checked before the adapter is used, and the hiding is synchronous, so no settling
    // is needed.
    expect(execute).not.toHaveBeenCalled();
    expect(visibility.isVisible("Similar Zezar")).toBe(false);
  });

  it("stores a late answer after disposal without notifying or changing visibility", async () => {
    // The promise's resolver is kept outside so that the answer can be delivered after dispose.
    let resolve: (home: GetSimilarZezar$Query$Home) => void = () => {};
    const execute = vi.fn(() => new Promise<GetSimilarZezar$Query$Home>((r) => (resolve = r)));
    const visibility = new CardVisibilityState();
    const state = new SimilarZezarCardState({ execute }, listing({ status: "for_sale" }), visibility);
    state.dispose();
    resolve(answer(0));
    await settle();
    expect(state.similarZezarResult?.relatedZezar?.results).toEqual([]);
    // The empty answer would have hidden the card of a live state; still being visible shows that
    // the disposed one left it alone.
    expect(visibility.isVisible("Similar Zezar")).toBe(true);
  });
});
