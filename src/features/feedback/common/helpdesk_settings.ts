/**
 * The help-desk account: its HTTPS origin, the API user (an agent's e-mail followed by "/token") and the API
 * token. Build variables, read as the other service settings are; the user and the token are empty unless
 * the build sets them, and then no ticket is sent. A token built into the module can be read by anyone who
 * has the bundle: give the build a token of a help-desk user that may only create tickets.
 */
import { readSetting } from "../../../platform/tessary_core/config/service_settings";

export interface HelpDeskSettings {
  readonly baseUrl: string;
  readonly apiUser: string;
  readonly apiToken: string;
}

export const kHelpDeskSettings: HelpDeskSettings = Object.freeze({
  baseUrl: readSetting("VITE_HELPDESK_BASE_URL", "https://helpdesk.example.invalid"),
  apiUser: readSetting("VITE_HELPDESK_API_USER", ""),
  apiToken: readSetting("VITE_HELPDESK_API_TOKEN", ""),
});

/**
 * The base as an https origin (and path) without a trailing slash, or null when it is no https URL, carries
 * a user name or password, or cannot be parsed: a ticket (with its credentials) goes nowhere else.
 */
export function checkedHelpDeskBase(baseUrl: string): string | null {
  let url: URL;
  try {
    url = new URL(baseUrl.trim());
  } catch {
    return null;
  }
  if (url.protocol !== "https:" || url.username !== "" || url.password !== "") return null;
  if (url.search !== "" || url.hash !== "") return null;
  return `${url.origin}${url.pathname.replace(/\/+$/, "")}`;
}
