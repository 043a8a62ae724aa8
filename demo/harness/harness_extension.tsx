// The demo's own pages, side-loaded into the module only in the demo build.
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../src/tessary_core/framework/redux/extension/tessary_extension";
import { FieldsHarness } from "./fields_harness";
import { SharedViewsHarness } from "./shared_views_harness";

export const kFieldsHarnessRoute = "/demo/input_fields";
export const kSharedViewsHarnessRoute = "/demo/shared_views";

export const harnessExtension = new DeclaredExtension({
  namespace: "demo_harness",
  routes: [
    new RouteDefinition({ name: kFieldsHarnessRoute, builder: () => <FieldsHarness /> }),
    new RouteDefinition({
      name: kSharedViewsHarnessRoute,
      theme: "tessary_light",
      builder: () => <SharedViewsHarness />,
    }),
  ],
});
