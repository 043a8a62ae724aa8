import { SettingsStateKey } from "../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../platform/tessary_core/framework/redux/app/app_state";

/**
 * The CRM switch as the route is built: a page once open stays the page it was, whatever the setting
 * becomes meanwhile (a swap would drop what the user has typed).
 */
export const isCrmFeedbackOn = (): boolean =>
  getState(SettingsStateKey)?.isSalesforceFeedbackEnabled === true;
