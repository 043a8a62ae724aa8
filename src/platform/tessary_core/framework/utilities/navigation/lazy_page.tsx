import { type ComponentType, type JSX, lazy, type ReactNode, Suspense, useEffect, useState } from "react";
import { kFirstScreen } from "../../../utils/first_screen";
import { loadOnce } from "../../../utils/load_once";
import type { RouteBuilder } from "../../redux/extension/tessary_extension";

/**
 * A view whose code is fetched the first time it is shown, so that it stays out of the module's start-up
 * script: every lazily loaded card, section or screen goes through here (or `lazyPage` for routes), so
 * that one place decides how a failed download is tried again. `fallback` shows while the chunk arrives.
 * `preload` fetches the code ahead; a view whose code has arrived renders at once when it mounts.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
  options: { readonly showOnArrival?: boolean } = {},
): ((props: P) => ReactNode) & { preload: () => Promise<ComponentType<P>> } {
  let arrived: ComponentType<P> | null = null;
  const get = loadOnce(() =>
    load().then((component) => {
      arrived = component;
      return component;
    }),
  );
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
  function LazyView(props: P) {
    // Code that has arrived renders in the same pass: suspending would commit the fallback first, and React
    // holds back what replaces a fallback for up to 300 ms.
    const [Ready] = useState(() => arrived);
    if (Ready !== null) return <Ready {...(props as P & JSX.IntrinsicAttributes)} />;
    if (options.showOnArrival) return <ShownOnArrival get={get} props={props} fallback={fallback} />;
    return (
      <Suspense fallback={fallback}>
        <View {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload: get });
}

/**
 * The fallback until the code arrives, then the view, in the update that follows the arrival. React holds
 * back what replaces a Suspense fallback until 300 ms after that fallback showed: a page pushed while its
 * preloaded code is still settling would wait that long for nothing. A failed load throws to the nearest
 * error boundary, and the next mount downloads the code again.
 */
function ShownOnArrival<P extends object>(props: {
  get: () => Promise<ComponentType<P>>;
  props: P;
  fallback: ReactNode;
}): ReactNode {
  const { get } = props;
  const [state, setState] = useState<{ view: ComponentType<P> } | { error: unknown } | null>(null);
  useEffect(() => {
    let mounted = true;
    get().then(
      (view) => mounted && setState({ view }),
      (error: unknown) => mounted && setState({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [get]);
  if (state === null) return props.fallback;
  if ("error" in state) throw state.error;
  const View = state.view;
  return <View {...(props.props as P & JSX.IntrinsicAttributes)} />;
}

/**
 * A route builder whose page code is fetched the first time the route is shown. The route shows nothing
 * for the moment the chunk takes to arrive; a chunk that fails to load throws to the page's error handling
 * like any other view error, and the next show of the route downloads it again.
 *
 * The page's first commit tells the first-screen gate (`kFirstScreen`), so that a screen the host opens
 * first (a form, the notes) gets its feature's held-back code once it has painted, not at the gate's
 * fallback time. `preload` fetches the page's code ahead. A page that tells the gate itself when what it shows has painted (the listing page, whose
 * first commit is its placeholders) says `ownFirstPaint`.
 */
export function lazyPage(
  load: () => Promise<ComponentType>,
  options: { readonly ownFirstPaint?: boolean } = {},
): RouteBuilder & { preload: () => Promise<unknown> } {
  const Page = lazyComponent(options.ownFirstPaint ? load : () => load().then(signallingFirstCommit), null, {
    showOnArrival: true,
  });
  return Object.assign(() => <Page />, { preload: Page.preload });
}

function signallingFirstCommit(Page: ComponentType): ComponentType {
  return function FirstCommitSignal() {
    useEffect(() => kFirstScreen.committed(), []);
    return <Page />;
  };
}
