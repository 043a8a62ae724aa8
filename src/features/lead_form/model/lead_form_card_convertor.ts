/** The inline card's model converter, loaded beside the module with the listing types it reads. */
import { ModelConvertor } from "../../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { LeadFormCardViewModel } from "./lead_form_card_view_model";

export { LeadFormCardViewModel };

export const leadFormCardConvertor = new ModelConvertor(GetHome$Query$Home, LeadFormCardViewModel, (home) =>
  LeadFormCardViewModel.of(home),
);
