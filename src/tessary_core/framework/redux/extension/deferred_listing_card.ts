import type { ReactNode } from "react";
import { loadOnce } from "../../../utils/load_once";
import type { TypeRef } from "../../convertors/convertors";
import type { ShellContext } from "../../utilities/shell_context";
import { Dispatch } from "../app/app_state";
import { LdpCard, ModelConvertor } from "./tessary_extension";

/** What a card package's definition module hands over once its code has arrived. */
export interface ListingCardDefinition {
  readonly card: LdpCard;
  readonly convertor: ModelConvertor<any, any>;
}

/** Changes nothing in the store; its dispatch wakes the bound views so that they place the arrived card. */
export class ListingCardArrived {
  constructor(readonly name: string) {}
}

/** Stands in for the listing record and view model types until the definition module has arrived. */
abstract class Pending {}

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
    options: { announceTitleSemanticValue?: boolean; inline?: boolean } = {},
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
        announceTitleSemanticValue: options.announceTitleSemanticValue ?? false,
        inline: options.inline ?? false,
      },
    );
    this.start();
  }

  private start(name = this.card?.name ?? ""): void {
    this.load().then(
      (definition) => {
        if (this.definition !== null) return;
        this.definition = definition;
        // The registered converter takes on the real types: the manager keeps this very object.
        const target = this.convertor as { from: TypeRef<unknown>; to: TypeRef<unknown>; convertor: unknown };
        target.from = definition.convertor.from;
        target.to = definition.convertor.to;
        target.convertor = definition.convertor.convertor;
        Dispatch(new ListingCardArrived(name));
      },
      () => {
        // Tried again when the page next asks for the card's place.
      },
    );
  }
}
