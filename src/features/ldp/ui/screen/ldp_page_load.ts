import { TessaryException } from "../../../../platform/tessary_core/framework/tessary_exception";
import {
  afterNextPaint,
  nextTaskAhead,
} from "../../../../platform/tessary_core/framework/utilities/wait_for_frame";
import type { PropertyIndex } from "../../../../platform/tessary_core/graphql/adapters/get_home_adapter";
import type { ListingStore } from "../../../../platform/tessary_core/graphql/adapters/listing_store";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../../platform/tessary_graphql/generated/get_home_listing";

/** Time between two attempts of a failed load. */
export const kLdpRetryDelayMs = 400;
/** Failed attempts after the first before the error view shows (four attempts in all). */
export const kLdpMaxRetries = 3;
/** Time between a successful load and the viewed state and marketing load events. */
export const kLdpViewedDelayMs = 300;

export const DataLoading = { NONE: "NONE", PROGRESS: "PROGRESS", DONE: "DONE" } as const;
export type DataLoading = (typeof DataLoading)[keyof typeof DataLoading];

/** The back end knows no such listing: counted as a failed load, so the page never waits forever. */
export class ListingNotFoundException extends TessaryException {
  override name = "ListingNotFoundException";
  constructor(propertyId: string) {
    super(`No listing came back for property ${propertyId}`);
  }
}

/** What one page loads, read afresh at every attempt and answer (the page may move within equal listings). */
export interface LdpLoadRequest {
  readonly propertyIndex: PropertyIndex;
  readonly instanceId: string;
  readonly page: number;
}

/** What a load does besides fetching: the page's store writes and the host calls. */
export interface LdpLoadEffects {
  /**
   * The listing arrived: store it in its stack. A throw counts as a failed attempt. Gives the page view,
   * which the load sends once the listing's frame has painted, if the page still shows by then.
   */
  loaded(request: LdpLoadRequest, home: GetHome$Query$Home): (() => void) | undefined;
  /** Some time after `loaded`, while the page still shows: the viewed state and marketing load events. */
  viewed(home: GetHome$Query$Home): void;
  /** The error view showed for a failed series of `count` attempts. */
  retryImpression(home: GetHome$Query$Home | null, count: number): void;
  /** The listings the user may page to next from this page (asked ahead once the page has been viewed). */
  neighbours?(request: LdpLoadRequest): readonly PropertyIndex[];
  /** A listing the user may page to next is at hand: what its first frame shows may be asked ahead. */
  neighbourHeld?(home: GetHome$Query$Home): void;
}

export interface LdpLoadState {
  readonly loadingState: DataLoading;
  /** The listing once loaded; null while loading and after failures. */
  readonly home: GetHome$Query$Home | null;
  /** The last failure of the series, null while an attempt runs or after a success. */
  readonly error: unknown;
  /** Failed attempts of the current series. */
  readonly retries: number;
  /** Every attempt of the series failed: the error view shows. */
  readonly failed: boolean;
  /** The overlay over a page that is trying again ("Retrying." up to "Retrying..."), else null. */
  readonly retryText: string | null;
}

const kIdle: LdpLoadState = {
  loadingState: DataLoading.NONE,
  home: null,
  error: null,
  retries: 0,
  failed: false,
  retryText: null,
};

function sameLoadState(a: LdpLoadState, b: LdpLoadState): boolean {
  return (
    a.loadingState === b.loadingState &&
    a.home === b.home &&
    a.error === b.error &&
    a.retries === b.retries &&
    a.failed === b.failed &&
    a.retryText === b.retryText
  );
}

function derive(s: Omit<LdpLoadState, "failed" | "retryText">): LdpLoadState {
  const failed = s.error !== null && s.retries > kLdpMaxRetries;
  const retryText =
    !failed && s.retries > 0 && s.home === null
      ? `Retrying${".".repeat(Math.min(s.retries, kLdpMaxRetries))}`
      : null;
  return { ...s, failed, retryText };
}

/**
 * The load of one listing page, apart from its view: up to four attempts 400 ms apart, then the error view;
 * on success the store writes at once, the page view after the listing's frame has painted and the viewed
 * events 300 ms later. A new series (`start`, `retry`) or `stop` drops every answer and timer of the one
 * before.
 */
export class LdpLoadController {
  private current: LdpLoadState = kIdle;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by every new series and by `stop`: an answer of an older series is dropped. */
  private series = 0;
  private running = false;

  /**
   * `listings` is where the page's listing is asked: one the store holds starts loaded (its first render
   * draws the listing) and its store writes and page view run at `start`, without a request.
   * `answerTask` settles when an answer may be handled: in a task after the answer's own, by default.
   */
  constructor(
    private readonly request: () => LdpLoadRequest,
    private readonly effects: LdpLoadEffects,
    private readonly listings: () => ListingStore,
    private readonly answerTask: () => Promise<void> = nextTaskAhead,
  ) {
    const home = listings().peek(request().propertyIndex);
    if (home !== null) this.current = derive({ ...kIdle, home, loadingState: DataLoading.DONE });
  }

  get state(): LdpLoadState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Loads the request's listing afresh, forgetting any series under way. */
  start(): void {
    this.cancel();
    this.running = true;
    if (this.showRemembered(this.series)) return;
    this.set({ ...this.current, retries: 0 });
    this.attempt(this.series);
  }

  /** The user's Retry: a new series of four attempts. */
  retry(): void {
    this.start();
  }

  /** The page left: nothing of its load reaches the store or the host any more. */
  stop(): void {
    this.cancel();
    this.running = false;
  }

  /** Reports the error view of the failed series. */
  retryImpression(): void {
    this.effects.retryImpression(this.current.home, this.current.retries);
  }

  private cancel(): void {
    this.series += 1;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private later(series: number, ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isCurrent(series)) run();
    }, ms);
    this.timers.add(timer);
  }

  private isCurrent(series: number): boolean {
    return this.running && series === this.series;
  }

  /** Shows the held listing at once; false when there is none (or storing it failed). */
  private showRemembered(series: number): boolean {
    const request = this.request();
    const home = this.listings().peek(request.propertyIndex);
    if (home === null) return false;
    let pageView: (() => void) | undefined;
    try {
      pageView = this.effects.loaded(request, home);
    } catch (error) {
      Logger.instance.warning(`Listing ${request.propertyIndex.property_id} not stored: ${String(error)}`);
      return false;
    }
    this.set({ ...kIdle, home, loadingState: DataLoading.DONE });
    this.afterLoad(series, home, pageView);
    return true;
  }

  private afterLoad(series: number, home: GetHome$Query$Home, pageView: (() => void) | undefined): void {
    // The page view is built and sent after the listing's frame has painted: its parameters (the lead
    // record's first build among them) were a good part of the task before that paint.
    if (pageView !== undefined) {
      afterNextPaint(() => {
        if (!this.isCurrent(series)) return;
        try {
          pageView();
        } catch (error) {
          Logger.instance.warning(
            `Page view of ${home.propertyId ?? "a listing"} not sent: ${String(error)}`,
          );
        }
      });
    }
    this.later(series, kLdpViewedDelayMs, () => {
      this.effects.viewed(home);
      this.askNeighboursAhead();
    });
  }

  /** The listings a tap on next or previous shows, into the store, so their pages draw at once. */
  private askNeighboursAhead(): void {
    const listings = this.listings();
    for (const index of this.effects.neighbours?.(this.request()) ?? []) {
      const held = listings.peek(index);
      if (held !== null) {
        this.effects.neighbourHeld?.(held);
        continue;
      }
      listings
        .get(index)
        .then((home) => {
          if (home !== null) this.effects.neighbourHeld?.(home);
        })
        // The page of that listing loads it again, and reports a failure itself.
        .catch(() => {});
    }
  }

  private attempt(series: number): void {
    this.set({ ...this.current, error: null, home: null, loadingState: DataLoading.PROGRESS });
    const request = this.request();
    const { property_id } = request.propertyIndex;
    this.listings()
      .get(request.propertyIndex)
      // The answer is stored and drawn in a task of its own: its decoding and the listing's first render
      // made one task of 220 ms at 4x CPU when it came after the page's placeholders.
      .finally(this.answerTask)
      .then((home) => {
        if (!this.isCurrent(series)) return;
        if (home === null) throw new ListingNotFoundException(property_id);
        const pageView = this.effects.loaded(this.request(), home);
        this.set({ ...this.current, home, loadingState: DataLoading.DONE });
        this.afterLoad(series, home, pageView);
      })
      .catch((error: unknown) => {
        if (!this.isCurrent(series)) return;
        Logger.instance.warning(`Listing ${property_id} did not load: ${String(error)}`);
        const retries = this.current.retries;
        if (retries < kLdpMaxRetries) this.later(series, kLdpRetryDelayMs, () => this.attempt(series));
        this.set({ ...this.current, retries: retries + 1, error });
      });
  }

  private set(next: Omit<LdpLoadState, "failed" | "retryText">): void {
    const derived = derive(next);
    // The same state again (a held listing shown at once, then started) changes nothing the page shows:
    // a new object would only draw the whole page again.
    if (sameLoadState(derived, this.current)) return;
    this.current = derived;
    for (const listener of [...this.listeners]) listener();
  }
}
