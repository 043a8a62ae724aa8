/**
 * "Home Details": every feature of the listing by category, with a tab per category, a link to the
 * data-sources comparison for homes not for rent, and a lead button at the foot.
 */
import { type ReactNode, useState } from "react";
import {
  DetailPageFrame,
  DetailsScreenBottomBar,
  getNewHomeCTAText,
  iconTypeFromKeyFact,
  TsyIcon,
  toSentenceCase,
} from "../../../../../platform/listing_kit";
import { PlatformPageRoute } from "../../../../../platform/tessary_core/framework/extensions/navigation/platform_page_route";
import { SettingsStateKey } from "../../../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { useSlice } from "../../../../../platform/tessary_core/framework/redux/app/use_slice";
import {
  NavigatorToken,
  RouteSettings,
} from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import {
  type ShellContext,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import {
  GetDataSourcesAdapterToken,
  GraphQLClientToken,
} from "../../../../../platform/tessary_core/graphql/adapters/adapter_tokens";
import { GetDataSourcesAdapter } from "../../../../../platform/tessary_core/graphql/adapters/query_adapters";
import { HomeExtension } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../../../platform/tessary_core/logging/logger";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import { KeptLight } from "../../../../../platform/tessary_core/theme/widgets/kept_light";
import { DateTime } from "../../../../../platform/tessary_core/utils/date_time";
import { getLocalizedValue } from "../../../../../platform/tessary_core/utils/format/localized_strings";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { listingStatusKey } from "../../utils/top_section_helper";
import styles from "./key_facts.module.css";
import { KeyFactsDataSourcesLoader, KeyFactsDetailsSourcesScreen } from "./key_facts_data_sources";
import { onLeadTap } from "./key_facts_lead";

/** A category of lines, made from the listing's fields or taken from its `details`. */
export interface KeyFactCategoryData {
  /**
   * Null or empty hides the whole category: KeyFactCategory then draws nothing, even when `text`
   * holds lines.
   */
  readonly category: string | null;
  /**
   * Single null lines are skipped one by one, while a null or empty list hides the heading as
   * well.
   */
  readonly text: readonly (string | null)[] | null;
}

/**
 * Microseconds in 24 hours: 24 × 60 × 60 × 1,000,000. It has to stay in the unit that
 * `differenceMicros` gives.
 */
const kMicrosPerDay = 86_400_000_000;

/** "Today", "Yesterday" or "n days ago"; a future date counts as today. */
export function daysSinceDate(date: DateTime, now: DateTime = DateTime.now()): string {
  // Counts whole 24-hour periods, not calendar days: 23 hours ago is "Today" even across midnight,
  // and 47 hours ago floors to 1, "Yesterday". A date one hour ahead floors to -1, which the lower
  // bound lifts to 0.
  const days = Math.max(0, Math.floor(now.differenceMicros(date) / kMicrosPerDay));
  if (days === 0) return "Today";
  if (days === 1) return "Yesterday";
  return `${days} days ago`;
}

/**
 * Collects "label: value" lines in a fixed order, one for each field that has a value. The lines
 * are cut again at their first colon by splitKeyFactLine, so a label added here must not contain a
 * colon. With no lines it returns null, and keyFactCategories then adds no tab for it.
 */
export function buildKeyFactsDetails(home: GetHome$Query$Home): KeyFactCategoryData | null {
  const ext = HomeExtension.of(home);
  const l10n = { platform: getTargetPlatform() };
  const d = home.description;
  const lines: string[] = [];
  if (home.status != null) {
    // A pending or contingent sale says so, as the key fact and the badge do; other statuses read as sent.
    const key = listingStatusKey(home);
    const held = key === "badge_pending" || key === "badge_contingent";
    lines.push(`Listing status: ${getLocalizedValue(held ? key : home.status, l10n)}`);
  }
  // Price per sqft and days on the site are left out for rentals. The first is absent when null,
  // the second when it is an empty string, hence the two different tests.
  if (!ext.isForRent && ext.displayPricePerSqftText != null)
    lines.push(`Price per sqft: ${ext.displayPricePerSqftText}`);
  if (!ext.isForRent && ext.safeDaysOnMarket !== "") lines.push(`Days on Tessary: ${ext.safeDaysOnMarket}`);
  if (d?.type != null) lines.push(`Property type: ${getLocalizedValue(d.type, l10n)}`);
  if (d?.yearBuilt != null) lines.push(`Year built: ${d.yearBuilt}`);
  // The list may contain null entries, so this takes the first real one; further styles are not
  // shown.
  const style = d?.styles?.find((s) => s != null);
  if (style != null) lines.push(`Style: ${getLocalizedValue(style, l10n)}`);
  if (d?.pool != null) lines.push(`Pool: ${d.pool}`);
  // Tested against null and not for truth, so 0 still gives a line: 0 reads "0 cars", 1 reads "1
  // car", 2 reads "2 cars".
  if (d?.garage != null) lines.push(`Garage: ${d.garage} car${d.garage === 1 ? "" : "s"}`);
  if (d?.stories != null) lines.push(`Stories: ${d.stories}`);
  if (d?.heating != null) lines.push(`Heating: ${d.heating}`);
  if (d?.cooling != null) lines.push(`Cooling: ${d.cooling}`);
  // KeyFactCategory compares the category with this exact text to decide whether rows get icons,
  // so the two strings must change together.
  return lines.length === 0 ? null : { category: "Key facts", text: lines };
}

/**
 * Works like buildKeyFactsDetails, including the null result when nothing was found, but its
 * category name does not match the one that turns icons on.
 */
export function buildAdditionalKeyFactsDetails(home: GetHome$Query$Home): KeyFactCategoryData | null {
  const ext = HomeExtension.of(home);
  const lines: string[] = [];
  if (home.lastUpdateDate != null) lines.push(`Updated: ${daysSinceDate(home.lastUpdateDate)}`);
  // Skips null entries and blank names, so an unnamed first neighborhood does not hide a named
  // second one.
  const neighborhood = home.location?.neighborhoods?.find((n) => n?.name != null && n.name !== "");
  if (neighborhood?.name != null) lines.push(`Neighborhood: ${neighborhood.name}`);
  if (!ext.isForRent && home.source?.listingId != null) lines.push(`MLS#: ${home.source.listingId}`);
  const advertisers = home.consumerAdvertisers ?? [];
  // Position in the list decides the role, and at most one of the two lines is added: the second
  // advertiser is looked at only when the first has no name, and not for rentals.
  if (advertisers.length > 0 && advertisers[0]?.name != null) {
    lines.push(`Presented by: ${advertisers[0].name}`);
  } else if (!ext.isForRent && advertisers.length > 1 && advertisers[1]?.name != null) {
    lines.push(`Brokered by: ${advertisers[1].name}`);
  }
  return lines.length === 0 ? null : { category: "Additional key facts", text: lines };
}

/**
 * The order here is also the tab order, since the screen shows `categories[tab - 1]` for a tab
 * above 0. Null entries of `details` are dropped, but an entry with no lines stays and so still
 * takes up a tab.
 */
export function keyFactCategories(home: GetHome$Query$Home): KeyFactCategoryData[] {
  const categories: KeyFactCategoryData[] = [];
  const facts = buildKeyFactsDetails(home);
  const additional = buildAdditionalKeyFactsDetails(home);
  if (facts !== null) categories.push(facts);
  if (additional !== null) categories.push(additional);
  for (const entry of home.details ?? []) if (entry != null) categories.push(entry);
  return categories;
}

/** A details line cut at its first colon: "Heating Features: Forced Air: Gas" keeps "Forced Air: Gas". */
export function splitKeyFactLine(line: string): { label: string; value: string } {
  // Only the first colon counts, so later ones stay in the value. Without a colon the whole line
  // becomes the label and the value is empty.
  const at = line.indexOf(":");
  if (at < 0) return { label: line.trim(), value: "" };
  return { label: line.slice(0, at).trim(), value: line.slice(at + 1).trim() };
}

function KeyFactRow(props: { text: string; showIcon: boolean }): ReactNode {
  const { label, value } = splitKeyFactLine(props.text);
  // The lookup uses the trimmed label, without the value; a null result leaves the row with its
  // text alone.
  const icon = props.showIcon ? iconTypeFromKeyFact(label) : null;
  return (
    <div className={styles.row}>
      <div className={styles.rowLabel}>
        {icon !== null && <TsyIcon type={icon} />}
        <span className={props.showIcon ? styles.rowLabelText : undefined}>{label}</span>
      </div>
      <div className={styles.rowValue}>{value}</div>
    </div>
  );
}

function KeyFactCategory(props: { category: KeyFactCategoryData }): ReactNode {
  const { category, text } = props.category;
  if (category == null || category === "" || text == null || text.length === 0) return null;
  return (
    <div className={styles.category}>
      <h2 className={styles.categoryTitle}>{category}</h2>
      {text.map((line, i) =>
        line == null ? null : (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed for the life of the screen
          <KeyFactRow key={i} text={line} showIcon={category === "Key facts"} />
        ),
      )}
    </div>
  );
}

function openDataSources(context: ShellContext, listingId: string | null, propertyId: string): void {
  const client = context.tryGet(GraphQLClientToken);
  const navigator = context.tryGet(NavigatorToken);
  // Without a GraphQL client or a navigator in the context, the tap does nothing.
  if (client === null || navigator === null) return;
  // The provided adapter where there is one (the mock environment answers from its samples).
  const adapter = context.tryGet(GetDataSourcesAdapterToken) ?? new GetDataSourcesAdapter(client);
  // The push is not awaited, so the tap handler returns at once. The route's builder keeps the ids
  // and the adapter as they were at the tap.
  void navigator.push(
    PlatformPageRoute(
      // Grey and white bars, fixed greys in the tables: kept light.
      () => (
        <KeptLight>
          <KeyFactsDataSourcesLoader
            listingId={listingId}
            propertyId={propertyId}
            adapter={adapter}
            builder={(_, home) => <KeyFactsDetailsSourcesScreen home={home} />}
          />
        </KeptLight>
      ),
      { settings: new RouteSettings("/key_facts_data_sources") },
    ),
  );
}

/** The details screen's lead button text; `transparentLead` is the transparent lead experience setting. */
export function getLeadButtonText(home: GetHome$Query$Home, transparentLead: boolean): string {
  const ext = HomeExtension.of(home);
  // This case comes first, so for these homes the lead setting has no influence on the text.
  if (ext.isNewPlanOrSpecHome) return getNewHomeCTAText(home);
  if (!transparentLead) return "Contact agent";
  // The flag must be exactly true, so missing lead attributes count as off. Even with it on, a
  // home that is not for sale falls through to "Contact agent".
  if (home.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true && ext.isForSale) {
    return "Contact an agent";
  }
  return "Contact agent";
}

export function KeyFactsDetailsScreen(props: {
  home: GetHome$Query$Home;
  instanceId: string | null;
  scaffoldBuilder?: ((context: ShellContext, body: ReactNode, title: string) => ReactNode | null) | null;
}): ReactNode {
  const context = useShellContext();
  const { home } = props;
  const ext = HomeExtension.of(home);
  const categories = keyFactCategories(home);
  // 0 stands for "All"; any other value n stands for `categories[n - 1]`.
  const [tab, setTab] = useState(0);
  const transparentLead = useSlice(
    SettingsStateKey,
    "",
    (s) => s?.isTransparentLeadExperienceEnabled === true,
  );
  // Null for rentals, which leaves the link out. A missing property id is passed on as an empty
  // string, while a missing listing id stays null.
  const sourcesLink = ext.isForRent ? null : (
    <button
      type="button"
      className={styles.sourcesLink}
      onClick={() => openDataSources(context, home.listingId, home.propertyId ?? "")}
    >
      View data sources
    </button>
  );
  // A slice keeps the result a list in both cases: tab 2 gives `slice(1, 2)`, the second category
  // alone, and an index past the end gives an empty list instead of undefined.
  const shown = tab === 0 ? categories : categories.slice(tab - 1, tab);
  // With no categories the message replaces the tabs and the panel, and the data-sources link goes
  // with them because it sits inside the panel.
  const body =
    categories.length === 0 ? (
      <div className={styles.empty}>More details not available</div>
    ) : (
      <>
        <div className={styles.tabs} role="tablist">
          {["All", ...categories.map((c) => toSentenceCase(c.category) ?? "")].map((label, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the tab list is fixed for the life of the screen
              key={i}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={styles.tab}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.scroll} role="tabpanel">
          {shown.map((category, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: categories are fixed for the life of the screen
            <KeyFactCategory key={`${tab}-${i}`} category={category} />
          ))}
          {sourcesLink}
        </div>
      </>
    );
  // A builder may decline by returning null, and the default frame is then used. It is handed the
  // body and a title but not the footer, so a custom scaffold has to bring its own lead button.
  const custom = props.scaffoldBuilder?.(context, body, "Home Details") ?? null;
  if (custom !== null) return custom;
  const footer = ext.isPrimaryLeadFormVisible ? (
    <DetailsScreenBottomBar
      text={getLeadButtonText(home, transparentLead)}
      onPressed={(ctx) => {
        // The handler does not wait for the lead tap, so a rejection has to be caught here or it
        // would go unhandled. Because onLeadTap is async, errors thrown before its first await
        // arrive here too.
        onLeadTap(ctx, home, props.instanceId).catch((error: unknown) =>
          Logger.instance.warning(`details lead failed: ${String(error)}`),
        );
      }}
    />
  ) : null;
  return (
    <DetailPageFrame
      title={ext.displayPrice}
      subtitle={home.location?.address?.line ?? ""}
      footer={footer}
      testId="key-facts-details"
    >
      {body}
    </DetailPageFrame>
  );
}
