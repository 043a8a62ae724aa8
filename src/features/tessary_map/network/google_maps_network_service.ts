/*
 * Turns the device's position into a formatted address and typed text into place suggestions. Both
 * functions of GoogleMapsNetworkService work through three ports for places, reverse geocoding and
 * position, held in one module-level set that is built on first use from the current map settings.
 * Mock settings choose sample places and a fixed address, other settings the web services; both
 * use the browser's geolocation. The two functions fail differently: the address lookup logs the
 * cause and answers a fixed error text, while the suggestions throw with a common prefix.
 */
import { Logger } from "../../../platform/tessary_core/logging/logger";
import { formatAddress } from "../../../platform/tessary_core/utils/format/property/addresses";
import { currentMapSettings } from "../map_settings";

/** What the dialog answers when no address could be found for the device. */
export const kCurrentLocationError = "CurrentLocationError";

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Each part may be null, because a geocoding result need not contain every component.
 */
export interface Placemark {
  readonly street: string | null;
  readonly locality: string | null;
  readonly administrativeArea: string | null;
  readonly postalCode: string | null;
  readonly isoCountryCode: string | null;
  readonly country: string | null;
}

/** The places web service's answer to an autocomplete request. */
export interface AutocompleteAnswer {
  /**
   * Only "OK" counts as success for the suggestions; any other value makes them throw.
   */
  readonly status: string;
  readonly errorMessage: string | null;
  readonly predictions: readonly { readonly description: string }[];
}

/** Ports: the places service, reverse geocoding and the device position. */
interface PlacesService {
  autocomplete(
    input: string,
    options: { components: readonly { country: string }[] },
  ): Promise<AutocompleteAnswer>;
}
interface ReverseGeocoder {
  placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]>;
}
export interface PositionSource {
  /**
   * Rejects when no position can be had, whereas the last known position below answers null for
   * that case.
   */
  getCurrentPosition(options: { highAccuracy: boolean; timeLimitMs: number }): Promise<Position>;
  getLastKnownPosition(): Promise<Position | null>;
}

/**
 * Narrower than the real fetch, so a test can pass a plain function of the address.
 */
type FetchLike = (url: string) => Promise<Response>;

/** The places autocomplete web service, with the key it was made with (none: no key parameter). */
export class WebPlacesService implements PlacesService {
  constructor(
    readonly endpoint: string,
    readonly apiKey: string | null,
    private readonly fetchJson: FetchLike = (url) => fetch(url),
  ) {}

  async autocomplete(
    input: string,
    options: { components: readonly { country: string }[] },
  ): Promise<AutocompleteAnswer> {
    const url = new URL(this.endpoint);
    url.searchParams.set("input", input);
    // Filters are joined by a bar: US alone gives "country:us", US and CA would give
    // "country:us|country:ca", which searchParams then percent-encodes.
    url.searchParams.set(
      "components",
      options.components.map((c) => `country:${c.country.toLowerCase()}`).join("|"),
    );
    if (this.apiKey) url.searchParams.set("key", this.apiKey);
    const response = await this.fetchJson(url.toString());
    // fetch resolves for HTTP error statuses too, so without this check an error page would be
    // parsed as an answer.
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body = (await response.json()) as {
      status?: unknown;
      error_message?: unknown;
      predictions?: unknown;
    };
    // The body is unchecked JSON: a missing list becomes an empty one, and an entry without a text
    // description is dropped while the order of the others stays.
    const predictions = Array.isArray(body.predictions)
      ? body.predictions.flatMap((p) =>
          typeof p?.description === "string" ? [{ description: p.description }] : [],
        )
      : [];
    // A body without a text status becomes UNKNOWN_ERROR, which callers treat as a failure like
    // any status other than OK.
    return {
      status: typeof body.status === "string" ? body.status : "UNKNOWN_ERROR",
      errorMessage: typeof body.error_message === "string" ? body.error_message : null,
      predictions,
    };
  }
}

/** Reverse geocoding through the geocoding web service. */
class WebReverseGeocoder implements ReverseGeocoder {
  constructor(
    readonly endpoint: string,
    readonly apiKey: string | null,
    private readonly fetchJson: FetchLike = (url) => fetch(url),
  ) {}

  async placemarkFromCoordinates(latitude: number, longitude: number): Promise<readonly Placemark[]> {
    const url = new URL(this.endpoint);
    // Latitude comes first, so 39.8 and -89.6 are sent as "39.8,-89.6" before encoding.
    url.searchParams.set("latlng", `${latitude},${longitude}`);
    if (this.apiKey) url.searchParams.set("key", this.apiKey);
    const response = await this.fetchJson(url.toString());
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const body = (await response.json()) as {
      results?: { address_components?: { types?: string[]; long_name?: string; short_name?: string }[] }[];
    };
    // Only the first result is used; none gives an empty list, which the address lookup turns into
    // an empty text.
    return (body.results ?? []).slice(0, 1).map((result) => {
      const parts = result.address_components ?? [];
      // Takes the first component carrying the type, in its long or short form, and null when
      // there is none. The state and the country code need the short form, since the caller
      // compares the code with "US".
      const find = (type: string, short = false) => {
        const part = parts.find((p) => p.types?.includes(type));
        return (short ? part?.short_name : part?.long_name) ?? null;
      };
      // The street is put together from two components: "600" and "E Adams St" give "600 E Adams
      // St", one alone stands without a stray space, and neither gives null.
      const number = find("street_number");
      const route = find("route");
      return {
        street: [number, route].filter(Boolean).join(" ") || null,
        locality: find("locality"),
        administrativeArea: find("administrative_area_level_1", true),
        postalCode: find("postal_code"),
        isoCountryCode: find("country", true),
        country: find("country"),
      };
    });
  }
}

/** The browser's geolocation; it keeps no last position of its own, so the fallback reads its cache. */
class BrowserPositionSource implements PositionSource {
  /**
   * A maximum age of 0 rules out a cached position, so this asks for a fresh one within the time
   * limit.
   */
  getCurrentPosition(options: { highAccuracy: boolean; timeLimitMs: number }): Promise<Position> {
    return this.ask({
      enableHighAccuracy: options.highAccuracy,
      timeout: options.timeLimitMs,
      maximumAge: 0,
    });
  }
  async getLastKnownPosition(): Promise<Position | null> {
    try {
      // Any cached age is accepted and no time is allowed for a new fix, so this yields a cached
      // position or fails at once. The await matters: without it the rejection would pass by the
      // catch and reach the caller.
      return await this.ask({ maximumAge: Number.POSITIVE_INFINITY, timeout: 0 });
    } catch {
      return null;
    }
  }
  /**
   * Wraps the callback interface in a promise; both position methods differ only in the options
   * they hand over.
   */
  private ask(options: PositionOptions): Promise<Position> {
    return new Promise((resolve, reject) => {
      // There is no navigator outside a browser in some runtimes, and typeof tests for it without
      // throwing.
      if (typeof navigator === "undefined" || !navigator.geolocation) {
        reject(new Error("Location service unavailable"));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (e) => reject(new Error(e.message || `Location error ${e.code}`)),
        options,
      );
    });
  }
}

/** A few places near the sample listings. */
const kSamplePlaces: readonly string[] = [
  "Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA",
  "Springfield Memorial Hospital, 701 N 1st St, Springfield, IL, USA",
  "University of Illinois Springfield, 1 University Plaza, Springfield, IL, USA",
  "Abraham Lincoln Capital Airport, 1200 Capital Airport Dr, Springfield, IL, USA",
  "White Oaks Mall, 2501 W Wabash Ave, Springfield, IL, USA",
];

/** A typed street address ("500 E Capitol Ave"): a house number, then a word. */
const kStreetAddress = /^\d+[a-z]?\s+\p{L}/iu;

/**
 * The mock environment's places: the sample places whose text holds every typed word, and a typed street
 * address itself (in Springfield unless it names its town), so any destination a person types can be
 * chosen and timed.
 */
export class SamplePlacesService implements PlacesService {
  async autocomplete(input: string): Promise<AutocompleteAnswer> {
    // Commas separate words just as blanks do, so "Capitol, Springfield" becomes "capitol" and
    // "springfield", and the order typed does not matter.
    const words = input
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    if (words.length === 0)
      return { status: "INVALID_REQUEST", errorMessage: "Invalid argument(s): input", predictions: [] };
    // Words match as parts of the text, so "cap" finds both the Capitol and the Capital Airport.
    const matches = kSamplePlaces.filter((p) => words.every((w) => p.toLowerCase().includes(w)));
    const typed = input.trim().replace(/\s+/g, " ");
    // Reached by input that matches no sample place: "500 E Capitol Ave" gets ", Springfield, IL,
    // USA" added, while "12b Main St, Chatham, IL" has a comma and stays as typed.
    if (matches.length === 0 && kStreetAddress.test(typed)) {
      matches.push(typed.includes(",") ? typed : `${typed}, Springfield, IL, USA`);
    }
    return {
      status: matches.length === 0 ? "ZERO_RESULTS" : "OK",
      errorMessage: matches.length === 0 ? "" : null,
      predictions: matches.map((description) => ({ description })),
    };
  }
}

/**
 * Ignores the coordinates, so every position in the mock environment has the same address.
 */
class SampleReverseGeocoder implements ReverseGeocoder {
  async placemarkFromCoordinates(): Promise<readonly Placemark[]> {
    return [
      {
        street: "600 E Adams St",
        locality: "Springfield",
        administrativeArea: "IL",
        postalCode: "62701",
        isoCountryCode: "US",
        country: "United States",
      },
    ];
  }
}

export interface MapServices {
  places: PlacesService;
  geocoder: ReverseGeocoder;
  position: PositionSource;
}

let services: MapServices | null = null;

function defaultServices(): MapServices {
  const settings = currentMapSettings();
  if (settings.isMock) {
    return {
      places: new SamplePlacesService(),
      geocoder: new SampleReverseGeocoder(),
      position: new BrowserPositionSource(),
    };
  }
  return {
    places: new WebPlacesService(settings.placesAutocompleteUrl, settings.mapsApiKey || null),
    geocoder: new WebReverseGeocoder(settings.geocodeUrl, settings.mapsApiKey || null),
    position: new BrowserPositionSource(),
  };
}

/** The services of the module, made on first use with the key of that moment and kept. */
function current(): MapServices {
  // Later changes to the settings have no effect until setMapServices(null) clears the set.
  services ??= defaultServices();
  return services;
}

/** For tests and the demo: other services (none: made again on next use). */
export function setMapServices(next: MapServices | null): void {
  services = next;
}

const kPrefix = "Unable to get Autocomplete location suggestions: ";

export const GoogleMapsNetworkService = {
  /** The device's address, or "CurrentLocationError". */
  async getCurrentLocation(): Promise<string> {
    // Both ports are taken once at the start, so replacing the services during a lookup does not
    // mix two sets.
    const { position, geocoder } = current();
    try {
      let where: Position | null;
      try {
        // Awaited inside the inner try so that a refusal or a timeout after four seconds leads to
        // the last known position instead of ending the lookup.
        where = await position.getCurrentPosition({ highAccuracy: true, timeLimitMs: 4000 });
      } catch {
        where = await position.getLastKnownPosition();
      }
      // Thrown into the outer catch, so a missing position is logged and answered like a geocoding
      // failure.
      if (where === null) throw new Error("No last known position");
      const placemarks = await geocoder.placemarkFromCoordinates(where.latitude, where.longitude);
      if (placemarks.length === 0) return "";
      const p = placemarks[0];
      let text = formatAddress(p.street, p.locality, p.administrativeArea, p.postalCode);
      // The country is added only abroad: code "CA" with "Canada" ends the address in ", Canada".
      if (p.isoCountryCode !== "US") text += `, ${p.country ?? ""}`;
      return text;
    } catch (error) {
      Logger.instance.error(`Current Location Error : ${String(error)}`);
      return kCurrentLocationError;
    }
  },

  /** The descriptions of the places matching the input, in the service's order. */
  async getAutocompletePlacesSuggestions(input: string): Promise<string[]> {
    let answer: AutocompleteAnswer;
    try {
      answer = await current().places.autocomplete(input, { components: [{ country: "US" }] });
    } catch (error) {
      throw new Error(`${kPrefix}${error instanceof Error ? error.message : String(error)}`);
    }
    // Stands outside the try above, otherwise its own error would be caught and given the prefix
    // twice.
    if (answer.status !== "OK") throw new Error(`${kPrefix}${answer.errorMessage}`);
    return answer.predictions.map((p) => p.description);
  },
};
