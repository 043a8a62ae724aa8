import { useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from "react";
import { useShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { kFirstScreen } from "../../../../platform/tessary_core/utils/first_screen";
import { DataLoading, LdpLoadController, type LdpLoadRequest, type LdpLoadState } from "./ldp_page_load";
import { ldpLoadEffects } from "./ldp_page_load_effects";
import { pageMemoryOf } from "./listing_memory";

/**
 * The load of a page's listing while the page shows: starts on mount and for every other listing, stops
 * on unmount. The latest request and context are read when an attempt or answer needs them.
 */
export function useLdpPageLoad(request: LdpLoadRequest): {
  state: LdpLoadState;
  retry: () => void;
  retryImpression: () => void;
} {
  const context = useShellContext();
  const latest = useRef({ request, context });
  latest.current = { request, context };
  const [memoryOf] = useState(
    () => (r: LdpLoadRequest) => pageMemoryOf(latest.current.context, r.getHomeAdapter, r.propertyIndex),
  );
  const [controller] = useState(
    () =>
      new LdpLoadController(
        () => latest.current.request,
        ldpLoadEffects(() => latest.current.context),
        memoryOf,
      ),
  );
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
    () => controller.state,
  );
  const listing = request.propertyIndex.key;
  // A page drawn from memory starts before the paint: its store writes reach the views bound to the stack
  // in the frame that draws it. So does a page whose listing, asked ahead when the host handed over the
  // stack, came in while its placeholders rendered: it draws the listing before they paint. Any other page
  // starts after its placeholders have painted, as the loading state it sets would only render them again.
  const [drawnAtOnce] = useState(() => controller.state.loadingState === DataLoading.DONE);
  const startedEarly = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another listing is a new load
  useLayoutEffect(() => {
    const { request } = latest.current;
    const arrived = !drawnAtOnce && memoryOf(request).has(request.propertyIndex);
    startedEarly.current = drawnAtOnce || arrived;
    if (!startedEarly.current) return;
    controller.start();
    // The controller's state changed before the view subscribed to it: render it now, before the paint.
    if (arrived) redraw();
    return () => controller.stop();
  }, [controller, listing, drawnAtOnce, memoryOf]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: another listing is a new load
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
