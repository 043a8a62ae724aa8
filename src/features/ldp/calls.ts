/**
 * Local calls of the listing page that no feature of this module answers, by design: they answer `[]`
 * without a report, and the registration test checks that nothing registers them.
 */

import { defineMethod } from "../../platform/tessary_core/framework/redux/extension/typed_calls";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";

/** `MapDirections:viewMap`, sent on iOS for the redesigned page's map button. */
export const ViewMapDirections = defineMethod<{ home: GetHome$Query$Home }, never>(
  "MapDirections",
  "viewMap",
  {
    unowned: true,
  },
);
