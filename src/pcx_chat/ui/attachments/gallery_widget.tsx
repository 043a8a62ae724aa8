import type { ReactNode } from "react";

/** The full-screen, zoomable view of an image attachment. */
export function GalleryWidget(props: { url: string }): ReactNode {
  return <img src={props.url} alt="" />;
}
