import type { ReactNode } from "react";
import { loadOnce } from "../../../utils/load_once";
import type { TypeRef } from "../../convertors/convertors";
import type { ShellContext } from "../../utilities/shell_context";
import { Dispatch } from "../app/app_state";
import { LdpCard, ModelConvertor } from "./tessary_extension";

/** What a card package's definition module hands over once its code has arrived. */
export interface ListingCardDefinition {
  readonly card: LdpCard;
  /** Absent for a card that reads no view model of its own (the registered converter then stays unused). */
  readonly convertor?: ModelConvertor<any, any>;
}

/** Changes nothing in the store; its dispatch wakes the bound views so that they place the arrived card. */
export class ListingCardArrived {
  constructor(readonly name: string) {}
}

/** Stands in for the listing record and view model types until the definition module has arrived. */
abstract class Pending {}

/** The converter's real types and function, taken on by the registered stand-in (the manager keeps it). */
function adopt(target: ModelConvertor<any, any>, source: ModelConvertor<any, any>): void {
  const writable = target as { from: TypeRef<unknown>; to: TypeRef<unknown>; convertor: unknown };
  writable.from = source.from;
  writable.to = source.to;
  writable.convertor = source.convertor;
}

/**
 * A model converter whose code (the view model and the listing types it reads) is fetched beside the
 * module: the registered `convertor` matches nothing until `load` has brought the real one, then takes on
 * its types and wakes the bound views. `load` starts the download (once; a failed one is tried again on
 * the next call) and resolves once the converter is in place.
 */
export function deferredConvertor(
  name: string,
  load: () => Promise<ModelConvertor<any, any>>,
): { readonly convertor: ModelConvertor<any, any>; readonly load: () => Promise<void> } {
  const convertor = new ModelConvertor<any, any>(Pending, Pending, () => null);
  let arrived = false;
  const loadOnceOnly = loadOnce(async () => {
    const real = await load();
    if (!arrived) {
      arrived = true;
      adopt(convertor, real);
      Dispatch(new ListingCardArrived(name));
    }
  });
  return { convertor, load: loadOnceOnly };
}

/**
 * A listing card and its converter whose code (the view model, the listing types it reads, the views) is
 * fetched at start-up beside the module instead of inside it. Until the definition has arrived the card
 * keeps off the page and the converter matches nothing; when it arrives the bound views are woken to
 * place the card. A failed download is tried again the next time the page asks for the card's place.
 */
export class DeferredListingCard {
  private definition: ListingCardDefinition | null = null;
  readonly convertor = new ModelConvertor<any, any>(Pending, Pending, () => null);
  readonly card: LdpCard;
  private readonly load: () => Promise<ListingCardDefinition>;

  constructor(
    name: string,
    load: () => Promise<ListingCardDefinition>,
    // What the page reads before the body is built (the card's frame) is known up front.
    options: { announceTitleSemanticValue?: boolean; inline?: boolean; badge?: boolean } = {},
  ) {
    this.load = loadOnce(load);
    const when = <T>(fallback: T, read: (d: ListingCardDefinition) => T): T =>
      this.definition === null ? fallback : read(this.definition);
    this.card = new LdpCard(
      (context) => when<ReactNode>(null, (d) => d.card.builder(context)),
      name,
      (context) => {
        if (this.definition === null) this.start();
        return when(-1, (d) => d.card.position(context));
      },
      {
        title: (context) => when<ReactNode>(null, (d) => d.card.title?.(context) ?? null),
        subtitle: (context) => when("", (d) => d.card.subtitle?.(context) ?? ""),
        onCardExpandCollapse: (context: ShellContext, expanded: boolean) =>
          this.definition?.card.onCardExpandCollapse?.(context, expanded),
        isNewForUser: (context) => when(false, (d) => d.card.isNewForUser?.(context) ?? false),
        badge: options.badge
          ? (context) => when<ReactNode>(null, (d) => d.card.badge?.(context) ?? null)
          : null,
        inline: options.inline ?? false,
        announceTitleSemanticValue: options.announceTitleSemanticValue ?? false,
      },
    );
    this.start();
  }

  private start(name = this.card?.name ?? ""): void {
    this.load().then(
      (definition) => {
        if (this.definition !== null) return;
        this.definition = definition;
        if (definition.convertor) adopt(this.convertor, definition.convertor);
        Dispatch(new ListingCardArrived(name));
      },
      () => {
        // Tried again when the page next asks for the card's place.
      },
    );
  }
}
