import { type MouseEvent, type ReactNode, useRef } from "react";

/**
 * Closes the on-screen keyboard on a tap outside a field and at the start and end of a user's drag.
 *
 * The click of a tap arrives after the press has already moved the focus, so a tap on a field (or on its
 * label, or on a control that focuses one) must be left alone: only a tap that leaves the focus where it
 * was, outside the focused element, blurs it.
 */
export function KeyboardDismisser(props: { children?: ReactNode; className?: string }): ReactNode {
  const scope = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // What held the focus when the current press began; undefined when no press is under way.
  const focusedAtPress = useRef<Element | null | undefined>(undefined);
  const unfocus = () => {
    if (scope.current) KeyboardDismisser.unfocusKeyboard(scope.current);
  };
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const before = focusedAtPress.current;
    focusedAtPress.current = undefined;
    const active = event.currentTarget.ownerDocument.activeElement;
    if (before !== undefined && active !== before) return;
    if (landsOnFocused(event.target, active)) return;
    unfocus();
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a gesture layer around content, not a control of its own
    <div
      ref={scope}
      role="presentation"
      className={props.className}
      onPointerDownCapture={(event) => {
        focusedAtPress.current = event.currentTarget.ownerDocument.activeElement;
      }}
      onPointerCancelCapture={() => {
        focusedAtPress.current = undefined;
      }}
      onClick={onClick}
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

/** True when the click's target is the focused element, stands inside it, or is a label of it. */
function landsOnFocused(target: EventTarget | null, active: Element | null): boolean {
  if (!active || !(target instanceof Node)) return false;
  if (active === target || active.contains(target)) return true;
  const label = (target instanceof Element ? target : target.parentElement)?.closest("label");
  return label != null && label.control === active;
}

/** Blurs the focused element when it stands inside `scope` (not the scope itself). */
KeyboardDismisser.unfocusKeyboard = (scope: Element): void => {
  const active = scope.ownerDocument.activeElement;
  if (!active || active === scope || !scope.contains(active)) return;
  (active as HTMLElement).blur?.();
};
