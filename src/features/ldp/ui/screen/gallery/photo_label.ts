import {
  type ListingPhoto,
  mostProbableTag,
  PHOTO_FIRST_LABELS,
} from "../../../../../platform/tessary_core/graphql/extensions/home_extension";

/**
 * What a screen reader says for one photo of a list: its room when the photo's tags name one, and always
 * its place, so that no two photos of a listing read the same.
 */
export function photoLabel(photo: ListingPhoto | undefined, index: number, count: number): string {
  const place = `${index + 1} of ${Math.max(count, index + 1)}`;
  const tag = mostProbableTag(photo);
  const room = tag !== null ? PHOTO_FIRST_LABELS.get(tag) : undefined;
  return room !== undefined && room !== "Other" ? `${room}, photo ${place}` : `Photo ${place}`;
}
