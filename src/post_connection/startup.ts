// The part of the tours' face that the start-up script takes: the extension, whose host methods, slices and
// routes load on first use.
export { PostConnectedExtension } from "./post_connected_extension";
