/*
 * Checks the view model's static helpers against listings built from JSON through the generated
 * `fromJson`. One table drives position, title and subtitle together, so each case shows how the
 * three agree for one kind of listing. The other tests cover which floor-plan photo is picked and
 * how its address is rewritten.
 */
import { describe, expect, it } from "vitest";
import { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { PropertyDescriptionCardViewModel as VM } from "./property_description_view_model";

/**
 * `json` is spread last, so a case can replace the default `for_sale` status, as the rentals do.
 */
const home = (json: Record<string, unknown>) =>
  GetHome$Query$Home.fromJson({ property_id: "1", status: "for_sale", ...json });
const spec = { source: { type: "new_home", spec_id: "S1" } };
const floorPlan = (href: string) => ({ href, type: "floor_plan" });

describe("the property description card model", () => {
  // The columns are name, listing fields, three-second view, position, title and subtitle. A
  // position of -1 can go with a filled subtitle, since only the position depends on the view
  // flag.
  it.each<[string, Record<string, unknown>, boolean, number, string, string | null]>([
    ["a resale with a description", { description: { text: "Sunny." } }, false, 35, "Description", "Sunny."],
    [
      "a spec home with only a floor-plan photo",
      { ...spec, photos: [floorPlan("https://p.example/f1s.jpg")] },
      false,
      35,
      "Property Details",
      "View floor plan image",
    ],
    [
      "a plan in the three-second view",
      { flags: { is_plan: true }, description: { text: "New." } },
      true,
      35,
      "Plan details",
      "New.",
    ],
    [
      "a resale in the three-second view",
      { description: { text: "Sunny." } },
      true,
      -1,
      "Description",
      "Sunny.",
    ],
    [
      "a resale with only a floor-plan photo",
      { photos: [floorPlan("https://p.example/f1s.jpg")] },
      false,
      -1,
      "Description",
      null,
    ],
    [
      "a community rental",
      { status: "for_rent", source: { type: "community" }, description: { text: "Pool." } },
      false,
      35,
      "Community details",
      "Pool.",
    ],
    [
      "a rental without source data",
      { status: "for_rent", description: { text: "Flat." } },
      false,
      35,
      "Description",
      "Flat.",
    ],
  ])("%s", (_, json, threeSecondView, position, title, subtitle) => {
    const h = home(json);
    expect(VM.getPriority(h, threeSecondView)).toBe(position);
    expect(VM.title(h)).toBe(title);
    expect(VM.getSubtitle(h)).toBe(subtitle);
  });

  it("takes the first floor-plan photo with an address, in its large size", () => {
    const h = home({
      ...spec,
      photos: [
        { href: "https://p.example/a.jpg" },
        floorPlan(""),
        floorPlan("https://p.example/ab12f7s.jpg"),
        floorPlan("https://p.example/z.jpg"),
      ],
    });
    // The untyped photo and the floor plan with an empty address are passed over, and z.jpg loses
    // because it comes later.
    expect(VM.of(h).floorPlanPhotoUrl).toBe("https://p.example/ab12f7x.jpg");
    // Without the spec source the same kind of photo gives null, because `of` looks for it only on
    // new plans and spec homes.
    expect(VM.of(home({ photos: [floorPlan("https://p.example/f1s.jpg")] })).floorPlanPhotoUrl).toBeNull();
  });

  // The second address has no "f" and stays as it is; the third keeps its query, since the pattern
  // need not end the address.
  it.each([
    ["https://p.example/xyz/f123s.jpg", "https://p.example/xyz/f123x.jpg"],
    ["https://p.example/abc123s.jpg", "https://p.example/abc123s.jpg"],
    ["https://p.example/f1s.jpg?w=2", "https://p.example/f1x.jpg?w=2"],
  ])("formatImageUrl(%s)", (address, formatted) => {
    expect(VM.formatImageUrl(address)).toBe(formatted);
  });
});
