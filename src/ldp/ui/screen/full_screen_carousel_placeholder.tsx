import type { ReactNode } from "react";

/** What the "/fullScreenCarousel" route's own builder shows; the host opens the carousel another way. */
export function FullScreenCarouselPlaceholder(): ReactNode {
  return (
    <p>This route is accessed through a PageRoute with custom animation. builder here will be ignored</p>
  );
}
