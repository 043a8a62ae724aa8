import {
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useContext,
  useEffect,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  AnimatedVisibility,
  LdpCardWidgetTheme,
  preloadTsyIconArt,
  ShimmerLoadingBox,
} from "../../../../platform/listing_kit/first_frame";
import {
  cardStoreOf,
  useCardStores,
} from "../../../../platform/tessary_core/framework/extensions/use_card_store";
import {
  cardArrivals,
  loadAfterFirstScreen,
} from "../../../../platform/tessary_core/framework/redux/extension/deferred_listing_card";
import { ExtensionManagerToken } from "../../../../platform/tessary_core/framework/redux/extension/extension_manager_token";
import type {
  CardStore,
  LdpCard,
} from "../../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import {
  CoverContext,
  whenUncovered,
} from "../../../../platform/tessary_core/framework/utilities/cover_state";
import { lazyComponent } from "../../../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import {
  afterScrollRests,
  isScrolling,
} from "../../../../platform/tessary_core/framework/utilities/scroll_rest";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { addPostFrameCallback } from "../../../../platform/tessary_core/framework/utilities/wait_for_frame";
import { useThemeData } from "../../../../platform/tessary_core/theme/theme_context";
import { afterFirstScreen } from "../../../../platform/tessary_core/utils/first_screen";
import styles from "../common/ldp_card_widget.module.css";
import { afterPageFade } from "../screen/page_turn";

/**
 * The cards a page shows, in order, and the data layers that wrap the page body. The order is worked out
 * when it is first read: the listing's first frame draws no card, and placing forty cards was a good part of
 * that frame. The data layers are known at once, from the places of the cards that have one.
 */
export class LdpListCards {
  private placed: readonly LdpCard[] | null = null;

  constructor(
    readonly dataLayers: readonly ((child: ReactNode) => ReactNode)[],
    private readonly place: () => readonly LdpCard[],
    readonly isPhotoFirst: boolean,
    private readonly ahead: (from: number, until: number) => number | null = () => null,
  ) {}

  get cards(): readonly LdpCard[] {
    this.placed ??= this.place();
    return this.placed;
  }

  /**
   * Works out the places of the registered cards from the `from`th on, one card after another, until the
   * clock (`performance.now()`) has passed `until`; gives the card to go on from, or null once the last
   * is placed. A card's place makes its view model from the listing, which the listing's converters keep:
   * placing forty cards in the render of the list's first slice was one long task, and placed ahead, a
   * few in each task, that render finds them made (a list made anew meanwhile too).
   */
  placeAhead(from: number, until: number): number | null {
    return this.placed !== null ? null : this.ahead(from, until);
  }

  /**
   * Every registered card whose position is zero or more, by ascending position; cards of equal position
   * keep their registration order. While loading no card is dropped or sorted (the page shows placeholders).
   * `store` gives each card the store values its rules read (`useListingCards` reads them for a view).
   * The data layers are those of the placed cards, in the same order.
   */
  static of(
    context: ShellContext,
    isLoading: boolean,
    isPhotoFirst: boolean,
    store: (card: LdpCard) => CardStore = (card) => cardStoreOf(card.storeReads(), []),
  ): LdpListCards {
    const all = registeredCards(context);
    if (isLoading) {
      const cards = [...all];
      return new LdpListCards(layersOf(cards), () => cards, isPhotoFirst);
    }
    // Positions are read once per card: they may consult settings or the listing.
    const positions = new Map<LdpCard, number>();
    const positionOf = (card: LdpCard) => {
      if (!positions.has(card)) positions.set(card, card.position(context, store(card)));
      return positions.get(card)!;
    };
    const inOrder = (cards: readonly LdpCard[]) =>
      cards
        .map((card) => ({ card, index: all.indexOf(card), position: positionOf(card) }))
        .filter((p) => p.position >= 0)
        .sort((a, b) => a.position - b.position || a.index - b.index)
        .map((p) => p.card);
    // The cards with a data layer keep among themselves the order they have among all cards.
    const dataLayers = layersOf(inOrder(all.filter((c) => c.dataLayer)));
    const placeAhead = (from: number, until: number) => {
      let at = from;
      while (at < all.length) {
        positionOf(all[at++]);
        if (now() >= until) break;
      }
      return at < all.length ? at : null;
    };
    return new LdpListCards(dataLayers, () => inOrder(all), isPhotoFirst, placeAhead);
  }
}

function layersOf(cards: readonly LdpCard[]): readonly ((child: ReactNode) => ReactNode)[] {
  return cards.flatMap((c) => (c.dataLayer ? [c.dataLayer] : []));
}

const kNoCards: readonly LdpCard[] = [];

function registeredCards(context: ShellContext): readonly LdpCard[] {
  return context.tryGet(ExtensionManagerToken)?.listingCards ?? kNoCards;
}

/**
 * `LdpListCards.of` for a view: the store values that the cards' places depend on are read through
 * `useSlices`, so the list follows them (no rule reads the store while the page renders).
 */
export function useListingCards(
  context: ShellContext,
  isLoading: boolean,
  isPhotoFirst: boolean,
): LdpListCards {
  const store = useCardStores(registeredCards(context));
  return LdpListCards.of(context, isLoading, isPhotoFirst, store);
}

// The cards' frame and their icon drawings are not part of the listing's first frame (it draws no card):
// they come once that frame has painted, with the code a first tap needs, and the list's first cards wait
// for them and the declared cards.
const LdpCardWidget = lazyComponent(
  () => import("../common/ldp_card_widget").then((m) => m.LdpCardWidget),
  null,
  { showOnArrival: true },
);
loadAfterFirstScreen(LdpCardWidget.preload, { ahead: true });
loadAfterFirstScreen(preloadTsyIconArt, { ahead: true });

export const kShimmerCardName = "Shimmer Loading Ldp Card";

const kShimmerTitle = () => <ShimmerLoadingBox width={150} height={20} />;
const kShimmerBody = () => (
  <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: "0 16px 16px" }}>
    {[300, 260, 220, 180].map((w) => (
      <ShimmerLoadingBox key={w} width={w} height={10} />
    ))}
  </div>
);

// Placeholders share one name, so their place in the list tells them apart.
const kShimmerKeys = Array.from({ length: 6 }, (_, i) => `${kShimmerCardName}#${i}`);

/**
 * The placeholder shown six times while the listing loads: an inline card of that name, drawn here in the
 * card frame's look, since the frame's code comes after the first frame and the placeholders before it.
 */
function ShimmerCard(): ReactNode {
  return (
    <AnimatedVisibility visible>
      <div className={styles.card} data-card={kShimmerCardName}>
        <div>
          <div className={styles.inlineHeader}>
            <div className={styles.titleRow}>
              <h2 className={`${styles.title} ${styles.headingReset}`}>{kShimmerTitle()}</h2>
            </div>
          </div>
          {kShimmerBody()}
        </div>
      </div>
    </AnimatedVisibility>
  );
}

/** Cards drawn in the frame after the listing's first; the others follow in slices. */
export const kFirstCards = 2;

/** The most cards one slice adds: forty cards at once were a long task after the paint. */
export const kMaxSliceCards = 4;

/** How many cards past those shown have their code fetched ahead. */
export const kCodeAhead = kMaxSliceCards;

/**
 * What one slice's commit should take, in milliseconds: the slice's render is a transition, which yields
 * to input every few milliseconds, so only its commit holds the main thread in one piece, and the
 * browser's style and layout of the cards it added come on top, about as much again. A tap that comes
 * meanwhile waits no longer than that, and the frame that lays the slice out has room left.
 */
export const kSliceBudgetMs = 16;

/**
 * How many cards the next slice adds, from the last slice's size and how long its commit took:
 * half as many after a slice well over budget (one at the least), twice as many after one well under it,
 * since what a card costs differs from card to card and from phone to phone.
 */
export function nextSliceSize(size: number, tookMs: number): number {
  if (tookMs > kSliceBudgetMs * 1.5) return Math.max(1, Math.floor(size / 2));
  if (tookMs < kSliceBudgetMs / 2) return Math.min(kMaxSliceCards, size * 2);
  return size;
}

/**
 * Which of `cards` show when `limit` may: every card shown before that is still in the list, then the
 * others in list order while the shown ones number fewer than `limit`. A card placed late (its rules
 * arrived) takes its turn in a later slice rather than pushing a shown card out of the list.
 */
function stagedCards(
  cards: readonly LdpCard[],
  limit: number,
  shown: ReadonlySet<string>,
): readonly LdpCard[] {
  let room = limit - cards.filter((card) => shown.has(card.name)).length;
  return cards.filter((card) => shown.has(card.name) || room-- > 0);
}

const now = () => (typeof performance === "undefined" ? Date.now() : performance.now());

const clearingTimeout = (timer: ReturnType<typeof setTimeout>) => () => clearTimeout(timer);

/** How long one task of placing cards ahead of the first slice may go on before it yields. */
export const kPlaceAheadMs = 8;

/** How many screens of cards below the screen let the next slice wait for a scroll to rest. */
export const kScreensAhead = 1.5;

/** Whether the list's shown cards reach at least `kScreensAhead` screens below the screen's bottom. */
function shownAhead(list: HTMLElement | null): boolean {
  if (list === null || typeof innerHeight !== "number") return false;
  return list.getBoundingClientRect().bottom > innerHeight * (1 + kScreensAhead);
}

/**
 * Which listing cards show: none with the listing's first frame (the photos and the summary paint alone),
 * then, once the declared cards' rules are in, the first few, then a slice more in each task that follows
 * until all show; a card once shown stays while it is placed. The slices are transitions, so that a tap or
 * key press that comes while one renders is answered before it goes on, and their size
 * follows what the slices before cost (`nextSliceSize`), so that no commit is a long task.
 */
function useStagedCards(
  all: (() => readonly LdpCard[]) | null,
  box: RefObject<HTMLDivElement | null>,
  placeAhead: ((from: number, until: number) => number | null) | null,
): {
  readonly cards: readonly LdpCard[];
  readonly commitMark: ReactNode;
} {
  const [limit, setLimit] = useState(0);
  const shownBefore = useRef<ReadonlySet<string>>(new Set());
  const slice = useRef({ size: kFirstCards, commitStartedAt: 0, measured: 0 });
  // The first cards wait for the declared cards' rules (fetched once the first screen has painted), so
  // that none of those joins above cards already shown.
  const awaited =
    useSyncExternalStore(cardArrivals.subscribe, cardArrivals.awaited, cardArrivals.awaited) > 0;
  // The cards are read (so placed) only from the first slice on.
  const cards = all === null || limit === 0 ? kNoCards : stagedCards(all(), limit, shownBefore.current);
  // The first slice follows the declared cards' arrival, even with no card placed yet: a card placed later
  // shows at once, like the first few.
  const staged = all !== null && (limit === 0 ? !awaited : cards.length < all().length);
  useLayoutEffect(() => {
    shownBefore.current = new Set(cards.map((card) => card.name));
  });
  // The code of the cards the next slices show is fetched while this one is on screen (`kCodeAhead` cards
  // ahead), so that a slice only renders: fetched when each card first showed, forty cards were a chain of
  // downloads one after another. Not every card's at once: right after the paint, when a first tap is
  // likeliest, those downloads would stand before it. Each fetch is a run of the first-screen gate's,
  // which spreads them over short tasks.
  const asked = useRef(new WeakSet<LdpCard>());
  useEffect(() => {
    if (all === null || limit === 0) return;
    const shown = new Set(cards);
    let ahead = 0;
    for (const card of all()) {
      if (shown.has(card)) continue;
      if (ahead++ === kCodeAhead) break;
      if (asked.current.has(card)) continue;
      asked.current.add(card);
      afterFirstScreen(() => card.preloadBody());
    }
  });
  // The slice just committed tells the size of the next: its commit, from its first DOM change (the mark
  // before the cards) to the end of the cards' layout effects. Timed from the ask instead, a busy page
  // (code arriving, the features starting) counted others' tasks too, and the slices shrank to one card
  // each for good.
  useLayoutEffect(() => {
    const s = slice.current;
    if (limit === 0 || s.measured === limit) return;
    s.measured = limit;
    if (limit > kFirstCards) s.size = nextSliceSize(s.size, now() - s.commitStartedAt);
  }, [limit]);
  const cover = useContext(CoverContext);
  const placing = useRef(placeAhead);
  placing.current = placeAhead;
  // The next card to place ahead of the first slice (null: all placed).
  const placedUpTo = useRef<number | null>(0);
  useEffect(() => {
    if (!staged) return;
    const s = slice.current;
    let live = true;
    let uncovered: (() => void) | null = null;
    let rested: (() => void) | null = null;
    let placingOn: ReturnType<typeof setTimeout> | undefined;
    let earlyOn: ReturnType<typeof setTimeout> | undefined;
    // One task's worth of placing the cards; true once every card is placed (or the list places none).
    const placeSome = () => {
      const from = placedUpTo.current;
      if (placing.current === null || from === null) return true;
      placedUpTo.current = placing.current(from, now() + kPlaceAheadMs);
      return placedUpTo.current === null;
    };
    const next = () => {
      if (!live) return;
      // Not while another screen covers the list (a lead form a tap opened): a slice's render and commit
      // there held back that screen's first frames, for cards nobody sees. The slices go on once the list
      // shows again.
      if (cover?.covered) {
        uncovered = whenUncovered(cover, next);
        return;
      }
      // Nor while a finger scrolls the page with cards enough below the screen: a slice's commit and
      // layout there dropped the frames of the scroll. Near the list's end the slices go on.
      if (isScrolling() && shownAhead(box.current)) {
        rested = afterScrollRests(next);
        return;
      }
      // The first slice reads the list's order: its cards are placed before it, a few in each task.
      if (limit === 0 && !placeSome()) {
        placingOn = setTimeout(next, 0);
        return;
      }
      startTransition(() => setLimit(limit === 0 ? kFirstCards : cards.length + s.size));
    };
    // The cards are placed from the listing's first painted frame on, also while a page turn fades in,
    // so that the first slice can come as the fade ends: placed only after it, a paged listing's first
    // card showed that much later. Not on a covered page nor during a scroll (the slice's own turn places
    // what is left then).
    const placeEarly = () => {
      if (!live || cover?.covered || isScrolling()) return;
      if (!placeSome()) earlyOn = setTimeout(placeEarly, 0);
    };
    if (limit === 0) addPostFrameCallback(placeEarly);
    // The first slice follows the listing's first painted frame; each later one the task after the slice
    // before it, so that a tap or key press waiting meanwhile comes first, and a frame that is due is drawn.
    // Not in the frames of a page turn's fade: a slice's commit there held back the frame that draws the
    // listing paged to whole.
    const cancel =
      limit === 0 ? afterPageFade(() => addPostFrameCallback(next)) : clearingTimeout(setTimeout(next, 0));
    return () => {
      live = false;
      cancel();
      clearTimeout(placingOn);
      clearTimeout(earlyOn);
      uncovered?.();
      rested?.();
    };
  }, [staged, limit, cards.length, cover, box]);
  const commitMark = <CommitStart key="commit-start" slice={limit} times={slice.current} />;
  return { cards, commitMark };
}

/**
 * Notes when a slice's commit starts: an insertion effect runs in the commit's DOM-changing pass, and this
 * one, placed before the cards, ahead of theirs.
 */
function CommitStart(props: { slice: number; times: { commitStartedAt: number } }): null {
  const { slice, times } = props;
  useInsertionEffect(() => {
    if (slice > 0) times.commitStartedAt = now();
  }, [slice, times]);
  return null;
}

/**
 * One card of the list, built again only when it is another card: each slice re-renders the list, and
 * building every card shown before again with each slice made the slices' cost grow with the cards shown.
 * A card follows its own data itself (its reads, the listing's context).
 */
const StagedCard = memo(function StagedCard(props: { card: LdpCard }): ReactNode {
  return <LdpCardWidget card={props.card} />;
});

/** The cards of the page, each in the card frame, 10 apart on a light grey ground. */
export function CardList(props: {
  cards?: readonly LdpCard[] | null;
  list?: LdpListCards | null;
}): ReactNode {
  const theme = LdpCardWidgetTheme(useThemeData());
  // Forty cards built, laid out and painted in one go were one long task before the listing showed, and
  // the first cards' own layout reads forced a layout before the first paint: the listing's first frame
  // draws none, the next the first few, each later one a slice more (see `useStagedCards`). The loading
  // placeholders are light and all show at once.
  // The page's list is read only once cards are drawn: its order is worked out on first reading.
  const all = props.list != null ? () => props.list!.cards : props.cards != null ? () => props.cards! : null;
  const box = useRef<HTMLDivElement>(null);
  const list = props.list ?? null;
  const { cards: staged, commitMark } = useStagedCards(
    all,
    box,
    list === null ? null : (from, until) => list.placeAhead(from, until),
  );
  const loading = all === null;
  return (
    <div
      ref={box}
      data-testid="ldp-card-list"
      aria-busy={loading || undefined}
      style={{
        background: "#f1f1f1",
        display: "flex",
        flexDirection: "column",
        gap: 10,
        paddingTop: 10,
        ...(theme.cssVariables as CSSProperties),
      }}
    >
      {loading
        ? kShimmerKeys.map((key) => <ShimmerCard key={key} />)
        : [commitMark, ...staged.map((card) => <StagedCard key={card.name} card={card} />)]}
    </div>
  );
}
