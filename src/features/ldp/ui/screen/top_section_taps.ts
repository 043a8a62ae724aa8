/*
 * Joins three things for one tap: the page's listing state, click tracking and the gallery routes.
 * The click is tracked before the routes are asked for, so the record does not depend on the
 * gallery opening.
 */
import { LdpDataKey, LdpTracking } from "../../../../platform/listing_kit/first_frame";
import { getState } from "../../../../platform/tessary_core/framework/redux/app/app_state";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { withGalleryRoutes } from "./gallery/gallery_routes_loader";

/** A category tile's tap: tracked with the page's listing at the tap, then that category's photo list. */
export function openCategoryGallery(context: ShellContext, instanceId: string, category: string): void {
  const home = getState(LdpDataKey, { instance_id: instanceId })?.currentHome ?? null;
  // A category "Living Room" is sent as "living_room_hero", while the gallery below gets the
  // category unchanged.
  new LdpTracking().initializeLdpTracking(home).trackClickEvent(context, {
    position: "photo_gallery",
    clickAction: `${category.replaceAll(" ", "_").toLowerCase()}_hero`,
  });
  withGalleryRoutes((routes) =>
    routes.pushVerticalPhotoGallery(context, { instanceId, initialCategory: category, initialIndex: 0 }),
  );
}
