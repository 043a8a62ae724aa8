import { type ComponentType, lazy, Suspense } from "react";
import type { RouteBuilder } from "../redux/extension/tessary_extension";

/**
 * A route builder whose page code is fetched the first time the route is shown, so that it stays out of
 * the module's start-up script. The route shows nothing for the moment the chunk takes to arrive; a chunk
 * that fails to load throws to the page's error handling like any other view error.
 */
export function lazyPage(load: () => Promise<ComponentType>): RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  return () => (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
