// The demo's own pages, side-loaded into the module only in the demo build.
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../src/platform/tessary_core/framework/redux/extension/tessary_extension";
import { FieldsHarness } from "./fields_harness";
import { SharedViewsHarness } from "./shared_views_harness";

export const kFieldsHarnessRoute = "/demo/input_fields";
export const kSharedViewsHarnessRoute = "/demo/shared_views";
/** A page whose view throws while it builds, for trying the error boundaries and the crash report. */
export const kFailingViewRoute = "/demo/failing_view";

function FailingView(): never {
  // Back-end texts travel in error messages; the crash report and the console must carry them redacted.
  throw new Error(
    "Render failed for jane.doe@example.com (member MBR-778899, token eyJhbGciOiJub25lIn0.eyJzdWIiOiJ4In0.sig)",
  );
}

export const harnessExtension = new DeclaredExtension({
  name: "DemoHarnessExtension",
  namespace: "demo_harness",
  routes: [
    new RouteDefinition({ name: kFieldsHarnessRoute, builder: () => <FieldsHarness /> }),
    new RouteDefinition({ name: kFailingViewRoute, builder: () => <FailingView /> }),
    new RouteDefinition({
      name: kSharedViewsHarnessRoute,
      theme: "tessary_light",
      builder: () => <SharedViewsHarness />,
    }),
  ],
});
