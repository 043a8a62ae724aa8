import { startSoon } from "../framework/extensions/start_soon";

/**
 * How long after the module's start the gate waits at most for the first screen: a host that shows none,
 * or a screen that never loads, must not hold back the features' code for ever.
 */
export const kFirstScreenFallbackMs = 4000;

/**
 * Holds back work the first screen does not draw (the features' idle-time code: deferred epics, the chat
 * service) until that screen has painted, so that none of it is fetched or run before the paint. Open until the
 * module's start holds it; then it opens two animation frames after the first screen's first commit, or
 * two frames after a person's first tap or key press (whatever they touch has painted: a first screen that
 * is not a listing, whose form waits for its feature's code), or `kFirstScreenFallbackMs` after the hold,
 * whichever comes first. The `ahead` runs go a frame earlier: in the task after the commit's first frame
 * (which has painted it by then), or in the task after that first tap or key press. Runs asked for while
 * it is open start soon: together, in the task after the current one, in the order asked; what the
 * held-back runs start with the opening spreads over the tasks that follow, `kFlushBudgetMs` of runs in
 * each.
 */
export class FirstScreenGate {
  private holding = false;
  private signalled = false;
  private fallback: ReturnType<typeof setTimeout> | null = null;
  private flushing = false;
  // A set: the same run asked for again while held runs once.
  private readonly queued = new Set<() => void>();
  // Those asked for with `ahead`, run before the others, in the order asked.
  private readonly early = new Set<() => void>();

  /** `input`: where a person's taps and key presses arrive (the window); `clock` times the runs. */
  constructor(
    private readonly input: Pick<EventTarget, "addEventListener" | "removeEventListener"> | null = null,
    private readonly clock: () => number = kNow,
  ) {}

  get isOpen(): boolean {
    return !this.holding;
  }

  /** Closes the gate until the first screen has painted, at the latest until `fallbackMs` from now. */
  hold(fallbackMs: number = kFirstScreenFallbackMs): void {
    if (this.holding || this.signalled) return;
    this.holding = true;
    this.fallback = setTimeout(() => this.open(), fallbackMs);
    for (const type of kInputEvents) this.input?.addEventListener(type, this.touched, kListening);
  }

  // A tap or key press: what it opens needs its code now, not two frames later. The `ahead` runs start
  // in the next task; the rest still waits for the frames.
  private readonly touched = () => {
    this.committed();
    this.releaseAhead();
  };
  private aheadReleased = false;
  private flushingAhead = false;

  /**
   * Runs `run` once the gate is open: soon if it is, else right after it opens. Whether it is open is seen
   * when the run's turn comes, so that a hold in the same task (the start-up script's) keeps it back too.
   */
  after(run: () => void): void {
    this.queued.add(run);
    if (!this.holding) this.flushSoon();
  }

  /**
   * `after`, ahead of the runs held back before it: the code of what a first tap opens is fetched in the
   * opening's first task, not after the held-back runs that fill the tasks following it.
   */
  ahead(run: () => void): void {
    this.early.add(run);
    if (!this.holding) this.flushSoon();
    else if (this.aheadReleased) this.flushAheadSoon();
  }

  /** From now on the `ahead` runs start soon, while the gate still holds the others. */
  private releaseAhead(): void {
    if (!this.holding) return;
    this.aheadReleased = true;
    this.flushAheadSoon();
  }

  // In tasks of `kFlushBudgetMs` too: the code fetched ahead of a first tap (its links put in the page one
  // by one) took one task of 150 ms at 4x CPU right after the paint, the tap's likeliest moment.
  private flushAheadSoon(): void {
    if (this.flushingAhead || this.early.size === 0) return;
    this.flushingAhead = true;
    startSoon(() => {
      this.flushingAhead = false;
      const start = this.clock();
      for (const run of [...this.early]) {
        // Taken by the gate's opening meanwhile: run there.
        if (!this.early.delete(run)) continue;
        run();
        if (this.early.size > 0 && this.clock() - start >= kFlushBudgetMs) {
          this.flushAheadSoon();
          return;
        }
      }
    });
  }

  /** Runs `run` at once if the gate is open, else right after it opens. */
  nowOrAfter(run: () => void): void {
    if (this.holding) this.queued.add(run);
    else run();
  }

  /**
   * Told by the first screen after its first commit of what it shows: the gate opens once that frame has
   * painted (the second animation frame from now comes after the paint of the first). Later calls are
   * ignored.
   */
  committed(): void {
    if (this.signalled) return;
    this.signalled = true;
    if (!this.holding) return;
    const frame = globalThis.requestAnimationFrame;
    // Without frames (a page in the background) the fallback opens it.
    if (typeof frame !== "function") return;
    frame(() => {
      // The task after this frame comes after its paint: the code of what a first tap opens is asked
      // for then, a frame before the rest (frames come slowly while the screen's first tasks run).
      this.releaseAhead();
      frame(() => this.open());
    });
  }

  private open(): void {
    if (!this.holding) return;
    this.holding = false;
    this.dropHold();
    this.flushSoon();
  }

  /** The hold's fallback timer and its listeners for a first tap, gone. */
  private dropHold(): void {
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    for (const type of kInputEvents) this.input?.removeEventListener(type, this.touched, kListening);
  }

  /**
   * Stops holding without running what waits: its timer, its listeners and its queue are dropped. For a
   * start torn down before its first screen painted (a test file that loads the start-up script ends
   * within the fallback's seconds, and its window goes with it).
   */
  abandon(): void {
    this.dropHold();
    this.early.clear();
    this.queued.clear();
  }

  private flushSoon(): void {
    if (this.flushing) return;
    this.flushing = true;
    startSoon(() => {
      this.flushing = false;
      if (this.holding) return;
      const runs = [...this.early, ...this.queued];
      this.early.clear();
      this.queued.clear();
      const start = this.clock();
      for (let i = 0; i < runs.length; i++) {
        runs[i]();
        if (i + 1 < runs.length && this.clock() - start >= kFlushBudgetMs) {
          // The rest in a later task, before what was asked for since: a tap that came meanwhile first.
          const rest = runs.slice(i + 1);
          for (const run of this.queued) rest.push(run);
          this.queued.clear();
          for (const run of rest) this.queued.add(run);
          this.flushSoon();
          return;
        }
      }
    });
  }
}

const kInputEvents = ["pointerdown", "keydown"] as const;

/**
 * How long the runs of one task may take together: the gate opens right after the first screen paints,
 * when a first tap is likeliest, and the forty-odd runs held back for it took one task of 100 ms there at
 * 4x CPU. Past this, the rest follow in the next task.
 */
export const kFlushBudgetMs = 8;

const kNow = () => (typeof performance === "undefined" ? Date.now() : performance.now());
const kListening = { capture: true, passive: true } as const;

/** The module's one gate. */
export const kFirstScreen = new FirstScreenGate(typeof window === "undefined" ? null : window);

/** Runs `run` once the first screen has painted (soon, if it has; see `FirstScreenGate`). */
export function afterFirstScreen(run: () => void): void {
  kFirstScreen.after(run);
}

/** Runs `run` now if the first screen has painted, else right after it has. */
export function nowOrAfterFirstScreen(run: () => void): void {
  kFirstScreen.nowOrAfter(run);
}

/**
 * Fetches code ahead once the first screen has painted, for views and taps past that screen. A failed
 * download is left to the code's first use, which tries again.
 */
export function fetchAfterFirstScreen(...loads: (() => Promise<unknown>)[]): void {
  kFirstScreen.ahead(() => {
    for (const load of loads) load().catch(() => {});
  });
}
