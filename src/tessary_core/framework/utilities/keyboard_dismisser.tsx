import { type ReactNode, useRef } from "react";

/** Closes the on-screen keyboard on a tap and at the start and end of a user's drag. */
export function KeyboardDismisser(props: { children?: ReactNode }): ReactNode {
  const scope = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  const unfocus = () => {
    if (scope.current) KeyboardDismisser.unfocusKeyboard(scope.current);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a gesture layer around content, not a control of its own
    <div
      ref={scope}
      role="presentation"
      onClick={unfocus}
      onTouchStart={() => {
        dragging.current = false;
      }}
      onTouchMove={() => {
        if (!dragging.current) {
          dragging.current = true;
          unfocus();
        }
      }}
      onTouchEnd={() => {
        if (dragging.current) unfocus();
        dragging.current = false;
      }}
    >
      {props.children}
    </div>
  );
}

/** Blurs the focused element when it stands inside `scope` (not the scope itself). */
KeyboardDismisser.unfocusKeyboard = (scope: Element): void => {
  const active = scope.ownerDocument.activeElement;
  if (!active || active === scope || !scope.contains(active)) return;
  (active as HTMLElement).blur?.();
};
