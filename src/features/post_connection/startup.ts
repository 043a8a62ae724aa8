// The part of the tours' face that the start-up script takes: the extension, whose host methods, slices and
// routes load on first use.

// The chat seam: the chat's service wrapper, in the start-up script, provides its token from the first frame.
export * from "./common/chat_seam";
// The declaration of a one-argument setter, which the chat's start-up declarations share, and the "PCX"
// host call, which the chat's service (loaded at start) makes.
export { methodCall, textSetterMethod } from "./common/util/method_call";
export { PostConnectedExtension } from "./post_connected_extension";
