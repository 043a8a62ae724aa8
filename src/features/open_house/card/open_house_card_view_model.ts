import { leadActionsIfLoaded } from "../../../platform/listing_kit/startup";
import { SettingsStateKey } from "../../../platform/tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../../../platform/tessary_core/framework/redux/app/app_state";
import {
  HomeExtension,
  LocationExtension,
} from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { DateTime } from "../../../platform/tessary_core/utils/date_time";
import {
  kDateFormat_d,
  kDateFormat_EEEE,
  kDateFormat_jm,
  kDateFormat_MMM,
} from "../../../platform/tessary_core/utils/format/format_constants";
import { OpenHouseTimeZoneConversion } from "../../../platform/tessary_core/utils/format/property/open_house_times";
import type { GetHome$Query$Home, GetHome$Query$Home$OpenHouses } from "../../../platform/tessary_graphql";

export const kLiveTab = "live";
export const kInPersonTab = "in_person";

/** Live or virtual: streamed rather than visited. */
function isStreamed(methods: readonly (string | null)[] | null | undefined): boolean {
  return methods != null && (methods.includes("live") || methods.includes("virtual"));
}

/** One open house as the card shows it. Dates and times are the listing's wall-clock texts, unconverted. */
export class OpenHouseViewModel {
  constructor(
    readonly startDateUtc: DateTime | null,
    readonly endDateUtc: DateTime | null,
    readonly timeZone: string | null,
    readonly dayOfWeek: string,
    readonly month: string,
    readonly dayOfMonth: string,
    readonly timeRange: string,
    readonly href: string | null,
    readonly isInPerson: boolean,
  ) {}
}

/** "1:00pm": the "jm" format without its blanks, in lower case. */
function compactTime(time: DateTime): string {
  return kDateFormat_jm.format(time).replace(/\s/g, "").toLowerCase();
}

/** "1:00pm - 4:00pm", the separator kept as the card and its subtitle show it. */
function formatTimeRange(start: DateTime, end: DateTime): string {
  return `${compactTime(start)} - ${compactTime(end)}`;
}

export function getOpenHouseViewModel(openHouse: GetHome$Query$Home$OpenHouses): OpenHouseViewModel {
  const start = openHouse.startDate;
  const end = openHouse.endDate;
  return new OpenHouseViewModel(
    OpenHouseTimeZoneConversion.getStartDateUtc(openHouse),
    OpenHouseTimeZoneConversion.getEndDateUtc(openHouse),
    openHouse.timeZone,
    start == null ? "" : kDateFormat_EEEE.format(start),
    start == null ? "" : kDateFormat_MMM.format(start),
    start == null ? "" : kDateFormat_d.format(start),
    start != null && end != null ? formatTimeRange(start, end) : "",
    openHouse.href,
    !isStreamed(openHouse.methods),
  );
}

/** The live open house running now, if any. */
export function getOpenHouseLive(home: GetHome$Query$Home): OpenHouseViewModel | null {
  const live = HomeExtension.of(home).getLiveOpenHouse();
  return live === null ? null : getOpenHouseViewModel(live);
}

/**
 * "live" (upcoming live open houses) first, then "in_person" (every in-person one, past or future); none
 * when neither list has entries. Live ones without a usable time zone, and those already started, are left out.
 */
export function getOpenHouseTabs(home: GetHome$Query$Home): Map<string, OpenHouseViewModel[]> | null {
  const openHouses = home.openHouses;
  if (openHouses == null || openHouses.length === 0) return null;
  const live: OpenHouseViewModel[] = [];
  const inPerson: OpenHouseViewModel[] = [];
  const now = DateTime.now();
  for (const openHouse of openHouses) {
    if (openHouse == null) continue;
    if (!isStreamed(openHouse.methods)) {
      inPerson.push(getOpenHouseViewModel(openHouse));
      continue;
    }
    const start = OpenHouseTimeZoneConversion.getStartDateUtc(openHouse);
    if (start !== null && now.isBefore(start)) live.push(getOpenHouseViewModel(openHouse));
  }
  const tabs = new Map<string, OpenHouseViewModel[]>();
  if (live.length > 0) tabs.set(kLiveTab, live);
  if (inPerson.length > 0) tabs.set(kInPersonTab, inPerson);
  return tabs.size === 0 ? null : tabs;
}

/** 65 for a listing for sale that is not a plan, listed with or without open houses; else hidden. */
export function getPriority(home: GetHome$Query$Home): number {
  return HomeExtension.of(home).isForSale && home.flags?.isPlan !== true ? 65 : -1;
}

/** The first community advertiser's office hours; "" when any step of the way is missing. */
function communityOfficeHours(home: GetHome$Query$Home): string {
  return home.community?.advertisers?.[0]?.office?.hours ?? "";
}

/** The open house card's view model; made anew on every conversion. */
export class OpenHouseCardViewModel {
  constructor(
    readonly liveOpenHouse: OpenHouseViewModel | null,
    readonly openHouseTabs: Map<string, OpenHouseViewModel[]> | null,
    readonly priority: number,
    readonly showScheduleTour: boolean,
    readonly photoUrl: string | null,
    readonly webUrl: string | null,
    readonly addressLine: string | null,
    readonly address: string | null,
    readonly userPhoneNumber: string | null,
    readonly tourTypeEnabled: boolean,
    readonly isTextLeadFormEligible: boolean,
    readonly isComingSoon: boolean,
    readonly streetViewUrl: string | null,
    readonly officeHours: string,
    readonly isPostConnectionExperience: boolean,
    readonly propertyId: string | null,
    readonly listingId: string | null,
  ) {}

  static of(home: GetHome$Query$Home): OpenHouseCardViewModel {
    const settings = getState(SettingsStateKey);
    const ext = HomeExtension.of(home);
    const location = home.location;
    return new OpenHouseCardViewModel(
      getOpenHouseLive(home),
      getOpenHouseTabs(home),
      getPriority(home),
      leadActionsIfLoaded()?.doShowScheduleTour(home, settings?.isPreConnectionExperience === true) ?? false,
      ext.displayPhotoUrl,
      home.href,
      location?.address?.line ?? null,
      location == null ? null : new LocationExtension(location).displayAddress,
      settings?.preConnectionPhoneNumber ?? null,
      settings?.isPureMarketTourTypeEnabled === true,
      ext.isTextLeadFormEligible,
      home.flags?.isComingSoon === true,
      location?.streetViewUrl ?? null,
      communityOfficeHours(home),
      ext.isPostConnectionExperienceEligible && settings?.isPostConnectionExperience === true,
      home.propertyId,
      home.listingId,
    );
  }
}
