/**
 * The casting methods that the photo carousels call locally (the host may call them as well); "Method" tells
 * them from the slice actions of the same names.
 */
import { defineMethod } from "../../platform/tessary_core/framework/redux/extension/typed_calls";

/** `chromecast:setChromecastImage`: the photo to show on the TV while a session runs. */
export const SetChromecastImageMethod = defineMethod<{ photoUrl: string }>(
  "chromecast",
  "setChromecastImage",
);

/** `chromecast:setChromecastTitle`: the title beside the cast photo. */
export const SetChromecastTitleMethod = defineMethod<{ title: string }>("chromecast", "setChromecastTitle");
