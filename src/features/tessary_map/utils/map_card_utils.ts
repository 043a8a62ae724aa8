import {
  Dispatch,
  DispatchAll,
  getState,
  type Reducable,
} from "../../../platform/tessary_core/framework/redux/app/app_state";
import { HomeExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import type { GetHome$Query$Home$NearbySchools$Schools } from "../../../platform/tessary_graphql/generated/get_home_schools";
import { LatLng, type Marker, type MarkerBitmap } from "../map_view/map_view";
import {
  type OverlaysState,
  OverlaysStateKey,
  SetHomeStatusAction,
  SetPinHomeAction,
  SetSchoolPinsAction,
} from "../overlays_state";
import {
  kPinForRentDefaultSelected,
  kPinForSaleDefaultSelected,
  kPinOffmarketDefaultSelected,
  kPinSchool1to4,
  kPinSchool5to7,
  kPinSchool8to10,
  kPinSchoolUnrated,
  kPinSoldDefaultSelected,
} from "./pins";

/** A colour text ("#EEFFFFFF", "1F000000", "d64a4a") as AARRGGBB, or none when it is not 6 or 8 digits. */
export function toColor(text: string): number | null {
  let digits = text.replaceAll("#", "");
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return null;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new SyntaxError(`Invalid radix-16 number: ${digits}`);
  return Number.parseInt(digits, 16);
}

export const ColorExtension = { toColor };

type School = GetHome$Query$Home$NearbySchools$Schools;

function homePinLoader(home: GetHome$Query$Home | null): (() => Promise<MarkerBitmap>) | null {
  if (home === null) return null;
  const ext = HomeExtension.of(home);
  if (ext.isForSale) return kPinForSaleDefaultSelected;
  if (ext.isForRent) return kPinForRentDefaultSelected;
  if (ext.isOffMarketOrNotRecentlySold) return kPinOffmarketDefaultSelected;
  if (ext.isSold) return kPinSoldDefaultSelected;
  return null;
}

/**
 * Loads the listing pin for the listing's status and the four school pins into the overlay slice, one after
 * the other, in one update. Skipped while the status and the held pin are unchanged. A pin that fails to load is logged and
 * stops the loading there; the pins already loaded stay.
 */
export async function loadPins(home: GetHome$Query$Home | null): Promise<void> {
  // The pins reach the slice together, as one update once the last has loaded or one has failed: each
  // update drew the map card again, five times in the tasks in which the map comes into view.
  const loaded: Reducable[] = [];
  try {
    const slice = getState(OverlaysStateKey);
    const status = home?.status ?? null;
    if (slice && slice.status === status && slice.pinHome !== null) return;
    Dispatch(new SetHomeStatusAction(status));
    const loader = homePinLoader(home);
    loaded.push(new SetPinHomeAction(loader === null ? null : await loader()));
    loaded.push(new SetSchoolPinsAction({ pinSchool1to4: await kPinSchool1to4() }));
    loaded.push(new SetSchoolPinsAction({ pinSchool5to7: await kPinSchool5to7() }));
    loaded.push(new SetSchoolPinsAction({ pinSchool8to10: await kPinSchool8to10() }));
    loaded.push(new SetSchoolPinsAction({ pinSchoolUnrated: await kPinSchoolUnrated() }));
  } catch (error) {
    Logger.instance.error(`Map pins could not be loaded: ${String(error)}`);
  } finally {
    if (loaded.length > 0) DispatchAll(loaded);
  }
}

function marker(
  markerId: string,
  position: LatLng,
  icon: MarkerBitmap,
  infoWindowTitle: string | null,
): Marker {
  return { markerId, position, icon, anchor: [0.5, 1.0], infoWindowTitle, zIndex: 0 };
}

/** "K-5" from the grades as they come; one grade alone; "" for none. */
export function _getGradeRange(school: Pick<School, "grades">): string {
  const grades = school.grades ?? [];
  if (grades.length === 0) return "";
  if (grades.length === 1) return grades[0] ?? "";
  return `${grades[0] ?? ""}-${grades[grades.length - 1] ?? ""}`;
}

function schoolPin(school: School, slice: OverlaysState): MarkerBitmap | null {
  const rating = school.rating;
  if (rating === null || rating === undefined) return slice.pinSchoolUnrated;
  if (rating <= 4) return slice.pinSchool1to4;
  if (rating <= 7) return slice.pinSchool5to7;
  return slice.pinSchool8to10;
}

/** One school's marker; none for a school without an id, a full coordinate or a loaded pin of its band. */
export function _getSchoolMarker(school: School, slice: OverlaysState): Marker | null {
  const icon = schoolPin(school, slice);
  const lat = school.coordinate?.lat;
  const lon = school.coordinate?.lon;
  if (icon === null || typeof lat !== "number" || typeof lon !== "number" || !school.id) return null;
  return marker(`school-${school.id}`, new LatLng(lat, lon), icon, _getGradeRange(school));
}

/** The school markers (when schools are on) and the listing marker (when its pin is held). */
export function getMarkers(
  schools: readonly (School | null)[] | null | undefined,
  slice: OverlaysState,
  target: LatLng,
): Marker[] {
  const markers: Marker[] = [];
  if (slice.isSchoolsEnabled && schools) {
    for (const school of schools) {
      const m = school ? _getSchoolMarker(school, slice) : null;
      if (m) markers.push(m);
    }
  }
  if (slice.pinHome !== null) markers.push(marker("home", target, slice.pinHome, null));
  return markers;
}
