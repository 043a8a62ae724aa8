/**
 * The web addresses the listing page links to on its own, and the exact host names of the product's and
 * its maker's web sites, whose pages open inside the app. They come from build-time variables so that a
 * deployment sets its own; the fallbacks are reserved example hosts so the demo and the tests run as is.
 */
import { openUrl } from "../../../tessary_core/framework/extensions/navigation/navigation_extension";
import type { ShellContext } from "../../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../tessary_core/logging/logger";
import { checkUrl } from "../../../tessary_core/utils/url_policy";

function readSetting(name: string, fallback: string): string {
  const env = (import.meta as { env?: Record<string, unknown> }).env;
  const value = env?.[name];
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

function readHosts(name: string, fallback: string): readonly string[] {
  return Object.freeze(
    readSetting(name, fallback)
      .split(",")
      .map((h) => h.trim().toLowerCase())
      .filter((h) => h !== ""),
  );
}

/** Host names of the product's own web site. */
export const kProductWebHosts = readHosts("VITE_PRODUCT_WEB_HOSTS", "www.tessary.example,tessary.example");
/** Host names of the maker's web site. */
export const kMakerWebHosts = readHosts("VITE_MAKER_WEB_HOSTS", "www.orvane.example,orvane.example");
export const kTermsOfUseUrl = readSetting(
  "VITE_TERMS_OF_USE_URL",
  "https://www.tessary.example/terms-of-use",
);
export const kPrivacyNoticeUrl = readSetting(
  "VITE_PRIVACY_NOTICE_URL",
  "https://www.tessary.example/privacy",
);
export const kRentalPartnerName = readSetting("VITE_RENTAL_PARTNER_NAME", "Rentwise");
export const kRentalPartnerPrivacyUrl = readSetting(
  "VITE_RENTAL_PARTNER_PRIVACY_URL",
  "https://www.rentwise.example/privacy-statement",
);

/** True when the link is an https page of the product's or the maker's web site (exact host names). */
export function isOwnWebLink(url: string): boolean {
  return checkUrl(url, { allowedHosts: [...kProductWebHosts, ...kMakerWebHosts] }).ok;
}

/**
 * Opens a link from data or settings: refused (and logged) unless it passes the URL policy; the product's
 * and the maker's pages open inside the app, everything else outside.
 */
export async function openWebLink(context: ShellContext | null, url: string): Promise<void> {
  const decision = checkUrl(url);
  if (!decision.ok) {
    Logger.instance.warning(`Link not opened: ${decision.reason}`);
    return;
  }
  try {
    await openUrl(context, decision.url, { external: !isOwnWebLink(decision.url) });
  } catch (error) {
    Logger.instance.warning(`navigate:openUrl failed: ${String(error)}`);
  }
}
