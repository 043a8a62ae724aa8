// A detail screen of the second drawer: its app bar (drag handle, title, close), body and bottom bar.
import type { ReactNode } from "react";
import { CloseGlyph } from "../../../../../platform/tessary_core/theme/buttons/close_glyph";
import styles from "./ldp2.module.css";
import { blurFocus, type Ldp2AnimationProvider, type Ldp2ScaffoldRequest } from "./ldp2_animation";
import { useVerticalDrag } from "./ldp2_drag";

/** A detail screen in the second drawer, or the main sheet: app bar, body, bottom bar in a rounded white box. */
export function Ldp2Scaffold(props: {
  appBar: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
}): ReactNode {
  return (
    <div className={styles.scaffold}>
      {props.appBar}
      <div className={styles.scaffoldBody}>{props.body}</div>
      {props.bottomNavigationBar}
    </div>
  );
}

/** The drawer's app bar: a drag handle across its width, the title and a close button. */
export function Ldp2AppBar(props: {
  appBarBackgroundColor?: string | null;
  appBarTextColor?: string | null;
  appBarTitle: string;
  appBarBottom?: ReactNode;
  onVerticalDragUpdate: (dy: number) => void;
  onVerticalDragEnd: (vy: number) => void;
  onClose: () => void;
}): ReactNode {
  const bind = useVerticalDrag({ onUpdate: props.onVerticalDragUpdate, onEnd: props.onVerticalDragEnd });
  const color = props.appBarTextColor ?? "#000";
  return (
    <div
      className={styles.appBar}
      style={{ background: props.appBarBackgroundColor ?? "#fff", position: "relative" }}
      data-testid="ldp2-drawer-app-bar"
    >
      {/* The whole bar drags the drawer; the close button sits beside the drag area so its taps stay taps. */}
      <div {...bind()} style={{ touchAction: "none" }}>
        <div className={styles.appBarRow}>
          <span style={{ width: 56, flex: "none" }} />
          <h2 className={styles.appBarTitle} style={{ color }}>
            {props.appBarTitle}
          </h2>
          <span style={{ width: 56, flex: "none" }} />
        </div>
        {props.appBarBottom ?? null}
      </div>
      <button
        type="button"
        aria-label="Close"
        className={styles.appBarClose}
        style={{ color, position: "absolute", top: 1, right: 0 }}
        onClick={props.onClose}
      >
        <CloseGlyph />
      </button>
    </div>
  );
}

export type Ldp2ScaffoldArgs = Ldp2ScaffoldRequest;

/** A detail screen built for the second drawer of the given page. */
export function buildLdp2Scaffold(
  provider: Ldp2AnimationProvider,
  args: Ldp2ScaffoldArgs,
  ctaBar: ReactNode,
): ReactNode {
  if (typeof args.appBarTitle !== "string") throw new TypeError("scaffoldBuilder needs an appBarTitle");
  return (
    <Ldp2Scaffold
      appBar={
        <Ldp2AppBar
          appBarTitle={args.appBarTitle}
          appBarBackgroundColor={args.appBarBackgroundColor}
          appBarTextColor={args.appBarTextColor}
          appBarBottom={args.appBarBottom as ReactNode}
          onVerticalDragUpdate={(dy) => provider.onSecondDrawerDragUpdate(dy)}
          onVerticalDragEnd={(vy) => provider.onSecondDrawerDragEnd(vy)}
          onClose={() => {
            blurFocus();
            void provider.closeSecondDrawer();
          }}
        />
      }
      body={args.body as ReactNode}
      bottomNavigationBar={args.showCtaBar === false ? null : ctaBar}
    />
  );
}
