import { type ReactNode, useRef, useState } from "react";
import { useWillPop } from "./navigator";

/**
 * Takes a native view (a map) out of the page before the route animates away, keeping the page's size.
 * When the route stays after all (the only route, or another guard said no), the view comes back.
 */
export function PopShimForPlatformViews(props: { children?: ReactNode }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [popping, setPopping] = useState<{ width: number; height: number } | null>(null);
  useWillPop(
    () => {
      if (mounted.current) {
        const rect = box.current?.getBoundingClientRect();
        setPopping({ width: rect?.width ?? 0, height: rect?.height ?? 0 });
      }
      return true;
    },
    () => {
      if (mounted.current) setPopping(null);
    },
  );
  return (
    <div ref={box} style={popping ? { width: popping.width, height: popping.height } : undefined}>
      {popping ? null : props.children}
    </div>
  );
}
