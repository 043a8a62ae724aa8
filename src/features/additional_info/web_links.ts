import { kProductWebHosts } from "../../platform/listing_kit";

function readSetting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** The product's web site, in front of the site-relative agent profile links of the listing data. */
export const kProductWebSite = readSetting("VITE_PRODUCT_WEB_SITE", `https://${kProductWebHosts[0]}`);
/** Site-relative agent profile links start with this prefix (a slash and one word). */
export const kAgentProfilePrefix = readSetting("VITE_AGENT_PROFILE_PREFIX", "/realestateagents/");

const kScheme = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The address to open for a profile or web link of the listing data: nothing for an empty link; the
 * product's site in front of an agent profile path; a link with a scheme unchanged (the URL policy then
 * decides: https only); and "https://" in front of a bare link ("www.example.com/office"), never "http://".
 */
export function preProcessWebLink(link: string | null | undefined): string | null {
  if (link == null || link === "") return null;
  if (link.startsWith(kAgentProfilePrefix)) return `${kProductWebSite}${link}`;
  if (kScheme.test(link)) return link;
  return `https://${link.replace(/^\/+/, "")}`;
}
