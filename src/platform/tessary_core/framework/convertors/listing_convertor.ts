import { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";
import { ModelConvertor, type TypeRef } from "./convertors";

/**
 * The converter of a card whose view model is made from the listing by its own `of`. A module of its own:
 * only the card definitions, which arrive after start-up, bring in the listing's generated types with it.
 */
export function listingConvertor<Out>(
  viewModel: TypeRef<Out> & { of(home: GetHome$Query$Home): Out | null | undefined },
): ModelConvertor<GetHome$Query$Home, Out> {
  return new ModelConvertor(GetHome$Query$Home, viewModel, viewModel.of);
}
