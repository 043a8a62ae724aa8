import type { ReactNode } from "react";
import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { loadOnce } from "../../utils/load_once";
import { announceArrival, PendingConvertor } from "../redux/extension/deferred_listing_card";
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

function cardOf(frame: CardFrame, rules: AnyRules): LdpCard {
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
    reads: rules.reads,
  });
}

/** The card registered before its rules arrive: off the page and without store reads until then. */
class PendingCard extends LdpCard {
  constructor(
    frame: CardFrame,
    private readonly arrived: () => LdpCard | null,
    ask: () => void,
  ) {
    const when =
      <R,>(fallback: R, read: (card: LdpCard, context: ShellContext, store: CardStore) => R) =>
      (context: ShellContext, store: CardStore) => {
        const card = arrived();
        return card === null ? fallback : read(card, context, store);
      };
    super(
      when<ReactNode>(null, (card, context, store) => card.builder(context, store)),
      frame.name,
      (context, store) => {
        if (arrived() === null) ask();
        return when(-1, (card, c, s) => card.position(c, s))(context, store);
      },
      {
        title: when<ReactNode>(null, (card, c, s) => card.title?.(c, s) ?? null),
        subtitle: when("", (card, c, s) => card.subtitle?.(c, s) ?? ""),
        isNewForUser: when(false, (card, c, s) => card.isNewForUser?.(c, s) ?? false),
        badge: frame.badge ? when<ReactNode>(null, (card, c, s) => card.badge?.(c, s) ?? null) : null,
        onCardExpandCollapse: (context, expanded) => arrived()?.onCardExpandCollapse?.(context, expanded),
        inline: frame.inline ?? false,
        announceTitleSemanticValue: frame.announceTitleSemanticValue ?? false,
      },
    );
  }

  override storeReads(): CardReads {
    return this.arrived()?.storeReads() ?? super.storeReads();
  }
}

/**
 * The one way to declare a listing card; the extension lists the result under `listingCards`.
 *
 * `listingCard({ name, ...frame, load: () => import("./my_card_definition").then((m) => m.definition) })`
 * keeps the card's rules, view model and views out of the start-up script: the download starts at once,
 * the card keeps off the page until its rules arrive, then the bound views are woken to place it (a failed
 * download is tried again the next time the page asks for the card's place). A card whose rules are light
 * gives them in place: `listingCard({ name, ...frame, rules: cardRules({ ... }) })`.
 */
export function listingCard(
  declaration: CardFrame & ({ load: () => Promise<AnyRules> } | { rules: AnyRules }),
): ListingCard {
  if ("rules" in declaration) {
    const { rules } = declaration;
    return {
      card: cardOf(declaration, rules),
      convertor: typeof rules.model === "object" ? rules.model : null,
    };
  }
  const convertor = new PendingConvertor();
  let card: LdpCard | null = null;
  const load = loadOnce(declaration.load);
  const ask = () =>
    load().then(
      (rules) => {
        if (card !== null) return;
        card = cardOf(declaration, rules);
        if (typeof rules.model === "object") convertor.arrive(rules.model);
        announceArrival(declaration.name);
      },
      () => {
        // Tried again when the page next asks for the card's place.
      },
    );
  ask();
  return { card: new PendingCard(declaration, () => card, ask), convertor };
}

/** A card's place from its view model's own priority; hidden without a view model. */
export const byPriority = (viewModel: { readonly priority: number } | null): number =>
  viewModel?.priority ?? -1;
