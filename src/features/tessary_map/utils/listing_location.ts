// Where a listing sits on the map, and the addresses and host arguments that open it elsewhere.
import { LocationExtension } from "../../../platform/tessary_core/graphql/extensions/home_extension";
import { getZapiPropertyStatus } from "../../../platform/tessary_core/utils/format/property/property_status";
import type { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { currentMapSettings } from "../map_settings";
import type { LatLng } from "../map_view/map_view";

const kDefaultLatitude = 12.9716;
const kDefaultLongitude = 77.5946;

/** The shortest decimal text of a number; a whole number keeps ".0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export function listingCoordinate(home: GetHome$Query$Home | null | undefined): {
  latitude: number;
  longitude: number;
} {
  const c = home?.location?.address?.coordinate;
  return { latitude: c?.lat ?? kDefaultLatitude, longitude: c?.lon ?? kDefaultLongitude };
}

/** The arguments of navigate:viewMap for a listing, in their order. */
export function viewMapArguments(home: GetHome$Query$Home | null | undefined): Record<string, unknown> {
  const c = home?.location?.address?.coordinate;
  const location = home?.location ?? null;
  return {
    propertyId: home?.propertyId ?? "",
    listingId: home?.listingId ?? "",
    address: location === null ? null : new LocationExtension(location).displayAddress,
    lat: c?.lat ?? 0,
    lon: c?.lon ?? 0,
    status: getZapiPropertyStatus(home?.status ?? null),
    isNoiseLink: false,
    flood: {},
    noise: {},
  };
}

/** The public maps site's directions to a place. */
export function directionsUrl(target: LatLng): string {
  return `${currentMapSettings().publicMapsOrigin}/maps/dir/?api=1&destination=${decimalText(target.latitude)},${decimalText(target.longitude)}`;
}
