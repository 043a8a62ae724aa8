import { createServiceToken } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import type { BottomSheetDragData, BottomSheetStateNotifer } from "./ldp2_animation";

// The second drawer's token is the listing kit's (features open their screens there); the sheet's own
// tokens stay with the page.
export { Ldp2AnimationProviderToken } from "../../../../../platform/listing_kit/startup";
export const BottomSheetStateNotiferToken =
  createServiceToken<BottomSheetStateNotifer>("BottomSheetStateNotifer");
export const BottomSheetDragDataToken = createServiceToken<BottomSheetDragData>("BottomSheetDragData");
