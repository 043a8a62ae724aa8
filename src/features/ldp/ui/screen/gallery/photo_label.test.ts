/*
 * Checks the spoken label of a gallery photo: the room comes from its most probable tag, and the
 * place is counted from one.
 */
import { describe, expect, it } from "vitest";
import type { ListingPhoto } from "../../../../../platform/tessary_core/graphql/extensions/home_extension";
import { photoLabel } from "./photo_label";

/**
 * Builds a photo from label and probability pairs; the cast lets the tests leave out the other
 * fields.
 */
const tagged = (...tags: [string, number][]): ListingPhoto =>
  ({
    href: "https://x.example/p.jpg",
    tags: tags.map(([label, probability]) => ({ label, probability })),
  }) as never;

describe("photoLabel", () => {
  // Index and count follow the photo in each row. The last row has a count of 0, yet reads "1 of
  // 1", because the total is never below the photo's own place.
  it.each([
    [
      "the room of the most probable tag",
      tagged(["bedroom", 0.4], ["kitchen", 0.9]),
      1,
      6,
      "Kitchen, photo 2 of 6",
    ],
    ["a tag grouped under another room", tagged(["porch", 0.8]), 0, 3, "Exterior, photo 1 of 3"],
    ["an 'Other' tag names no room", tagged(["laundry_room", 0.8]), 2, 3, "Photo 3 of 3"],
    ["an unknown tag names no room", tagged(["attic", 0.8]), 0, 2, "Photo 1 of 2"],
    ["no tags", { href: "https://x.example/p.jpg" } as never, 4, 5, "Photo 5 of 5"],
    ["no photo at all", null, 0, 0, "Photo 1 of 1"],
  ] as const)("%s", (_case, photo, index, count, expected) => {
    expect(photoLabel(photo, index, count)).toBe(expected);
  });

  it("two photos of the same room read apart", () => {
    const photo = tagged(["kitchen", 0.9]);
    expect(photoLabel(photo, 0, 2)).not.toBe(photoLabel(photo, 1, 2));
  });
});
