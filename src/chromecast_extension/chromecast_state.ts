import { defineSlice } from "../tessary_core/framework/redux/app/app_state";
import { rebuildFieldActions } from "../tessary_core/framework/redux/app/field_action";

/** The photo and title the listing page wants on the TV; one for the whole run, the last one sent wins. */
export class ChromecastState {
  constructor(
    readonly currentPhotoUrl: string = "",
    readonly title: string = "Tessary Chromecast",
  ) {
    Object.freeze(this);
  }

  rebuild(options: { currentPhotoUrl?: string; title?: string }): ChromecastState {
    return new ChromecastState(options.currentPhotoUrl ?? this.currentPhotoUrl, options.title ?? this.title);
  }
}

export const ChromecastStateKey = defineSlice<ChromecastState>("ChromecastState");

const setField = rebuildFieldActions(ChromecastStateKey);

/** The photo for the TV, kept by the action as the slice's `currentPhotoUrl`. */
export class SetChromecastPhoto extends setField("currentPhotoUrl") {}

export class SetChromecastTitle extends setField("title") {}
