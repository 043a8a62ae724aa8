import { afterFirstScreen, nowOrAfterFirstScreen } from "../../utils/first_screen";
import type { TypeRef } from "../convertors/convertors";
import { deferredConvertor } from "../redux/extension/deferred_listing_card";
import type { ModelConvertor } from "../redux/extension/tessary_extension";
import type { ShellContext } from "../utilities/shell_context";
import { ViewModel } from "../viewmodel/view_model";

/**
 * The view model of a card declared in the start script, whose converter (and the listing types it reads)
 * arrives beside the module (`deferredConvertor`): the download starts once the first screen has painted
 * (`afterFirstScreen`), and until it has arrived `of` gives null (the card keeps off the page) and asks for
 * it again (after that paint, if the first screen asks).
 */
export function deferredCardModel<T>(
  name: string,
  type: TypeRef<T>,
  load: () => Promise<ModelConvertor<any, any>>,
): { readonly convertor: ModelConvertor<any, any>; of(context: ShellContext): T | null } {
  const model = deferredConvertor(name, load);
  const request = () =>
    void model.load().catch(() => {
      // Tried again when the card next asks for its place.
    });
  afterFirstScreen(request);
  return {
    convertor: model.convertor,
    of(context) {
      const viewModel = ViewModel.of(context, type);
      if (viewModel === null) nowOrAfterFirstScreen(request);
      return viewModel;
    },
  };
}
