import { createServiceToken } from "../../utilities/shell_context";

/**
 * Stand-in for the root's app settings: only what the settings namespace calls. The root's `AppSettings`
 * provides itself under this token (or this token is replaced by the root's own one).
 */
export interface AppSettingsLike {
  /** Lower-cases the name; "light", "dark", "tessary_light", "tessary_dark" select a theme and notify. */
  setThemeByName(name: string): void;
  /** Lower-cases the name; "qa", "dev", "dev_beta", "mock", "prod" select an environment and notify. */
  setEnvironmentByName(name: string): void;
}

export const AppSettingsToken = createServiceToken<AppSettingsLike>("AppSettings");
