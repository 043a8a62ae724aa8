import type { TypeRef } from "../convertors/convertors";
import { deferredConvertor } from "../redux/extension/deferred_listing_card";
import type { ModelConvertor } from "../redux/extension/tessary_extension";
import type { ShellContext } from "../utilities/shell_context";
import { ViewModel } from "../viewmodel/view_model";
import { startSoon } from "./start_soon";

/**
 * The view model of a card declared in the start script, whose converter (and the listing types it reads)
 * arrives beside the module (`deferredConvertor`): the download starts at once (`startSoon`), and until it has arrived
 * `of` gives null (the card keeps off the page) and asks for it again.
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
  startSoon(request);
  return {
    convertor: model.convertor,
    of(context) {
      const viewModel = ViewModel.of(context, type);
      if (viewModel === null) request();
      return viewModel;
    },
  };
}
