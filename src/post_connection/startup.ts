// The part of the tours' face that the start-up script takes: the extension, whose host methods, slices and
// routes load on first use.

// The chat seam: the chat's service wrapper, in the start-up script, provides its token from the first frame.
export * from "./common/chat_seam";
export { PostConnectedExtension } from "./post_connected_extension";
