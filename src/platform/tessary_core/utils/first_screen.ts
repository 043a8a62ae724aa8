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
 * whichever comes first. The `ahead` runs go a frame earlier: in the commit's first frame (the one that
 * paints it), or at that first tap or key press. Runs asked for while
 * it is open start soon: together, in the task after the current one, in the order asked; what the
 * held-back runs start with the opening spreads over the tasks that follow, `kFlushBudgetMs` of runs in
 * each. The files of what a first tap opens (`tapFiles`) are handed to the browser with the `ahead` runs, or
 * as the gate opens.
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

  /**
   * `input`: where a person's taps and key presses arrive (the window); `clock` times the runs; `tapFiles`
   * fetches the code of what a first tap opens, each part once.
   */
  constructor(
    private readonly input: Pick<EventTarget, "addEventListener" | "removeEventListener"> | null = null,
    private readonly clock: () => number = kNow,
    private readonly tapFiles: TapFiles | null = null,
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
  // at once; the rest still waits for the frames.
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

  /**
   * The `ahead` runs start now, and from now on soon, while the gate still holds the others. Now, not in a
   * task of their own: the tasks queued behind the first screen's frame held them back by up to 100 ms at
   * 4x CPU, and an import asked for while its files are still arriving follows each file as it arrives,
   * where one asked for later waits a task for each level of its imports.
   */
  private releaseAhead(): void {
    if (!this.holding || this.aheadReleased) return;
    this.aheadReleased = true;
    this.handOverTapFiles();
    const runs = [...this.early];
    this.early.clear();
    for (const run of runs) run();
  }

  private flushAheadSoon(): void {
    if (this.flushingAhead || this.early.size === 0) return;
    this.flushingAhead = true;
    startSoon(() => {
      this.flushingAhead = false;
      const runs = [...this.early];
      this.early.clear();
      for (const run of runs) run();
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
      // The frame that paints the commit: the code of what a first tap opens is asked for with its
      // paint, a frame before the rest (frames come slowly while the screen's first tasks run). Its
      // fetches run beside the paint, and nothing the paint waits for.
      this.releaseAhead();
      frame(() => this.open());
    });
  }

  private open(): void {
    if (!this.holding) return;
    this.holding = false;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    for (const type of kInputEvents) this.input?.removeEventListener(type, this.touched, kListening);
    this.handOverTapFiles();
    this.flushSoon();
  }

  private tapFilesHanded = false;

  // All of the tap's files at once, fetched and compiled off the main thread; the stylesheets before the
  // imports, which then find them in the page and do not wait for them.
  private handOverTapFiles(): void {
    if (this.tapFilesHanded) return;
    this.tapFilesHanded = true;
    this.tapFiles?.scripts();
    this.tapFiles?.styles();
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

/** The code of what a first tap opens: its scripts and its stylesheets, each part fetched once. */
export interface TapFiles {
  scripts(): void;
  styles(): void;
}

/** The id of the page's list of those files (written at build time by scripts/preload_chunks_plugin.mjs). */
export const kTapFilesListId = "tessary-ahead";

function resolved(doc: Document, href: string): string {
  try {
    return new URL(href, doc.baseURI).href;
  } catch {
    return href;
  }
}

/** The addresses of the page's links of `rel` (the page's own, the bundler's): fetched already, or being. */
function linked(doc: Document, rel: string): Set<string> {
  return new Set(
    [...doc.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((el) =>
      resolved(doc, el.getAttribute("href") ?? ""),
    ),
  );
}

/**
 * The files of what a first tap opens, as the page lists them: modulepreload links for the scripts (the
 * browser fetches and compiles them off the main thread) and stylesheet links for the stylesheets, each
 * that the page does not link yet (the listing's own code, fetched before the paint, is on the list too). A page without the list (the demo, the development server) leaves it to the imports.
 * `stylesReady` resolves once the stylesheets asked for have loaded, at once when none were; it fails when
 * one of them fails (as the bundler's own wait does), once: that stylesheet leaves the page, and the next
 * load asks for it again.
 */
export function pageTapFiles(doc: Document): TapFiles & { stylesReady(): Promise<void> } {
  let list: { js: string[]; css: string[] } | null | undefined;
  const read = () => {
    if (list !== undefined) return list;
    try {
      const parsed = JSON.parse(doc.getElementById(kTapFilesListId)?.textContent ?? "null");
      list = parsed !== null && Array.isArray(parsed.js) && Array.isArray(parsed.css) ? parsed : null;
    } catch {
      list = null;
    }
    return list;
  };
  const link = (rel: string, href: string) => {
    const el = doc.createElement("link");
    el.rel = rel;
    if (rel === "modulepreload") el.as = "script";
    // As the bundler's own links and the module imports ask: one fetch serves both.
    el.crossOrigin = "";
    el.href = href;
    doc.head.appendChild(el);
    return el;
  };
  let scripts = false;
  let styles: Promise<void> | null = null;
  return {
    scripts() {
      if (scripts) return;
      scripts = true;
      const present = linked(doc, "modulepreload");
      for (const href of read()?.js ?? []) if (!present.has(resolved(doc, href))) link("modulepreload", href);
    },
    styles() {
      if (styles !== null) return;
      const present = linked(doc, "stylesheet");
      const loads: Promise<void>[] = [];
      for (const href of read()?.css ?? []) {
        if (present.has(resolved(doc, href))) continue;
        const el = link("stylesheet", href);
        loads.push(
          new Promise((resolve, reject) => {
            el.addEventListener("load", () => resolve(), { once: true });
            el.addEventListener(
              "error",
              () => {
                // Gone from the page, so that the code's next load asks for it again itself.
                el.remove();
                reject(new Error(`Unable to load the stylesheet ${href}`));
              },
              { once: true },
            );
          }),
        );
      }
      const all = Promise.all(loads).then(
        () => {},
        (error: unknown) => {
          // Failed once: the loads waiting now fail with it (and are tried again), later ones do not wait.
          styles = Promise.resolve();
          throw error;
        },
      );
      all.catch(() => {});
      styles = all;
    },
    stylesReady() {
      return styles ?? Promise.resolve();
    },
  };
}

/**
 * How long the runs of one task may take together: the gate opens right after the first screen paints,
 * when a first tap is likeliest, and the forty-odd runs held back for it took one task of 100 ms there at
 * 4x CPU. Past this, the rest follow in the next task.
 */
export const kFlushBudgetMs = 8;

const kNow = () => (typeof performance === "undefined" ? Date.now() : performance.now());
const kListening = { capture: true, passive: true } as const;

const kTapFiles = typeof document === "undefined" ? null : pageTapFiles(document);

/** The module's one gate. */
export const kFirstScreen = new FirstScreenGate(
  typeof window === "undefined" ? null : window,
  kNow,
  kTapFiles,
);

/**
 * `load`, with the stylesheets of what a first tap opens once they have loaded, if the gate has asked for
 * them: the page handed over to the bundler's import (which then sees them in the page and does not wait
 * for them) shows with its styles.
 */
export function withTapStyles<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), kTapFiles?.stylesReady()]).then(([loaded]) => loaded);
}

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
