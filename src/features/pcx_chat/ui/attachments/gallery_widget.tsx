/*
 * Turns wheel and pointer events into one scale and offset, which the image's transform applies.
 * Only that view is React state; the pressed pointers and the start of a pinch sit in refs, since
 * changing them needs no redraw. A pointer has to be recorded on pointer down before its moves
 * count, and up or cancel must remove it again.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { NavigatorToken } from "../../../../platform/tessary_core/framework/utilities/navigation/navigator_token";
import { useOptionalService } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { localPhotoUrl } from "../../../../platform/tessary_core/utils/format/photo_utils";
import styles from "./attachments.module.css";

const kMinScale = 0.2;
const kMaxScale = 2.5;

/**
 * The offset is in screen pixels: the transform translates before it scales, so a drag of 10
 * pixels moves the image by 10 at any zoom.
 */
interface View {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

/**
 * Keeps a zoom step within both limits: 2.4 times 1.1 is 2.64, which becomes 2.5.
 */
const clampScale = (scale: number) => Math.min(kMaxScale, Math.max(kMinScale, scale));

/**
 * The full-screen view of an image attachment: fitted in the screen, no fade-in; one finger pans, two
 * pinch between 0.2 times and 2.5 times (the wheel zooms too). No buttons: the system back leaves it, as
 * does Escape.
 */
export function GalleryWidget(props: { url: string }): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  // Keyed by pointer id. A Map keeps insertion order, so the two pointers that were pressed first
  // are the ones measured for a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and scale at the moment the second pointer went down; null when no pinch
  // is under way.
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const box = useRef<HTMLDivElement>(null);
  // Focused when it opens, so that Escape reaches it at once.
  useEffect(() => box.current?.focus(), []);
  // Gives 0 with fewer than two pointers, and also when both are on the same spot.
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };
  return (
    <div
      ref={box}
      className={styles.gallery}
      data-testid="chat-gallery"
      role="img"
      aria-label="Photo"
      // biome-ignore lint/a11y/noNoninteractiveTabindex: focusable so that Escape reaches it
      tabIndex={0}
      onKeyDown={(event) => {
        if (event.key === "Escape") navigator?.pop(null);
      }}
      onWheel={(event) => {
        // The two factors are inverses, so a step in and a step out return to the same scale
        // unless a limit was hit between them.
        const factor = event.deltaY < 0 ? 1.1 : 1 / 1.1;
        setView((v) => ({ ...v, scale: clampScale(v.scale * factor) }));
      }}
      onPointerDown={(event) => {
        // Capture keeps the moves coming when the pointer leaves the box; where the method does
        // not exist the call is skipped.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        if (pointers.current.size === 2) pinch.current = { distance: distance(), scale: view.scale };
      }}
      onPointerMove={(event) => {
        const last = pointers.current.get(event.pointerId);
        // A mouse moving with no button pressed has no entry, so hovering does not pan.
        if (last === undefined) return;
        pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
        // The scale is worked out from the start of the pinch, not from the previous move: fingers
        // 100 pixels apart at scale 1 that spread to 150 give 1.5. The check for a distance above
        // 0 avoids a division by zero.
        if (pointers.current.size >= 2 && pinch.current && pinch.current.distance > 0) {
          const { distance: start, scale } = pinch.current;
          setView((v) => ({ ...v, scale: clampScale((scale * distance()) / start) }));
        } else if (pointers.current.size === 1) {
          // Measured from this pointer's last recorded position, so the finger left over after a
          // pinch carries on panning without a jump.
          const dx = event.clientX - last.x;
          const dy = event.clientY - last.y;
          setView((v) => ({ ...v, x: v.x + dx, y: v.y + dy }));
        }
      }}
      onPointerUp={(event) => {
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
      onPointerCancel={(event) => {
        // A cancelled touch sends no pointer up. Left in the map, it would make the next single
        // finger count as the second of a pinch.
        pointers.current.delete(event.pointerId);
        if (pointers.current.size < 2) pinch.current = null;
      }}
    >
      <img
        className={styles.galleryImage}
        src={localPhotoUrl(props.url)}
        alt=""
        draggable={false}
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
      />
    </div>
  );
}
