import {
  LdpDataKey,
  LdpTracking,
  SetCurrentHomeAction,
  SetLdpPageAction,
} from "../../../../platform/listing_kit/first_frame";
import { Dispatch, getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

/** The listing the stack shows now. */
export function listingShownIn(instanceId: string): GetHome$Query$Home | null {
  return getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
}

/**
 * Turns the stack `instanceId` from page `from` to `to` by a step of the crab-walk: the page change, its
 * click reported with the listing left, and the new page's listing put in with it when the store holds it
 * (the new page and the views bound to the stack then draw it in one render, not once without it and again
 * with it; the page still stores it and sends its page view).
 */
export function turnListingPage(
  context: ShellContext,
  instanceId: string,
  turn: { from: number; to: number; step: 1 | -1 },
): void {
  const { from, to, step } = turn;
  Dispatch(new SetLdpPageAction({ instanceId, page: to, isCrabWalk: true }));
  if (from === to) return;
  const stack = getState(LdpDataKey, { instance_id: instanceId });
  const tracker = new LdpTracking().initializeLdpTracking(stack?.currentHome ?? stack?.previousHome ?? null, {
    launchSource: stack?.ldpLaunchSource ?? null,
    searchId: stack?.searchId ?? null,
    rankOnSrp: stack?.getRankOnSrp(to) ?? null,
  });
  if (step === 1) tracker.trackCrabWalkLdpNextPage(context);
  else tracker.trackCrabWalkLdpPrevPage(context);
  const index = stack?.properties[to];
  const held = index ? (context.tryGet(ListingStoreToken)?.peek(index) ?? null) : null;
  if (held !== null) Dispatch(new SetCurrentHomeAction({ instanceId, home: held, page: to }));
}

/** When the fade of the listing last paged to ends, on the clock of `performance.now()`. */
let fadeEndsAt = Number.NEGATIVE_INFINITY;

/** Notes that a listing paged to fades in for `ms` more. */
export function notePageFade(ms: number): void {
  fadeEndsAt = Math.max(fadeEndsAt, performance.now() + ms);
}

/**
 * Runs `run` once the listing paged to has faded in, at once when none is fading: work that can wait keeps
 * off the frames of the fade, and above all off the last, which draws that listing whole. Gives a cancel.
 */
export function afterPageFade(run: () => void): () => void {
  const left = fadeEndsAt - performance.now();
  if (left <= 0) {
    run();
    return () => {};
  }
  const timer = setTimeout(run, left);
  return () => clearTimeout(timer);
}
