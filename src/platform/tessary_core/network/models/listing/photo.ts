/**
 * A photo of a property record.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

/**
 * Either key may be absent: `{ href: "x" }` decodes, and is written back without a `description`.
 */
export const Photo = defineModel("Photo", {
  description: wire.text,
  href: wire.text,
});
export type Photo = InstanceType<typeof Photo>;
export const PhotoBuilder = Photo.Builder;
export type PhotoBuilder = BuilderOf<typeof Photo>;
