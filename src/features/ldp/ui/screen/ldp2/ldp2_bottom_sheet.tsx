// The redesigned page's sliding sheet, and the second drawer that slides over it.
import { type ReactNode, useRef } from "react";
import { useNotifier } from "../../../../../platform/tessary_core/framework/utilities/notifier";
import styles from "./ldp2.module.css";
import type { Ldp2AnimationController, Ldp2AnimationProvider } from "./ldp2_animation";
import { useOnEvery } from "./ldp2_hooks";

/**
 * A sheet that shows the top minHeight (value 0) to maxHeight (value 1) of its content, frame by frame. The
 * box keeps its full height and slides, so a drag moves pixels without laying out the content again.
 */
export function LDP2BottomSheet(props: {
  ac: Ldp2AnimationController;
  maxHeight: number;
  minHeight: number;
  children?: ReactNode;
  testId?: string;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const { ac, maxHeight, minHeight } = props;
  useOnEvery(ac, () => {
    const v = Math.min(1, Math.max(0, ac.value));
    const h = v === 0 ? minHeight : v === 1 ? maxHeight : minHeight + v * (maxHeight - minHeight);
    const e = box.current;
    if (!e) return;
    e.style.transform = `translateY(${maxHeight - h}px)`;
    e.dataset.height = h.toFixed(2);
  });
  return (
    <div ref={box} className={styles.sheet} style={{ height: maxHeight }} data-testid={props.testId}>
      {props.children}
    </div>
  );
}

/** The second drawer over the sheet: a barrier that closes it on a tap, and the sliding drawer. */
export function Ldp2SecondDrawerHost(props: { provider: Ldp2AnimationProvider }): ReactNode {
  const { provider } = props;
  useNotifier(provider.drawer);
  const view = provider.drawer.view as ReactNode;
  if (view === null || view === undefined) return null;
  return (
    <div className={styles.drawerLayer} data-testid="ldp2-second-drawer">
      <button
        type="button"
        aria-label="Close details"
        tabIndex={-1}
        className={styles.barrier}
        onClick={() => void provider.closeSecondDrawer()}
      />
      <LDP2BottomSheet
        ac={provider.secondDrawerAc}
        maxHeight={provider.secondDrawerFullyOpenHeight}
        minHeight={0}
      >
        {view}
      </LDP2BottomSheet>
    </div>
  );
}
