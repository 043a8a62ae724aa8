/*
 * Checks that the mock samples tell one story: a home shown in a row, a suggestion or a data
 * source must match the listing opened under its ids. Some tests read the JSON files straight from
 * disk, while others go through the mock adapters and look the listing up in the one shared
 * catalogue. Editing one sample can therefore fail a test that is about another. The last test
 * changes the module-wide `mockMutationFailures` and has to undo that before it ends.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { localPhotoUrl } from "../../utils/format/photo_utils";
import { CachedMockGetHomeAdapter } from "./cached_mock_get_home_adapter";
import {
  MockGetCommunityUnitsAdapter,
  MockGetDataSourcesAdapter,
  MockGetLocalDataAdapter,
  MockGetSimilarZezarAdapter,
} from "./mock_related_adapters";
import { mockMutationFailures } from "./mock_saved_resource_adapters";
import { kSampleHomeCatalogue } from "./sample_home_catalogue";

/**
 * Five levels up from this folder is the project root, the parent of `src` and `public`; moving
 * the test to another depth breaks both paths.
 */
const kRoot = join(__dirname, "../../../../..");
const kSamples = join(kRoot, "src/platform/tessary_assets/mock_data");
/**
 * A new adapter for each call is cheap, because what was read stays with the shared catalogue.
 */
const homes = () => new CachedMockGetHomeAdapter(kSampleHomeCatalogue);

function sampleFiles(folder = kSamples): string[] {
  // Folders are searched recursively and flattened into one list, so `rest/` is covered too; other
  // file types contribute an empty array.
  return readdirSync(folder, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sampleFiles(join(folder, e.name))
      : e.name.endsWith(".json")
        ? [join(folder, e.name)]
        : [],
  );
}

/** Every photo address of a sample: `photo`, `photos[].href`, `primary_photo.href`. */
function photoUrls(value: unknown, key = ""): string[] {
  // Elements inherit the key of their array, so each entry of `photos` is treated as a photo.
  if (Array.isArray(value)) return value.flatMap((v) => photoUrls(v, key));
  // A string counts only as a photo itself or as the `href` directly inside one.
  if (typeof value === "string") return key === "photo" || key === "photo.href" ? [value] : [];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) => {
    const photoish = k === "photo" || k === "photos" || k === "primary_photo";
    // For `photos: [{ href: u }]` the key becomes "photo", passes through the array, turns into
    // "photo.href" at `href`, and `u` is returned. An `href` outside a photo, or another text
    // inside one, gets "" and is dropped.
    return photoUrls(v, key === "photo" && k === "href" ? "photo.href" : photoish ? "photo" : "");
  });
}

/**
 * Flat-earth distance, good enough over a few kilometres. A degree of latitude counts as 111 km
 * and a degree of longitude as 111 km times the cosine of the latitude, so 55.5 km at 60 degrees.
 */
const kmBetween = (a: { lat: number; lon: number }, b: { lat: number; lon: number }) =>
  Math.hypot((a.lat - b.lat) * 111, (a.lon - b.lon) * 111 * Math.cos((a.lat * Math.PI) / 180));

describe("the sample catalogue agrees with itself", () => {
  it("shows every sample photo from a picture shipped with the module", () => {
    const urls = sampleFiles().flatMap((file) => photoUrls(JSON.parse(readFileSync(file, "utf8"))));
    // Without this floor, a walk that found no addresses would skip the loop and pass.
    expect(urls.length).toBeGreaterThan(20);
    for (const url of urls) {
      const local = localPhotoUrl(url);
      expect(local, url).toMatch(/^\/?mock_photos\/[a-z0-9-]+\.svg$/);
      // The pattern above only proves the form of the path; this proves that the picture exists
      // under `public`.
      expect(existsSync(join(kRoot, "public", local)), local).toBe(true);
    }
  });

  it("opens each similar home as the listing the row shows", async () => {
    const similar = await new MockGetSimilarZezarAdapter().execute("9000000001", "for_sale");
    const results = similar?.relatedZezar?.results ?? [];
    // The exact count keeps a short or empty answer from passing with nothing compared.
    expect(results).toHaveLength(3);
    for (const shown of results) {
      // A row without a listing id asks with null, so the home has to be found by its property id.
      const opened = await homes().execute(shown?.propertyId ?? "", { listingID: shown?.listingId ?? null });
      expect(opened, shown?.propertyId ?? "").not.toBeNull();
      expect(shown?.location?.address?.line).toBe(opened?.location?.address?.line);
      expect(shown?.location?.address?.postalCode).toBe(opened?.location?.address?.postalCode);
      expect(shown?.status).toBe(opened?.status);
      // One side may leave a price undefined where the other holds null, which `toBe` would tell
      // apart, so both become null first. The pending flag below is evened out to false in the
      // same way.
      expect(shown?.listPrice ?? null).toBe(opened?.listPrice ?? null);
      expect(shown?.lastSoldPrice ?? null).toBe(opened?.lastSoldPrice ?? null);
      expect(shown?.description?.beds).toBe(opened?.description?.beds);
      expect(shown?.description?.sqft).toBe(opened?.description?.sqft);
      expect(shown?.flags?.isPending ?? false).toBe(opened?.flags?.isPending ?? false);
      expect(shown?.primaryPhoto?.href).toBe(opened?.photos?.[0]?.href);
    }
  });

  it("opens each community unit as the listing the row shows", async () => {
    // The constructor argument is null because this answer has to come without it.
    const units = await new MockGetCommunityUnitsAdapter(null as never).execute(null, "9000000004", []);
    expect(units).toHaveLength(2);
    for (const unit of units) {
      const opened = await homes().execute(unit?.propertyId ?? "", { listingID: unit?.listingId ?? null });
      expect(opened, unit?.propertyId ?? "").not.toBeNull();
      expect(unit?.location?.address?.line).toBe(opened?.location?.address?.line);
      // A listing priced as a range has no `listPrice`; the row then has to show the lower end.
      expect(unit?.listPrice).toBe(opened?.listPrice ?? opened?.listPriceMin);
    }
  });

  it("suggests might-also-like homes near the listing contacted, each with its photo", () => {
    const listing = JSON.parse(readFileSync(join(kSamples, "home_property_for_sale.json"), "utf8"));
    const near = listing.location.address.coordinate;
    const lead = JSON.parse(readFileSync(join(kSamples, "rest/lead_submission_response.json"), "utf8"));
    // Only the point of the query is measured, at under 5 km. The suggested homes themselves are
    // held to the same city and state below.
    expect(kmBetween(lead.might_also_like_query, near)).toBeLessThan(5);
    const answer = JSON.parse(readFileSync(join(kSamples, "rest/might_also_like_response.json"), "utf8"));
    expect(answer.listings.length).toBeGreaterThanOrEqual(3);
    for (const home of answer.listings) {
      expect(home.address_new.state_code).toBe(listing.location.address.state_code);
      expect(home.address_new.city).toBe(listing.location.address.city);
      // The home just contacted must not be suggested again.
      expect(home.property_id).not.toBe(listing.property_id);
      expect(home.photo).toMatch(/^https:\/\//);
    }
  });
});

describe("the local data and the data sources of a sample listing", () => {
  it.each([
    ["9000000001", "8000000001", "100 Sample St", "for_sale"],
    ["9000000002", "8000000002", "12 Pending Ave Unit 3", "for_sale"],
    ["9000000005", null, "55 Sold Ct", "sold"],
  ])(
    "the flood data of %s carries the listing's own address",
    async (propertyId, listingId, line, status) => {
      // The listing id comes first here, the reverse of the home adapter's order. For the sold
      // home it is null, and the property id alone finds the listing.
      const local = await new MockGetLocalDataAdapter(homes()).execute(listingId, propertyId);
      expect(local?.location?.address?.line).toBe(line);
      expect(local?.status).toBe(status);
      // The score is the same for all the rows: address and status follow the listing, the flood
      // figures stay the sample's.
      expect(local?.local?.flood?.floodFactorScore).toBe(2);
    },
  );

  it("answers a listing the catalogue lacks with the sample as it is", async () => {
    const local = await new MockGetLocalDataAdapter(homes()).execute(null, "1234");
    expect(local?.location?.address?.line).toBe("100 Sample St");
  });

  it("compares the sample's own sources for the sample listing", async () => {
    const home = await new MockGetDataSourcesAdapter(homes()).execute("8000000001", "9000000001");
    expect(home?.location?.address?.line).toBe("100 Sample St");
    expect(home?.description?.sqft).toBe(1850);
    // The public record differs from the listing feeds, as records do.
    expect(home?.taxRecord?.description?.sqft).toBe(1796);
    expect(home?.otherListings?.tsy?.[0]?.listing?.description?.beds).toBe(3);
    expect(home?.source?.listingId).toBe("S-1001");
  });

  it("gives another listing its own address and facts in every source", async () => {
    const home = await new MockGetDataSourcesAdapter(homes()).execute("1675065234", "1991266679");
    expect(home?.propertyId).toBe("1991266679");
    expect(home?.location?.address?.line).toBe("742 Birch Ln");
    const sources = [
      home?.description,
      home?.otherListings?.tsy?.[0]?.listing?.description,
      home?.otherListings?.prosoft?.[0]?.listing?.description,
      home?.taxRecord?.description,
    ];
    // All four sources, the tax record included, must give the listing's own beds, area and year.
    // The sample listing differs here: its tax record keeps an area of its own, 1796 against 1850.
    expect(sources.map((d) => [d?.beds, d?.sqft, d?.yearBuilt])).toEqual(Array(4).fill([4, 1980, 1996]));
    // Facts the listing does not state keep the sample's.
    expect(home?.description?.roofing).toBe("Asphalt shingle");
  });

  it("fails while the mock back end is set to fail", async () => {
    mockMutationFailures.add("dataSources");
    try {
      // The await has to stay inside the `try`: without it the `finally` could take the name out
      // before the call had settled.
      await expect(new MockGetDataSourcesAdapter(homes()).execute(null, "9000000001")).rejects.toThrow(
        "set to fail",
      );
    } finally {
      // The set is shared by the whole module, so the name must go even when the expectation
      // fails, or later calls would be refused too.
      mockMutationFailures.delete("dataSources");
    }
    expect(await new MockGetDataSourcesAdapter(homes()).execute(null, "9000000001")).not.toBeNull();
  });
});
