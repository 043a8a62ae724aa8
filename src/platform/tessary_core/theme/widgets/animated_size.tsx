import { type ReactNode, useLayoutEffect, useRef } from "react";

/** Material's standard curve ("fast out, slow in"). */
export const kFastOutSlowIn = "cubic-bezier(0.4, 0, 0.2, 1)";

/**
 * A box that follows its content's height over `durationMs` instead of jumping to it. The first layout
 * takes the content's height at once; each later change of it (new children, a font or an image arriving)
 * slides from the height drawn at that moment, so a change in the middle of a slide carries on smoothly.
 * Between slides the box has no height of its own and clips nothing.
 */
export function AnimatedSize(props: {
  durationMs: number;
  easing?: string;
  className?: string;
  children?: ReactNode;
}): ReactNode {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const shown = useRef<number | null>(null);
  const slide = useRef<Animation | null>(null);
  const { durationMs, easing = kFastOutSlowIn } = props;

  const follow = useRef<() => void>(() => {});
  follow.current = () => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    const rect = content.getBoundingClientRect();
    // Hidden with its screen (a page that another covers), the content reports no box: not a new height.
    // Taken for one, the box slid shut unseen and slid open again in front of the person coming back.
    if (rect.width === 0 && rect.height === 0) return;
    const next = rect.height;
    const before = shown.current;
    shown.current = next;
    if (before === null || Math.abs(before - next) < 0.5 || typeof box.animate !== "function") return;
    // Mid-slide the box is where the running slide has it; otherwise at the height last laid out.
    const running = slide.current;
    const from =
      running !== null && running.playState === "running" ? box.getBoundingClientRect().height : before;
    running?.cancel();
    box.style.overflow = "hidden";
    const animation = box.animate([{ height: `${from}px` }, { height: `${next}px` }], {
      duration: durationMs,
      easing,
    });
    slide.current = animation;
    animation.onfinish = () => {
      if (slide.current !== animation) return;
      slide.current = null;
      box.style.overflow = "";
    };
  };

  // Where sizes are observed, the observer reports a new height after layout and before the paint, so the
  // new content never shows at its full height first; measuring at every render as well forced a layout in
  // each of the page's rebuilds. Without an observer, each render measures.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") follow.current();
  });
  useLayoutEffect(() => {
    const content = inner.current;
    if (content === null || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => follow.current());
    observer.observe(content);
    return () => {
      observer.disconnect();
      slide.current?.cancel();
    };
  }, []);

  return (
    <div ref={outer} className={props.className} data-animated-size="">
      <div ref={inner}>{props.children}</div>
    </div>
  );
}
