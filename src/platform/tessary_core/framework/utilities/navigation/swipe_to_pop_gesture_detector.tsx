import { type ReactNode, useRef } from "react";
import { useOptionalService } from "../shell_context";
import { NavigatorToken } from "./navigator";
import { popEntryPoint } from "./navigator_helper";

/** The swipe must start this close to the left edge (logical pixels). */
export const kSwipeEdgeWidth = 100;

/** Pops the screen on a rightward swipe that starts at the left edge (the last movement decides). */
export function SwipeToPopGestureDetector(props: { children?: ReactNode }): ReactNode {
  const navigator = useOptionalService(NavigatorToken);
  const gesture = useRef({ nearEdge: false, movingRight: false, lastX: 0, active: false });
  return (
    <div
      style={{ touchAction: "pan-y" }}
      onPointerDown={(e) => {
        gesture.current = {
          nearEdge: e.clientX < kSwipeEdgeWidth,
          movingRight: false,
          lastX: e.clientX,
          active: true,
        };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g.active) return;
        const dx = e.clientX - g.lastX;
        if (dx !== 0) g.movingRight = dx > 0;
        g.lastX = e.clientX;
      }}
      onPointerUp={() => {
        const g = gesture.current;
        if (g.active && g.nearEdge && g.movingRight && navigator) void popEntryPoint(navigator);
        gesture.current = { nearEdge: false, movingRight: false, lastX: 0, active: false };
      }}
      onPointerCancel={() => {
        gesture.current = { nearEdge: false, movingRight: false, lastX: 0, active: false };
      }}
    >
      {props.children}
    </div>
  );
}
