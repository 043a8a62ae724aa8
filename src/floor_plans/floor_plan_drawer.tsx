import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import type { FloorPlanDrawer } from "./floor_plans_redesign_card";

/** The redesigned page's second drawer, when the card stands on that page; none on the classic page. */
export function floorPlanDrawer(_context: ShellContext): FloorPlanDrawer | null {
  return null;
}
