import { type ReactNode, useState } from "react";
import { localPhotoUrl } from "../../utils/format/photo_utils";
import { ImageLoadingWidget, PhotoComingSoonPlaceholder } from "./image_loading_widget";

/**
 * A photo from the network (the browser's image cache serves repeats) filling its box: `cover` crops,
 * `fill` stretches. Shows the loading widget until the photo arrives and the coming-soon picture when it
 * fails; an empty URL requests nothing.
 */
export function NetworkImage(props: { url: string; fit: "cover" | "fill"; alt?: string }): ReactNode {
  const [state, setState] = useState<{ url: string; status: "loading" | "loaded" | "failed" }>({
    url: props.url,
    status: "loading",
  });
  // A new URL starts loading again.
  const status = state.url === props.url ? state.status : "loading";
  if (state.url !== props.url) setState({ url: props.url, status: "loading" });
  if (props.url === "" || status === "failed") return <PhotoComingSoonPlaceholder />;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {status === "loading" ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <ImageLoadingWidget />
        </div>
      ) : null}
      <img
        // The mock environment's sample photos are pictures shipped with the module.
        src={localPhotoUrl(props.url)}
        alt={props.alt ?? ""}
        decoding="async"
        draggable={false}
        onLoad={() => setState({ url: props.url, status: "loaded" })}
        onError={() => setState({ url: props.url, status: "failed" })}
        style={{
          display: "block",
          width: "100%",
          height: "100%",
          objectFit: props.fit,
          // No fade-in: the photo shows as soon as it is there.
          visibility: status === "loaded" ? "visible" : "hidden",
        }}
      />
    </div>
  );
}
