import { afterFirstScreen, kFirstScreen } from "../../../utils/first_screen";
import { loadOnce } from "../../../utils/load_once";
import { ModelConvertor } from "../../convertors/convertors";
import { startSoon } from "../../extensions/start_soon";
import { Dispatch } from "../app/app_state";

/** Changes nothing in the store; its dispatch wakes the bound views so that they place the arrived cards. */
export class ListingCardArrived {
  constructor(readonly names: readonly string[]) {}
}

let arrivals = 0;
let awaited = 0;
const arrivalListeners = new Set<() => void>();
let unannounced: string[] = [];
let waking = false;

/**
 * How many cards and converters have arrived so far, how many the page still awaits, and a way to hear of
 * the next change: a view that lists cards (their places and their store reads change on arrival) follows
 * this besides the store.
 */
export const cardArrivals = {
  count: (): number => arrivals,
  /** Declared cards whose rules have neither arrived nor failed to: the card list holds its first batch. */
  awaited: (): number => awaited,
  subscribe(listener: () => void): () => void {
    arrivalListeners.add(listener);
    return () => arrivalListeners.delete(listener);
  },
};

/**
 * Tells the views that a card's code has arrived: the arrival listeners, then the store's bound views.
 * The count moves at once (a view rendered meanwhile places the card); the views are woken once, in the
 * task after, for every card that arrived until then: the declared cards share one chunk and arrive
 * together, and waking every bound view for each of forty of them held up the host's first calls.
 */
export function announceArrival(name: string): void {
  arrivals++;
  unannounced.push(name);
  wakeSoon();
}

/**
 * Counts a declared card as awaited until the returned call (which counts once) says its download has
 * settled, arrived or failed: the card list shows no card before the declared ones can take their places,
 * so that none joins above cards already on screen.
 */
export function awaitArrival(): () => void {
  awaited++;
  let settled = false;
  return () => {
    if (settled) return;
    settled = true;
    if (--awaited === 0) wakeSoon();
  };
}

/**
 * Starts a card's download once the first screen has painted (nothing the listing's first frame draws
 * waits for it), the card list awaiting it until this first try settles; a failed one is the caller's to
 * try again. `ahead`: with the code a first tap needs, a frame before the held-back work, for code every
 * card waits for (their frame): queued behind the features' held-back runs, it was the last the list
 * waited for, some 180 ms at 4x CPU after the cards' own rules.
 */
export function loadAfterFirstScreen(
  load: () => Promise<unknown>,
  options: { readonly ahead?: boolean } = {},
): void {
  const settled = awaitArrival();
  const run = () => void load().then(settled, settled);
  if (options.ahead) kFirstScreen.ahead(run);
  else afterFirstScreen(run);
}

function wakeSoon(): void {
  if (waking) return;
  waking = true;
  startSoon(() => {
    waking = false;
    const names = unannounced;
    unannounced = [];
    for (const listener of [...arrivalListeners]) listener();
    Dispatch(new ListingCardArrived(names));
  });
}

/** Stands in for the listing record and view model types until the converter has arrived. */
abstract class Pending {}

/** A converter registered before its code arrives: matches nothing until `arrive` hands it the real one. */
export class PendingConvertor extends ModelConvertor<any, any> {
  private real: ModelConvertor<any, any> | null = null;

  constructor() {
    super(Pending, Pending, () => null);
  }

  /** The first converter handed over stays. */
  arrive(real: ModelConvertor<any, any>): void {
    this.real ??= real;
  }

  override resolve(): ModelConvertor<any, any> | null {
    return this.real;
  }
}

/**
 * A model converter whose code (the view model and the listing types it reads) is fetched beside the
 * module: the registered `convertor` matches nothing until `load` has brought the real one, then answers
 * for it and wakes the bound views. `load` starts the download (once; a failed one is tried again on the
 * next call) and resolves once the converter is in place.
 */
export function deferredConvertor(
  name: string,
  load: () => Promise<ModelConvertor<any, any>>,
): { readonly convertor: PendingConvertor; readonly load: () => Promise<void> } {
  const convertor = new PendingConvertor();
  const loadOnceOnly = loadOnce(async () => {
    const real = await load();
    if (convertor.resolve() === null) {
      convertor.arrive(real);
      announceArrival(name);
    }
  });
  return { convertor, load: loadOnceOnly };
}
