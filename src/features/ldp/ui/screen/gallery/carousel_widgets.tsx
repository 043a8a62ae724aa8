import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import {
  assetImageUrl,
  colorEndImageGradient,
  colorStartImageGradient,
  ErrorImage,
} from "../../../../../platform/listing_kit/first_frame";
import { toCssColor } from "../../../../../platform/tessary_core/theme/tessary_theme";
import { localPhotoUrl } from "../../../../../platform/tessary_core/utils/format/photo_utils";
import styles from "./gallery.module.css";

export function CircularProgress(props: { size: number; strokeWidth: number }): ReactNode {
  return (
    <span
      role="progressbar"
      aria-label="Loading"
      className={styles.spinner}
      style={{ width: props.size, height: props.size, borderWidth: props.strokeWidth }}
    />
  );
}

/** A full-width band at the bottom, filled with a vertical gradient from `start` (top) to `end` (bottom). */
export function ImageGradient(props: { height: number; start: string; end: string }): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        height: props.height,
        background: `linear-gradient(${props.start}, ${props.end})`,
        pointerEvents: "none",
      }}
    />
  );
}

export function CarouselGradient(): ReactNode {
  return (
    <ImageGradient
      height={30}
      start={toCssColor(colorStartImageGradient)}
      end={toCssColor(colorEndImageGradient)}
    />
  );
}

/** What a carousel page shows while its photo loads. */
export function CarouselLoadingWidget(): ReactNode {
  return (
    <div
      data-testid="carousel-loading"
      style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}
    >
      <CircularProgress size={30} strokeWidth={2} />
      <CarouselGradient />
    </div>
  );
}

/** The default listing picture of the assets package, or a neutral grey box where it is not packaged. */
export function DefaultListingImage(props: { fit: "cover" | "contain" }): ReactNode {
  const url = assetImageUrl("default_image.png");
  return (
    <div
      data-testid="default-image"
      role="img"
      aria-label="Photo of the property"
      style={{
        position: "absolute",
        inset: 0,
        background: url ? `#e0e0e0 url("${url}") center / ${props.fit} no-repeat` : "#e0e0e0",
      }}
    />
  );
}

/**
 * A photo from the network without fade-in: `loading` while it arrives, `failed` when it cannot be
 * shown (never a broken image or a blank gap).
 */
export function NetworkPicture(props: {
  src: string;
  fit: CSSProperties["objectFit"];
  loading?: ReactNode;
  failed?: ReactNode;
  alt?: string;
  style?: CSSProperties;
}): ReactNode {
  const [state, setState] = useState<{ src: string; phase: "loading" | "done" | "failed" }>({
    src: props.src,
    phase: "loading",
  });
  const phase = state.src === props.src ? state.phase : "loading";
  // A photo already in the image cache (the listing's first, fetched with its answer) is complete when the
  // view mounts: shown in the frame that draws the page, not a task later when its load event comes.
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const img = image.current;
    if (phase === "loading" && img?.complete && img.naturalWidth > 0)
      setState({ src: props.src, phase: "done" });
  }, [phase, props.src]);
  if (phase === "failed") return <>{props.failed ?? <ErrorImage />}</>;
  return (
    <>
      {phase === "loading" && (props.loading ?? <CarouselLoadingWidget />)}
      <img
        ref={image}
        src={localPhotoUrl(props.src)}
        alt={props.alt ?? ""}
        draggable={false}
        className={styles.picture}
        data-phase={phase}
        style={{ objectFit: props.fit, opacity: phase === "done" ? 1 : 0, ...props.style }}
        onLoad={() => setState({ src: props.src, phase: "done" })}
        onError={() => setState({ src: props.src, phase: "failed" })}
      />
    </>
  );
}

/** Loads a photo into the browser's image cache ahead of its page. */
export function precacheImage(url: string): void {
  if (url === "" || typeof Image === "undefined") return;
  const image = new Image();
  image.decoding = "async";
  image.src = localPhotoUrl(url);
}
