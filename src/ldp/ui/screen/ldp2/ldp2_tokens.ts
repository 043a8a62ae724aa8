import { createServiceToken } from "../../../../tessary_core/framework/utilities/shell_context";
import type { BottomSheetDragData, BottomSheetStateNotifer, Ldp2AnimationProvider } from "./ldp2_animation";

/**
 * The redesigned page's sheet and second drawer, provided below the page's frame. A feature that finds it
 * opens its detail screen in the drawer (`scaffoldBuilder` + `pushBottomSheetPageRoute`); without it, as a
 * full-screen route. Kept apart from the page's code so that a lookup costs no download.
 */
export const Ldp2AnimationProviderToken = createServiceToken<Ldp2AnimationProvider>("Ldp2AnimationProvider");
export const BottomSheetStateNotiferToken =
  createServiceToken<BottomSheetStateNotifer>("BottomSheetStateNotifer");
export const BottomSheetDragDataToken = createServiceToken<BottomSheetDragData>("BottomSheetDragData");
