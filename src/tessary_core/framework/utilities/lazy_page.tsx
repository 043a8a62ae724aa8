import { type ComponentType, type JSX, lazy, type ReactNode, Suspense } from "react";
import { loadOnce } from "../../utils/load_once";
import type { RouteBuilder } from "../redux/extension/tessary_extension";

/**
 * A view whose code is fetched the first time it is shown, so that it stays out of the module's start-up
 * script: every lazily loaded card, section or screen goes through here (or `lazyPage` for routes), so
 * that one place decides how a failed download is tried again. `fallback` shows while the chunk arrives.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): (props: P) => JSX.Element {
  const get = loadOnce(load);
  // React keeps a lazy view that failed failed for good: a failed load swaps in a fresh lazy view, so the
  // next show of the view (a Retry, the next push of the route) downloads the code again.
  const makeView = () =>
    lazy(() =>
      get().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          View = makeView();
          throw error;
        },
      ),
    );
  let View = makeView();
  // biome-ignore lint/correctness/noComponentHookFactories: called once per view at module level, never in render.
  return function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <View {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
}

/**
 * A route builder whose page code is fetched the first time the route is shown. The route shows nothing
 * for the moment the chunk takes to arrive; a chunk that fails to load throws to the page's error handling
 * like any other view error, and the next show of the route downloads it again.
 */
export function lazyPage(load: () => Promise<ComponentType>): RouteBuilder {
  const Page = lazyComponent(load);
  return () => <Page />;
}
