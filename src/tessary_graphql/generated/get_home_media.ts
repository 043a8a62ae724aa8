// Photos, videos, virtual tours and 3D tours.

import { field, number, objectList, ResultObject, resultSchema, text } from "./result_runtime";

/** `home.photos` */
export class GetHome$Query$Home$Photos extends ResultObject {
  /**
   * `Tags` is declared after this class and is therefore named inside the arrow function, not read
   * while the initialiser runs.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Photos", () => [
    field("href", "href", text),
    field("type", "type", text),
    field("tags", "tags", objectList(GetHome$Query$Home$Photos$Tags)),
  ]);
  declare href: string | null;
  declare type: string | null;
  /**
   * Tags belong to one photo. A null list, an empty list and a null element all fit the type and
   * need handling before a label is read.
   */
  declare tags: (GetHome$Query$Home$Photos$Tags | null)[] | null;
}

/** `home.photos.tags` */
export class GetHome$Query$Home$Photos$Tags extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Photos$Tags", () => [
    field("label", "label", text),
    field("probability", "probability", number),
  ]);
  declare label: string | null;
  /**
   * The schema sets no range for this value, so code that compares it with a threshold relies on
   * the sender's scale.
   */
  declare probability: number | null;
}

/** `home.virtual_tours` */
export class GetHome$Query$Home$VirtualTours extends ResultObject {
  /**
   * Has the same shape as the video class below but stays a separate type, since the class follows
   * the path in the answer and not its contents.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$VirtualTours", () => [
    field("href", "href", text),
  ]);
  declare href: string | null;
}

/** `home.videos` */
export class GetHome$Query$Home$Videos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Videos", () => [field("href", "href", text)]);
  declare href: string | null;
}

/** `home.matterport` */
export class GetHome$Query$Home$Matterport extends ResultObject {
  /**
   * A single record that wraps a list, so the links are two steps down: `matterport?.videos`, then
   * `href` of an element.
   */
  static readonly schema = resultSchema("GetHome$Query$Home$Matterport", () => [
    field("videos", "videos", objectList(GetHome$Query$Home$Matterport$Videos)),
  ]);
  declare videos: (GetHome$Query$Home$Matterport$Videos | null)[] | null;
}

/** `home.matterport.videos` */
export class GetHome$Query$Home$Matterport$Videos extends ResultObject {
  static readonly schema = resultSchema("GetHome$Query$Home$Matterport$Videos", () => [
    field("href", "href", text),
  ]);
  /**
   * Nullable even when the element itself is present, so filter on the link and not just on the
   * element.
   */
  declare href: string | null;
}
