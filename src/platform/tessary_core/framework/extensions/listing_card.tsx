import type { ReactNode } from "react";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { nowOrAfterFirstScreen } from "../../utils/first_screen";
import { loadOnce } from "../../utils/load_once";
import {
  announceArrival,
  loadAfterFirstScreen,
  PendingConvertor,
} from "../redux/extension/deferred_listing_card";
import {
  type CardReads,
  type CardStore,
  LdpCard,
  type ListingCard,
  type ModelConvertor,
} from "../redux/extension/tessary_extension";
import type { ShellContext } from "../utilities/shell_context";
import { activeListing } from "../viewmodel/active_model";
import { ViewModel } from "../viewmodel/view_model";

/** A rule of a card: given its view model (null without one), the build context and its store values. */
type Rule<V, S extends CardReads, R> = (viewModel: V | null, context: ShellContext, store: CardStore<S>) => R;

/**
 * What a card shows and where: its body, place (below zero hides it) and frame texts, each given the card's
 * view model. The view model is the listing itself unless `model` says otherwise: a converter from the
 * listing (registered with the card; `ViewModel.of` finds it) or a function that finds one. Rules that
 * depend on the store declare what they read in `reads` and get the values as `store`.
 */
export interface CardRules<V = GetHome$Query$Home, S extends CardReads = {}> {
  readonly model?: ModelConvertor<GetHome$Query$Home, V> | ((context: ShellContext) => V | null);
  readonly reads?: S;
  readonly body: Rule<V, S, ReactNode>;
  readonly position: Rule<V, S, number>;
  readonly title?: Rule<V, S, ReactNode>;
  readonly subtitle?: Rule<V, S, string>;
  readonly badge?: Rule<V, S, ReactNode>;
  readonly isNewForUser?: Rule<V, S, boolean>;
  readonly dataLayer?: (child: ReactNode) => ReactNode;
  readonly onCardExpandCollapse?: (context: ShellContext, expanded: boolean) => void;
  /**
   * Fetches the body's own code (its lazy view's `preload`): the card list asks every placed card's at
   * once, so that no card waits for its code when its turn to show comes.
   */
  readonly code?: () => Promise<unknown>;
}

/** Types a card's rules where they are written (a definition module's `definition`). */
export function cardRules<V = GetHome$Query$Home, S extends CardReads = {}>(
  rules: CardRules<V, S>,
): CardRules<V, S> {
  return rules;
}

/** What the page knows of a card before its rules arrive: its name and its frame. */
export interface CardFrame {
  readonly name: string;
  readonly inline?: boolean;
  /** The rules give a badge (the frame keeps room for it from the start). */
  readonly badge?: boolean;
  readonly announceTitleSemanticValue?: boolean;
}

type AnyRules = CardRules<any, any>;

function viewModelOf(rules: AnyRules): (context: ShellContext) => unknown {
  const model = rules.model;
  if (typeof model === "function") return model;
  if (model) return (context) => ViewModel.of(context, model.to);
  return activeListing;
}

function cardOf(
  frame: CardFrame,
  rules: AnyRules,
  reads: CardReads | (() => CardReads) = rules.reads ?? {},
): LdpCard {
  const of = viewModelOf(rules);
  const rule =
    <R,>(f: Rule<unknown, CardReads, R>) =>
    (context: ShellContext, store: CardStore) =>
      f(of(context), context, store);
  return new LdpCard(rule(rules.body), frame.name, rule(rules.position), {
    title: rules.title && rule(rules.title),
    subtitle: rules.subtitle && rule(rules.subtitle),
    badge: rules.badge && rule(rules.badge),
    isNewForUser: rules.isNewForUser && rule(rules.isNewForUser),
    dataLayer: rules.dataLayer ?? null,
    onCardExpandCollapse: rules.onCardExpandCollapse ?? null,
    inline: frame.inline ?? false,
    announceTitleSemanticValue: frame.announceTitleSemanticValue ?? false,
    reads,
    code: rules.code,
  });
}

/**
 * The one way to declare a listing card; the extension lists the result under `listingCards`.
 *
 * `listingCard({ name, ...frame, load: () => import("./my_card_definition") })`
 * keeps the card's rules, view model and views out of the start-up script and the listing's first frame: the
 * download starts once the first screen has painted (`loadAfterFirstScreen`), the card list holds its first cards
 * until the declared ones have arrived, then the bound views are woken to place them (a failed download is
 * tried again the next time the page asks for the card's place). A card whose rules are light
 * gives them in place: `listingCard({ name, ...frame, rules: cardRules({ ... }) })`.
 */
export function listingCard(
  declaration: CardFrame & ({ load: () => Promise<{ readonly definition: AnyRules }> } | { rules: AnyRules }),
): ListingCard {
  if ("rules" in declaration) {
    const { rules } = declaration;
    return {
      card: cardOf(declaration, rules),
      convertor: typeof rules.model === "object" ? rules.model : null,
    };
  }
  const convertor = new PendingConvertor();
  const { load: importRules } = declaration;
  const load = loadOnce(() => importRules().then((m) => m.definition));
  let arrived: AnyRules | null = null;
  const ask = () =>
    load().then(
      (rules) => {
        if (arrived !== null) return;
        arrived = rules;
        if (typeof rules.model === "object") convertor.arrive(rules.model);
        announceArrival(declaration.name);
      },
      () => {
        // Tried again when the page next asks for the card's place.
      },
    );
  loadAfterFirstScreen(ask);
  // Until the rules arrive: off the page, no frame texts, no store reads; then the rules' own.
  const pending: AnyRules = {
    model: (context) => (arrived === null ? null : viewModelOf(arrived)(context)),
    body: (v, c, s) => arrived?.body(v, c, s) ?? null,
    position: (v, c, s) => {
      if (arrived === null) {
        nowOrAfterFirstScreen(ask);
        return -1;
      }
      return arrived.position(v, c, s);
    },
    title: (v, c, s) => arrived?.title?.(v, c, s) ?? null,
    subtitle: (v, c, s) => arrived?.subtitle?.(v, c, s) ?? "",
    badge: declaration.badge ? (v, c, s) => arrived?.badge?.(v, c, s) ?? null : undefined,
    isNewForUser: (v, c, s) => arrived?.isNewForUser?.(v, c, s) ?? false,
    onCardExpandCollapse: (context, expanded) => arrived?.onCardExpandCollapse?.(context, expanded),
    code: () => arrived?.code?.() ?? Promise.resolve(),
  };
  return { card: cardOf(declaration, pending, () => arrived?.reads ?? {}), convertor };
}

/** A card's place from its view model's own priority; hidden without a view model. */
export const byPriority = (viewModel: { readonly priority: number } | null): number =>
  viewModel?.priority ?? -1;
