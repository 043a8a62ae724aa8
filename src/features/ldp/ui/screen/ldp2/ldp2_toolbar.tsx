// The toolbar that slides in at the top of the redesigned page.
import { type CSSProperties, type ReactNode, useRef } from "react";
import { MaterialIcon } from "../../../../../platform/listing_kit";
import { NavigatorToken } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { popEntryPoint } from "../../../../../platform/tessary_core/framework/utilities/navigation/navigator_helper";
import { useShellContext } from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { getTargetPlatform } from "../../../../../platform/tessary_core/theme/platform";
import type { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { TopSectionViewModel } from "../../../model/top_section_view_model";
import { HideButton, ProblemReporterButton, SaveButton, ShareButton } from "../../common/action_buttons";
import styles from "./ldp2.module.css";
import { blurFocus, type Ldp2AnimationProvider } from "./ldp2_animation";
import { useDerived, useOnEvery } from "./ldp2_hooks";
import { Ldp2OffsetHeightTween } from "./ldp2_tween";

/** A round white toolbar button; with onTap the whole padded area takes the tap. */
export function TopToolBarButton(props: {
  icon: ReactNode;
  /**
   * Left out or null, the button is drawn as a plain span that takes no taps of its own. The
   * toolbar uses that form as the face of its "more" entry.
   */
  onTap?: (() => void) | null;
  extraLeftPadding?: number;
  extraRightPadding?: number;
  label?: string;
}): ReactNode {
  // The extras are added to a base of 6px at each side, in CSS order top, right, bottom, left. The
  // back button, with 4 extra left and 12 extra right, gets "8px 18px 8px 10px".
  const padding: CSSProperties = {
    padding: `8px ${6 + (props.extraRightPadding ?? 0)}px 8px ${6 + (props.extraLeftPadding ?? 0)}px`,
  };
  const circle = <span className={styles.toolCircle}>{props.icon}</span>;
  if (!props.onTap) return <span style={{ ...padding, display: "inline-flex" }}>{circle}</span>;
  // A local copy keeps the non-null type inside the click closure, where TypeScript no longer
  // trusts the check made on `props.onTap`.
  const onTap = props.onTap;
  return (
    <button
      type="button"
      className={styles.toolButton}
      style={padding}
      aria-label={props.label}
      onClick={() => {
        blurFocus();
        onTap();
      }}
    >
      {circle}
    </button>
  );
}

/**
 * Height in pixels, and also the unit of the slide: the tween answers in multiples of it, and the
 * listener multiplies back to pixels.
 */
const kToolbarHeight = 52;

/** The toolbar that slides in at the top: back, save, share, hide and more. */
export function Ldp2Toolbar(props: {
  home: GetHome$Query$Home | null;
  provider: Ldp2AnimationProvider;
  topPadding: number;
}): ReactNode {
  const context = useShellContext();
  const { provider, home } = props;
  const row = useRef<HTMLDivElement>(null);
  // Hidden only while the sheet is fully collapsed and no drag is running, so a drag that starts
  // from the collapsed position already brings the toolbar in.
  const hidden = useDerived(
    [provider.stateNotifier, provider.ac],
    () => provider.isFullyCollapsed && !provider.isDragging,
  );
  // The ratio makes the full slide cover the bar plus the top padding. With a padding of 26 it is
  // (52 + 26) / 52 = 1.5, and 1.5 × 52 gives a shift of 78px at value 1.
  const tween = new Ldp2OffsetHeightTween(0, 1, 0, (kToolbarHeight + props.topPadding) / kToolbarHeight);
  // The shift is written straight to the element, without React state. The ref is empty while the
  // toolbar is hidden, hence the check.
  useOnEvery(provider.offsetAc, () => {
    const { dy } = tween.transform(provider.offsetAc.value);
    if (row.current) row.current.style.transform = `translateY(${dy * kToolbarHeight}px)`;
  });
  // This return must stay below the hooks: leaving earlier would change the number of hooks
  // between renders, which React does not allow.
  if (hidden) return null;
  // Stays null until the home is loaded. The share button needs the view model and is left out
  // until then, while save and hide are drawn and receive the null home.
  const vm = home !== null ? TopSectionViewModel.of(home) : null;
  const ios = getTargetPlatform() === "iOS";
  return (
    <div ref={row} className={styles.toolbar} data-testid="ldp2-toolbar">
      <TopToolBarButton
        label="Back"
        icon={<MaterialIcon name="chevron_left" size={24} color="#333" />}
        extraLeftPadding={4}
        extraRightPadding={12}
        onTap={() => {
          // If the context holds no navigator the tap does nothing. The result of the pop is not
          // awaited.
          const navigator = context.tryGet(NavigatorToken);
          if (navigator) void popEntryPoint(navigator);
        }}
      />
      <span style={{ flex: 1 }} />
      <SaveButton
        home={home}
        builder={(isSaved, onTap) => (
          <TopToolBarButton
            label={isSaved ? "Saved" : "Save"}
            icon={
              <MaterialIcon
                name={isSaved ? "favorite" : "favorite_border"}
                size={24}
                color={isSaved ? "#D92228" : "#333"}
              />
            }
            onTap={onTap}
          />
        )}
      />
      {vm !== null && (
        <ShareButton
          home={home}
          viewModel={vm}
          shareType="ldp:top:listing"
          builder={(onTap) => (
            <TopToolBarButton
              label="Share listing"
              icon={<MaterialIcon name={ios ? "ios_share" : "share"} size={24} color="#333" />}
              onTap={onTap}
            />
          )}
        />
      )}
      <HideButton
        home={home}
        builder={(icon, onTap) => <TopToolBarButton label="Hide listing" icon={icon} onTap={onTap} />}
      />
      <span className={styles.more}>
        <ProblemReporterButton
          home={home}
          padding={0}
          face={
            <TopToolBarButton
              icon={<MaterialIcon name="more_vert" size={24} color="#333" />}
              extraRightPadding={4}
              extraLeftPadding={0}
            />
          }
        />
      </span>
    </div>
  );
}
