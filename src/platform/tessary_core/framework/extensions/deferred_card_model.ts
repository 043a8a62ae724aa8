import { nowOrAfterFirstScreen } from "../../utils/first_screen";
import { deferredConvertor, loadAfterFirstScreen } from "../redux/extension/deferred_listing_card";
import type { ModelConvertor } from "../redux/extension/tessary_extension";
import type { ShellContext } from "../utilities/shell_context";
import { ViewModel } from "../viewmodel/view_model";
import { startSoon } from "./start_soon";

/**
 * The view model of a card declared in the start script, whose converter (and the listing types it reads)
 * arrives beside the module (`deferredConvertor`): the download starts once the first screen has painted
 * (`loadAfterFirstScreen`), the card list awaits it like the declared cards' rules, and until it has arrived
 * `of` gives null (the card keeps off the page) and asks for it again.
 *
 * `withFirstFrame`: the card's place is read with the listing's first frame (its data layer wraps the page
 * body, and a layer added later would build the page anew): the download starts at once, and the
 * converter is bundled with the listing page's code, which that frame waits for.
 */
export function deferredCardModel<T>(
  name: string,
  load: () => Promise<ModelConvertor<any, T>>,
  options: { readonly withFirstFrame?: boolean } = {},
): { readonly convertor: ModelConvertor<any, any>; of(context: ShellContext): T | null } {
  const model = deferredConvertor(name, load);
  const request = () =>
    void model.load().catch(() => {
      // Tried again when the card next asks for its place.
    });
  if (options.withFirstFrame) startSoon(request);
  else loadAfterFirstScreen(model.load);
  return {
    convertor: model.convertor,
    of(context) {
      // The view model's type comes with its converter: the start-up script holds neither.
      const real = model.convertor.resolve();
      const viewModel = real === null ? null : (ViewModel.of(context, real.to) as T | null);
      if (viewModel === null) {
        if (options.withFirstFrame) request();
        else nowOrAfterFirstScreen(request);
      }
      return viewModel;
    },
  };
}
