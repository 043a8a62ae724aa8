import { type CSSProperties, useLayoutEffect, useRef } from "react";
import { callEach, type Notifier } from "../../../../platform/tessary_core/framework/utilities/notifier";

/** What a scroll-linked view follows: the list's offset, with a notification on each change. */
export type ScrollSource = Notifier & { readonly scrollOffset: number };

/**
 * The views that follow one source, run together in one animation frame callback: the header has half a
 * dozen of them, and a callback each cost a frame as much as their writes.
 */
interface FrameQueue {
  frame: number | null;
  readonly runs: Set<() => void>;
  remove: () => void;
}

const queues = new WeakMap<ScrollSource, FrameQueue>();

function runAll(queue: FrameQueue): void {
  queue.frame = null;
  // One view's failure leaves the others drawn, as when each had its own frame callback.
  callEach(queue.runs);
}

function follow(source: ScrollSource, run: () => void): () => void {
  let queue = queues.get(source);
  if (queue === undefined) {
    const created: FrameQueue = { frame: null, runs: new Set(), remove: () => {} };
    created.remove = source.addListener(() => {
      if (created.frame !== null) return;
      if (typeof requestAnimationFrame === "function")
        created.frame = requestAnimationFrame(() => runAll(created));
      else runAll(created);
    });
    queues.set(source, created);
    queue = created;
  }
  const joined = queue;
  joined.runs.add(run);
  return () => {
    joined.runs.delete(run);
    if (joined.runs.size > 0) return;
    joined.remove();
    if (joined.frame !== null) cancelAnimationFrame(joined.frame);
    queues.delete(source);
  };
}

// Counts the commits of scroll-linked views: a commit may have drawn styles the frames did not write, so the
// styles remembered before it are not trusted after it.
let commits = 0;

/**
 * Calls `write` with the list's offset once per animation frame while the offset changes, without a React
 * render: the scroll-linked styles are written straight to the elements. The view draws the same styles from
 * the offset at each render, so a render between frames agrees with what `write` leaves.
 */
export function useScrollFrame(source: ScrollSource | null, write: (offset: number) => void): void {
  const latest = useRef(write);
  latest.current = write;
  useLayoutEffect(() => {
    commits++;
  });
  useLayoutEffect(() => {
    if (source === null) return;
    const run = () => latest.current(source.scrollOffset);
    const stop = follow(source, run);
    // The offset may have moved between the render and this subscription.
    run();
    return stop;
  }, [source]);
}

// The style keys written here that take no unit (React's own rule for these).
const kUnitless = new Set(["opacity"]);

/**
 * What `writeStyle` last wrote to each element, key by key, since which commit. Compared with the text
 * about to be written in place of the element's style read back: a read serialises the value (and spells
 * colours and shadows otherwise, so they never compared equal), which cost more than the write.
 */
const written = new WeakMap<HTMLElement, { commits: number; texts: Map<string, string> }>();

/** Writes `style` to `element` as React would from the same style prop: numbers in px unless unitless. */
export function writeStyle(element: HTMLElement | null | undefined, style: CSSProperties): void {
  if (!element) return;
  let last = written.get(element);
  if (last === undefined || last.commits !== commits) {
    last = { commits, texts: new Map() };
    written.set(element, last);
  }
  const target = element.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    const text = typeof value === "number" && !kUnitless.has(key) ? `${value}px` : String(value ?? "");
    if (last.texts.get(key) === text) continue;
    last.texts.set(key, text);
    target[key] = text;
  }
}

/** Sets or removes an attribute as React does for the same prop (absent for undefined). */
export function writeAttribute(element: Element | null | undefined, name: string, value: string | undefined) {
  if (!element) return;
  if (value === undefined) element.removeAttribute(name);
  else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}
