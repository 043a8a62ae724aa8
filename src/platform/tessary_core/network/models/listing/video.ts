/**
 * A video link: the virtual tour of a realty entity.
 */
import { type BuilderOf, defineModel, wire } from "../wire/wire_model";

export const Video = defineModel("Video", {
  href: wire.text,
});
export type Video = InstanceType<typeof Video>;
export const VideoBuilder = Video.Builder;
export type VideoBuilder = BuilderOf<typeof Video>;
