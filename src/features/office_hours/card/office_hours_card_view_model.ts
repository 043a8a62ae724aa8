/*
 * Gathers what the office hours card shows for one listing into plain read-only values. The
 * factory reads the settings state and the listing, takes name and hours from a single advertiser
 * source, and hands the results to the constructor. The button text comes from the lead actions
 * when their code is already loaded, otherwise from a fixed fallback, so building the model never
 * waits.
 */
import { leadActionsIfLoaded } from "../../../platform/listing_kit/startup";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  HomeExtension,
  LocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { formatAddress } from "../../../platform/tessary_core/utils/format/property/addresses";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql";

/**
 * Purely structural, so the office's address and the community advertiser's address both fit the
 * one formatter below.
 */
interface AddressLike {
  readonly line?: string | null;
  readonly city?: string | null;
  readonly stateCode?: string | null;
  readonly postalCode?: string | null;
}

const formatted = (a: AddressLike) => formatAddress(a.line, a.city, a.stateCode, a.postalCode);

const kOfficeHoursCovidText =
  "Due to COVID-19, office hours information is uncertain in some areas. Please verify COVID-19 restrictions on office hours with your real estate agent, and local and state mandates.";
const kOpenHouseCovidText =
  "Due to COVID-19, open house information is uncertain in some areas. Please verify COVID-19 restrictions on open houses with your real estate agent, and local and state mandates.";

/** The COVID line of the card, only while the host's setting is on. */
export function getCovidWarningText(home: GetHome$Query$Home, enabled: boolean): string | null {
  if (!enabled) return null;
  // New plans and spec homes get the office hours wording; other listings get the open house
  // wording.
  return HomeExtension.of(home).isNewPlanOrSpecHome ? kOfficeHoursCovidText : kOpenHouseCovidText;
}

/** The sales office of a new-construction listing: who runs it, where, when it is open. */
export class OfficeHoursCardViewModel {
  constructor(
    readonly officeHours: string,
    readonly officeName: string,
    readonly address: string,
    readonly isPrimaryLeadFormVisible: boolean,
    readonly priority: number,
    readonly covidWarningText: string | null,
    readonly ctaText: string,
  ) {}

  static of(home: GetHome$Query$Home): OfficeHoursCardViewModel {
    // Comparing with true turns a missing settings state or an unset flag into false, so no
    // warning appears until the setting is known to be on.
    const covidEnabled = getState(SettingsStateKey)?.isOpenHouseCovid19Enabled === true;
    // The listing's own address is the starting value. It stays when the chosen source has no
    // address, and also for a home-level advertiser, whose branch sets only name and hours.
    let address = home.location == null ? "" : new LocationExtension(home.location).displayAddress;
    let name = "";
    let hours = "";
    // The first source that exists decides, even when its hours are empty.
    const consumer = home.consumerAdvertisers?.[0];
    const office = home.community?.advertisers?.[0]?.office;
    const communityConsumer = home.community?.consumerAdvertisers?.[0];
    if (consumer != null) {
      name = consumer.name ?? "";
      hours = consumer.hours ?? "";
    } else if (office != null) {
      name = office.name ?? "";
      hours = office.hours ?? "";
      if (office.address != null) address = formatted(office.address);
    } else if (communityConsumer != null) {
      name = communityConsumer.name ?? "";
      hours = communityConsumer.hours ?? "";
      if (communityConsumer.address != null) address = formatted(communityConsumer.address);
    }
    // Priority 25 needs both conditions: a spec home with hours "9-5" gets 25, while the same home
    // with empty hours, or a resale with hours, gets -1.
    const ext = HomeExtension.of(home);
    return new OfficeHoursCardViewModel(
      hours,
      name,
      address,
      ext.isPrimaryLeadFormVisible,
      ext.isNewPlanOrSpecHome && hours !== "" ? 25 : -1,
      getCovidWarningText(home, covidEnabled),
      leadActionsIfLoaded()?.getNewHomeDetailsCTAText(home) ?? "Contact builder for details",
    );
  }
}
