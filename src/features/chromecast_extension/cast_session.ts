// The cast session's reads of the photo and title the listing page last sent: taken when the host asks,
// never followed, so that the cast view does not re-render for each photo swiped past.
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";
import { Logger } from "../../platform/tessary_core/logging/logger";
import { Chromecast } from "../chromecast";
import { ChromecastStateKey } from "./chromecast_state";

/** Sends the photo now held to the TV, when there is one. */
export function replaceChromecastPhoto(): void {
  const state = getState(ChromecastStateKey);
  if (state && state.currentPhotoUrl !== "") {
    void Chromecast.replacePhoto(state.currentPhotoUrl).catch((error) =>
      Logger.instance.info(`Cast photo not sent: ${String(error)}`),
    );
  }
}

/** The title and photo a cast button starts with. */
export function castStart(): { title: string | null; url: string } {
  const slice = getState(ChromecastStateKey);
  return { title: slice?.title ?? null, url: slice?.currentPhotoUrl ?? "" };
}
