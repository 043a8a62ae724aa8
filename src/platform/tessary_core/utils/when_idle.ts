import { nowOrAfterFirstScreen } from "./first_screen";

type IdleDeadline = { timeRemaining(): number };
type IdleCallback = (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => unknown;

const idleCallback = (): IdleCallback | undefined =>
  (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback;

/**
 * Runs `run` once the first screen has painted and the page is idle after it (at the latest two seconds
 * after the paint): code that screen does not draw loads and starts here, never in its way.
 */
export function whenIdle(run: () => void): void {
  nowOrAfterFirstScreen(() => {
    const idle = idleCallback();
    if (idle) idle(() => run(), { timeout: 2000 });
    else setTimeout(run, 0);
  });
}

/**
 * Hands `items` to `step` in order in the page's idle periods, from now on, as many in each period as its
 * time allows and with no time limit: work that only helps when the page has nothing else to do (warming
 * up what the first screen will use while its code and data are on the way), which must never delay that
 * screen. A step is short: each period takes one, and more while at least `kIdleStepMs` of it remain.
 * With `stillPeriodMs`, only periods that start with that much time left take any (a page that draws
 * every frame has only short ones between them): for a step that outlasts any short period. Items added
 * to the list before their turn comes are handled too.
 */
export function inIdlePeriods<T>(
  items: readonly T[],
  step: (item: T) => void,
  options: { stillPeriodMs?: number } = {},
): void {
  const idle = idleCallback();
  const first = options.stillPeriodMs ?? 0;
  let next = 0;
  const work = (deadline: IdleDeadline) => {
    // One step in every period however short, unless a still one is asked for; more while it has room.
    if (next < items.length && (first === 0 || deadline.timeRemaining() >= first)) {
      step(items[next++]);
      while (next < items.length && deadline.timeRemaining() >= kIdleStepMs) step(items[next++]);
    }
    if (next < items.length) idle?.(work);
  };
  if (idle) idle(work);
  else setTimeout(() => work({ timeRemaining: () => Number.POSITIVE_INFINITY }), 0);
}

const kIdleStepMs = 8;
