import type { ReactNode } from "react";
import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import type { TypeRef } from "../convertors/convertors";
import type { ListingCardDefinition } from "../redux/extension/deferred_listing_card";
import { LdpCard, ModelConvertor } from "../redux/extension/tessary_extension";
import type { ShellContext } from "../utilities/shell_context";
import { ViewModel } from "../viewmodel/view_model";

type CardOptions = NonNullable<ConstructorParameters<typeof LdpCard>[3]>;

/**
 * What a card module hands over (see `DeferredListingCard`) for a card over a view model of its own: the
 * converter from the listing (`convert`) and the card, whose body, place, title and subtitle are given the view
 * model of the listing on screen (null without one). Made when the module loads, once.
 */
export function viewModelCardDefinition<T>(
  type: TypeRef<T>,
  convert: (home: GetHome$Query$Home) => T | null,
  card: Omit<CardOptions, "title" | "subtitle"> & {
    name: string;
    body: (viewModel: T | null, context: ShellContext) => ReactNode;
    position: (viewModel: T | null, context: ShellContext) => number;
    title?: (viewModel: T | null) => ReactNode;
    subtitle?: (viewModel: T | null) => string;
  },
): ListingCardDefinition {
  const { name, body, position, title, subtitle, ...options } = card;
  const of = (context: ShellContext) => ViewModel.of(context, type);
  return {
    card: new LdpCard(
      (context) => body(of(context), context),
      name,
      (context) => position(of(context), context),
      {
        ...options,
        title: title && ((context) => title(of(context))),
        subtitle: subtitle && ((context) => subtitle(of(context))),
      },
    ),
    convertor: new ModelConvertor(GetHome$Query$Home, type, convert),
  };
}

/** A card's place from its view model's own priority; hidden without a view model. */
export const byPriority = (viewModel: { readonly priority: number } | null): number =>
  viewModel?.priority ?? -1;
