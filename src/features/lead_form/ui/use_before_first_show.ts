import { startTransition, useEffect, useLayoutEffect, useRef, useState } from "react";

/**
 * Runs `init` once before the view's first paint (it may dispatch); true from then on.
 *
 * With `inTransition`, `init` runs once the view's first commit has painted and the view's content follows
 * in a transition: a view that draws nothing until ready (an inline card of a list drawn in slices) then
 * adds no synchronous render of its whole content to the commit that placed it, and a tap that comes
 * meanwhile is answered first.
 */
export function useBeforeFirstShow(
  init: () => void,
  options: { readonly inTransition?: boolean } = {},
): boolean {
  const [ready, setReady] = useState(false);
  const first = useRef(init);
  const inTransition = useRef(options.inTransition === true).current;
  const useOnce = inTransition ? useEffect : useLayoutEffect;
  useOnce(() => {
    first.current();
    if (inTransition) startTransition(() => setReady(true));
    else setReady(true);
  }, []);
  return ready;
}
