import type { CSSProperties, ReactNode } from "react";

/**
 * A scroll behaviour without the overscroll glow or bounce: the scrolling element's content is shown
 * unchanged. Spread `style` onto the element that scrolls, or wrap the content in `apply`.
 */
export const NoOverScrollGlowBehavior = {
  style: Object.freeze({ overscrollBehavior: "none" }) as Readonly<CSSProperties>,
  apply(child: ReactNode, style?: CSSProperties): ReactNode {
    return <div style={{ overflowY: "auto", ...style, ...NoOverScrollGlowBehavior.style }}>{child}</div>;
  },
};
