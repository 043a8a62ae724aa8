import { ModelConvertor } from "../../../platform/tessary_core/framework/convertors/convertors";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { TopSectionViewModel } from "./top_section_view_model";

/** The listing record to its top-section view model. */
export const topSectionConvertor = new ModelConvertor(
  GetHome$Query$Home,
  TopSectionViewModel,
  (home: GetHome$Query$Home) => TopSectionViewModel.of(home),
);
