import type { ReactNode } from "react";

/**
 * Sees taps without taking gestures away from the views under and inside it: the tap reaches `onTap`
 * while the child's own drags, scrolls and taps keep working (the event is never stopped).
 */
export function PassThroughGestureDetector(props: { onTap: () => void; children?: ReactNode }): ReactNode {
  return (
    <div role="presentation" onClickCapture={() => props.onTap()}>
      {props.children}
    </div>
  );
}
