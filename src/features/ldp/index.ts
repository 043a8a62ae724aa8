// The listing detail page, classic and redesigned: its extension, the redesigned page's drawer token, the
// full-screen photo carousel, and the page itself, which stays out of the start-up script: other features
// that open a further listing page load it with `loadLdpScreen`.
export * from "./startup";
export { pushFullScreenCarousel } from "./ui/screen/gallery/full_screen_carousel_route";
export * from "./ui/screen/gallery/gallery_routes";
export * from "./ui/screen/ldp2/ldp2_tokens";

/** The listing page's module (`LdpScreen` and its page builders), loaded on first use. */
export const loadLdpScreen = () => import("./ui/screen/ldp_screen");
export * from "./calls";
export * from "./further_listing_page";
