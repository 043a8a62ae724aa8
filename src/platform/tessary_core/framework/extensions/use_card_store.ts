import { useSyncExternalStore } from "react";
import { useSlices } from "../redux/app/use_slice";
import { cardArrivals } from "../redux/extension/deferred_listing_card";
import type { CardReads, CardStore, LdpCard } from "../redux/extension/tessary_extension";

/** The values of `reads` from the values that `useSlices` gave for `Object.values(reads)`, in that order. */
export function cardStoreOf(reads: CardReads, values: readonly unknown[]): CardStore {
  const names = Object.keys(reads);
  return Object.fromEntries(names.map((name, i) => [name, values[i]]));
}

/**
 * The store values that each of `cards` reads (`storeReads`), read through one subscription: the view
 * re-renders when any of them changes, and when a card's rules arrive. Gives each card's values by card.
 */
export function useCardStores(cards: readonly LdpCard[]): (card: LdpCard) => CardStore {
  // A card whose rules arrive brings its reads (and its place) with it.
  useSyncExternalStore(cardArrivals.subscribe, cardArrivals.count, cardArrivals.count);
  const perCard = cards.map((card) => card.storeReads());
  const values = useSlices(perCard.flatMap((reads) => Object.values(reads)));
  const byCard = new Map<LdpCard, CardStore>();
  let at = 0;
  cards.forEach((card, i) => {
    const count = Object.keys(perCard[i]).length;
    byCard.set(card, cardStoreOf(perCard[i], values.slice(at, at + count)));
    at += count;
  });
  return (card) => byCard.get(card) ?? cardStoreOf({}, []);
}

/** `useCardStores` for one card (none: no values). */
export function useCardStore(card: LdpCard | null): CardStore {
  const of = useCardStores(card === null ? [] : [card]);
  return card === null ? cardStoreOf({}, []) : of(card);
}
