/*
 * Checks the address lookup, the place suggestions, the web request format and the sample places
 * without touching the network or a real device position. Most address and suggestion cases go
 * through install, which swaps the module-wide services for fakes, and then call
 * GoogleMapsNetworkService. The web and sample services are built directly instead, the former
 * with a fetch function that records its addresses. Because the services are shared module state,
 * they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../../../platform/tessary_core/logging/logger";
import {
  type AutocompleteAnswer,
  GoogleMapsNetworkService,
  kCurrentLocationError,
  type Placemark,
  type PositionSource,
  SamplePlacesService,
  setMapServices,
  WebPlacesService,
} from "./google_maps_network_service";

const springfield: Placemark = {
  street: "600 E Adams St",
  locality: "Springfield",
  administrativeArea: "IL",
  postalCode: "62701",
  isoCountryCode: "US",
  country: "United States",
};

/**
 * Fills every port the caller leaves out with a working default, so a case names only the part it
 * changes. Must run before the service call, which picks up the services as it starts.
 */
function install(options: {
  position?: Partial<PositionSource>;
  /**
   * An empty list is kept, since the fallback to Springfield applies only when the field is
   * absent; that is how the "no placemark" case works.
   */
  placemarks?: readonly Placemark[];
  /**
   * An Error here makes the fake reject, while an answer object is returned as it is, whatever its
   * status.
   */
  answer?: AutocompleteAnswer | Error;
}) {
  // Filled by later autocomplete calls; the caller holds the same array and reads it after the
  // service has run.
  const asked: unknown[] = [];
  setMapServices({
    places: {
      autocomplete: async (input, o) => {
        asked.push([input, o]);
        if (options.answer instanceof Error) throw options.answer;
        return options.answer ?? { status: "OK", errorMessage: null, predictions: [] };
      },
    },
    geocoder: { placemarkFromCoordinates: async () => options.placemarks ?? [springfield] },
    position: {
      getCurrentPosition:
        options.position?.getCurrentPosition ?? (async () => ({ latitude: 39.8, longitude: -89.6 })),
      getLastKnownPosition: options.position?.getLastKnownPosition ?? (async () => null),
    },
  });
  return asked;
}

// Null drops the fakes, so no test inherits the ports of the one before.
afterEach(() => setMapServices(null));

describe("the device's address", () => {
  it.each([
    ["a US placemark gives the formatted address", {}, "600 E Adams St, Springfield, IL 62701"],
    [
      "a placemark abroad adds the country",
      { placemarks: [{ ...springfield, isoCountryCode: "CA", country: "Canada" }] },
      "600 E Adams St, Springfield, IL 62701, Canada",
    ],
    ["no placemark gives the empty text", { placemarks: [] }, ""],
    [
      "a timed-out position falls back to the last known one",
      {
        position: {
          // The rejection is created when the function is called, not while the table is built,
          // where it would count as unhandled.
          getCurrentPosition: () => Promise.reject(new Error("timeout")),
          getLastKnownPosition: async () => ({ latitude: 1, longitude: 2 }),
        },
      },
      "600 E Adams St, Springfield, IL 62701",
    ],
    [
      "no position at all is an error",
      { position: { getCurrentPosition: () => Promise.reject(new Error("denied")) } },
      kCurrentLocationError,
    ],
  ])("%s", async (_name, options, expected) => {
    // The spy has to be in place before the lookup runs, because the log call happens inside it.
    const error = vi.spyOn(Logger.instance, "error");
    install(options);
    await expect(GoogleMapsNetworkService.getCurrentLocation()).resolves.toBe(expected);
    // The caller sees only the fixed error text, so the cause must show up in the log.
    if (expected === kCurrentLocationError)
      expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Current Location Error : /));
  });
});

describe("place suggestions", () => {
  it("asks for US places and answers the descriptions in order", async () => {
    const asked = install({
      answer: {
        status: "OK",
        errorMessage: null,
        predictions: [{ description: "B St" }, { description: "A St" }],
      },
    });
    await expect(GoogleMapsNetworkService.getAutocompletePlacesSuggestions("st")).resolves.toEqual([
      "B St",
      "A St",
    ]);
    // One entry proves a single request, with the input unchanged and the US filter added.
    expect(asked).toEqual([["st", { components: [{ country: "US" }] }]]);
  });

  // Both ways to fail, an answer whose status is not OK and a rejected call, must end in the same
  // prefixed message.
  it.each([
    [{ status: "REQUEST_DENIED", errorMessage: "bad key", predictions: [] }, "bad key"],
    [new Error("offline"), "offline"],
  ])("a failure is reported with its cause", async (answer, cause) => {
    install({ answer });
    await expect(GoogleMapsNetworkService.getAutocompletePlacesSuggestions("x")).rejects.toThrow(
      `Unable to get Autocomplete location suggestions: ${cause}`,
    );
  });

  it("the web service sends the country filter and its key, and no key when it has none", async () => {
    const urls: string[] = [];
    // Stands in for fetch and keeps each full address, so the encoding can be compared as text:
    // the space becomes +, the colon %3A and the country lower case.
    const fetchJson = async (url: string) => {
      urls.push(url);
      return Response.json({ status: "OK", predictions: [{ description: "1 Main St" }] });
    };
    await new WebPlacesService("https://places.test/autocomplete", "K1", fetchJson).autocomplete("1 main", {
      components: [{ country: "US" }],
    });
    await new WebPlacesService("https://places.test/autocomplete", null, fetchJson).autocomplete("x", {
      components: [{ country: "US" }],
    });
    expect(urls).toEqual([
      "https://places.test/autocomplete?input=1+main&components=country%3Aus&key=K1",
      "https://places.test/autocomplete?input=x&components=country%3Aus",
    ]);
  });
});

describe("the mock environment's places", () => {
  // The rows cover both routes: words found in a sample place win, as "401 S 2nd" does, and only
  // without a match is a street address echoed. "500" alone fits neither, having no word after the
  // number.
  it.each([
    ["capitol", ["Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA"]],
    ["Capitol, Springfield", ["Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA"]],
    ["500 E Capitol Ave", ["500 E Capitol Ave, Springfield, IL, USA"]],
    ["  500   E Capitol Ave ", ["500 E Capitol Ave, Springfield, IL, USA"]],
    ["12b Main St, Chatham, IL", ["12b Main St, Chatham, IL"]],
    ["401 S 2nd", ["Illinois State Capitol, 401 S 2nd St, Springfield, IL, USA"]],
    ["nowhere at all", []],
    ["500", []],
  ])("%j suggests %j", async (input, expected) => {
    const answer = await new SamplePlacesService().autocomplete(input);
    expect(answer.predictions.map((p) => p.description)).toEqual(expected);
    expect(answer.status).toBe(expected.length === 0 ? "ZERO_RESULTS" : "OK");
  });

  it("refuses an empty input as the web service does", async () => {
    // Blanks alone split into no words, which is a different status from words that match nothing.
    expect((await new SamplePlacesService().autocomplete("  ")).status).toBe("INVALID_REQUEST");
  });
});
