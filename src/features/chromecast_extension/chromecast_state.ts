/*
 * Keeps the photo address and title for casting as one frozen value in a store slice. Each of the
 * two actions puts a replacement in its place through `rebuild`, changing its own field and
 * carrying the other over, so a new photo never resets the title.
 */
import { defineSlice, ExtensionReducable } from "../../platform/tessary_core/framework/redux/app/app_state";

/** The photo and title the listing page wants on the TV; one for the whole run, the last one sent wins. */
export class ChromecastState {
  constructor(
    readonly currentPhotoUrl: string = "",
    readonly title: string = "Tessary Chromecast",
  ) {
    Object.freeze(this);
  }

  rebuild(options: { currentPhotoUrl?: string; title?: string }): ChromecastState {
    // An omitted field keeps its value, but an empty string counts as given: `rebuild({ title: ""
    // })` clears the title.
    return new ChromecastState(options.currentPhotoUrl ?? this.currentPhotoUrl, options.title ?? this.title);
  }
}

export const ChromecastStateKey = defineSlice<ChromecastState>("ChromecastState");

export class SetChromecastPhoto extends ExtensionReducable<ChromecastState> {
  readonly slice = ChromecastStateKey;
  constructor(readonly photoUrl: string) {
    super();
  }
  reduceExtension(current: ChromecastState): ChromecastState {
    return current.rebuild({ currentPhotoUrl: this.photoUrl });
  }
}

export class SetChromecastTitle extends ExtensionReducable<ChromecastState> {
  readonly slice = ChromecastStateKey;
  constructor(readonly title: string) {
    super();
  }
  reduceExtension(current: ChromecastState): ChromecastState {
    return current.rebuild({ title: this.title });
  }
}
