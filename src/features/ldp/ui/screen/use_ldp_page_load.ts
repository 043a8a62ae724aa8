import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { ListingStoreToken } from "../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { kFirstScreen } from "../../../../platform/tessary_core/utils/first_screen";
import { DataLoading, LdpLoadController, type LdpLoadRequest, type LdpLoadState } from "./ldp_page_load";
import { ldpLoadEffects } from "./ldp_page_load_effects";

/**
 * The load of a page's listing while the page shows: starts on mount and for every other listing, stops
 * on unmount. The latest request, context and listing store are read when an attempt or answer needs them.
 */
export function useLdpPageLoad(request: LdpLoadRequest): {
  state: LdpLoadState;
  retry: () => void;
  retryImpression: () => void;
} {
  const context = useShellContext();
  const listings = context.get(ListingStoreToken);
  const latest = useRef({ request, context, listings });
  latest.current = { request, context, listings };
  const [controller] = useState(
    () =>
      new LdpLoadController(
        () => latest.current.request,
        ldpLoadEffects(() => latest.current.context),
        () => latest.current.listings,
      ),
  );
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
  const listing = request.propertyIndex.key;
  // A page whose listing the store holds starts before the paint: its store writes reach the views bound to the stack
  // in the frame that draws it. So does a page whose listing, asked ahead when the host handed over the
  // stack, came in while its placeholders rendered: it draws the listing before they paint. Any other page
  // starts after its placeholders have painted, as the loading state it sets would only render them again.
  const [drawnAtOnce] = useState(() => controller.state.loadingState === DataLoading.DONE);
  const startedEarly = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load per listing key; the controller reads the request itself
  useLayoutEffect(() => {
    const { request, listings } = latest.current;
    const arrived = !drawnAtOnce && listings.peek(request.propertyIndex) !== null;
    startedEarly.current = drawnAtOnce || arrived;
    if (!startedEarly.current) return;
    controller.start();
    // The controller's state changed before the view subscribed to it: render it now, before the paint.
    if (arrived) redraw();
    return () => controller.stop();
  }, [controller, listing, drawnAtOnce]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new load per listing key; the controller reads the request itself
  useEffect(() => {
    if (startedEarly.current) return;
    controller.start();
    return () => controller.stop();
  }, [controller, listing, drawnAtOnce]);
  // The listing (or its failure) has committed: once it has painted, the work held back for it may start.
  const shown = state.loadingState === DataLoading.DONE || state.failed;
  useEffect(() => {
    if (shown) kFirstScreen.committed();
  }, [shown]);
  const [actions] = useState(() => ({
    retry: () => controller.retry(),
    retryImpression: () => controller.retryImpression(),
  }));
  return { state, ...actions };
}
