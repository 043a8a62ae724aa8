import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import { NavigatorToken } from "../../framework/utilities/navigation/navigator";
import {
  type ShellContext,
  ShellContextScope,
  useOptionalService,
} from "../../framework/utilities/shell_context";
import { buildTessaryTheme } from "../tessary_theme";
import { ThemeDataContext } from "../theme_context";
import { isDialogOpen, registerDialog } from "./dialog_stack";
import styles from "./dialogs.module.css";

/** The dialog a view stands in: closing it completes the `showTessaryDialog` that opened it. */
export interface DialogHandle {
  close(result?: unknown): void;
}

const DialogContext = createContext<DialogHandle | null>(null);

export function useDialog(): DialogHandle | null {
  return useContext(DialogContext);
}

/**
 * Closes the dialog the caller stands in; outside a dialog it pops the nearest navigator, the way a dialog
 * route would be popped.
 */
export function useCloseDialog(): (result?: unknown) => void {
  const dialog = useDialog();
  const navigator = useOptionalService(NavigatorToken);
  return (result) => {
    if (dialog) dialog.close(result);
    else navigator?.pop(result ?? null);
  };
}

const FOCUSABLE = "button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]";

/**
 * The dialog's barrier and box. It lies over the module's own element (not the browser window, which in a
 * preview may be larger than the module), keeps the views below inert while open, moves focus in and gives
 * it back when it closes.
 */
function DialogFrame(props: {
  handle: DialogHandle;
  label: string;
  barrierDismissible: boolean;
  fixed: boolean;
  children: ReactNode;
}): ReactNode {
  const barrier = useRef<HTMLDivElement>(null);
  const { handle, barrierDismissible } = props;
  useLayoutEffect(() => {
    const element = barrier.current;
    const host = element?.parentElement;
    const mount = host?.parentElement;
    if (!element || !host || !mount) return;
    const previous = element.ownerDocument.activeElement as HTMLElement | null;
    const siblings = [...mount.children].filter(
      (child): child is HTMLElement => child !== host && child instanceof HTMLElement && !child.inert,
    );
    for (const sibling of siblings) sibling.inert = true;
    element.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return () => {
      for (const sibling of siblings) sibling.inert = false;
      previous?.focus?.();
    };
  }, []);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the barrier; keyboard users close with Escape
    <div
      ref={barrier}
      className={[styles.barrier, props.fixed ? styles.fixed : null].filter(Boolean).join(" ")}
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          event.stopPropagation();
          handle.close(null);
        }
      }}
      onClick={(event) => {
        // A tap on the barrier itself, outside the dialog's box.
        if (barrierDismissible && event.target === event.currentTarget) handle.close(null);
      }}
    >
      <div className={styles.dialog} role="dialog" aria-modal="true" aria-label={props.label}>
        <DialogContext.Provider value={handle}>{props.children}</DialogContext.Provider>
      </div>
    </div>
  );
}

/**
 * Shows `builder`'s view in a modal dialog over the module's screen; completes with the result the dialog is
 * closed with, or null when it is dismissed (Escape, a tap outside when `barrierDismissible`, the system
 * back, a new screen from the host). While a dialog with the same `label` is open, no second one opens and
 * the call completes with null at once.
 */
export function showTessaryDialog<T>(
  context: ShellContext,
  builder: (close: (result: T | null) => void) => ReactNode,
  options: { label?: string; barrierDismissible?: boolean; mount?: Element | null } = {},
): Promise<T | null> {
  const doc = typeof document === "undefined" ? null : document;
  if (doc === null) return Promise.resolve(null);
  const kind = options.label ?? null;
  if (kind !== null && isDialogOpen(kind)) return Promise.resolve(null);
  const mount = options.mount ?? doc.querySelector(".tessary-app") ?? doc.body;
  const host = doc.createElement("div");
  host.className = "tessary-dialog";
  mount.append(host);
  const brightness = (host.closest("[data-tsy-brightness]") as HTMLElement | null)?.dataset.tsyBrightness;
  const theme = buildTessaryTheme(brightness === "dark" ? "dark" : "light");
  const root = createRoot(host);
  return new Promise<T | null>((resolve) => {
    let open = true;
    let unregister = () => {};
    const handle: DialogHandle = {
      close(result) {
        if (!open) return;
        open = false;
        unregister();
        resolve((result ?? null) as T | null);
        // Not from inside the dialog's own event or render.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      },
    };
    const close = (result: T | null) => handle.close(result);
    unregister = registerDialog({ kind, dismiss: () => handle.close(null) });
    root.render(
      <ShellContextScope context={context}>
        <ThemeDataContext.Provider value={theme}>
          <DialogFrame
            handle={handle}
            label={options.label ?? "Dialog"}
            barrierDismissible={options.barrierDismissible ?? true}
            fixed={mount === doc.body}
          >
            {builder(close)}
          </DialogFrame>
        </ThemeDataContext.Provider>
      </ShellContextScope>,
    );
  });
}
