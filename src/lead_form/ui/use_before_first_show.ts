import { useLayoutEffect, useRef, useState } from "react";

/** Runs `init` once before the view's first paint (it may dispatch); true from then on. */
export function useBeforeFirstShow(init: () => void): boolean {
  const [ready, setReady] = useState(false);
  const first = useRef(init);
  useLayoutEffect(() => {
    first.current();
    setReady(true);
  }, []);
  return ready;
}
