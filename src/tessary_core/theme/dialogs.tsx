import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from "react";
import { createRoot } from "react-dom/client";
import { NavigatorToken } from "../framework/utilities/navigator";
import {
  type ShellContext,
  ShellContextScope,
  useOptionalService,
} from "../framework/utilities/shell_context";
import styles from "./dialogs.module.css";
import { buildTessaryTheme } from "./tessary_theme";
import { ThemeDataContext } from "./theme_context";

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

function DialogFrame(props: {
  handle: DialogHandle;
  label: string;
  barrierDismissible: boolean;
  children: ReactNode;
}): ReactNode {
  const ref = useRef<HTMLDialogElement>(null);
  const { handle, barrierDismissible } = props;
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // A modal dialog keeps focus inside and the page below out of reach.
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
    const onCancel = (event: Event) => {
      event.preventDefault();
      handle.close(null);
    };
    dialog.addEventListener("cancel", onCancel);
    return () => dialog.removeEventListener("cancel", onCancel);
  }, [handle]);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes the dialog through its cancel event
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-label={props.label}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself, outside its surface.
        if (barrierDismissible && event.target === event.currentTarget) handle.close(null);
      }}
    >
      <DialogContext.Provider value={handle}>{props.children}</DialogContext.Provider>
    </dialog>
  );
}

/**
 * Shows `builder`'s view in a modal dialog over the module's screen; completes with the result the dialog is
 * closed with, or null when it is dismissed (Escape, system back, a tap outside when `barrierDismissible`).
 */
export function showTessaryDialog<T>(
  context: ShellContext,
  builder: (close: (result: T | null) => void) => ReactNode,
  options: { label?: string; barrierDismissible?: boolean; mount?: Element | null } = {},
): Promise<T | null> {
  const doc = typeof document === "undefined" ? null : document;
  if (doc === null) return Promise.resolve(null);
  const mount = options.mount ?? doc.querySelector(".tessary-app") ?? doc.body;
  const host = doc.createElement("div");
  host.className = "tessary-dialog";
  mount.append(host);
  const brightness = (host.closest("[data-tsy-brightness]") as HTMLElement | null)?.dataset.tsyBrightness;
  const theme = buildTessaryTheme(brightness === "dark" ? "dark" : "light");
  const root = createRoot(host);
  return new Promise<T | null>((resolve) => {
    let open = true;
    const handle: DialogHandle = {
      close(result) {
        if (!open) return;
        open = false;
        resolve((result ?? null) as T | null);
        // Not from inside the dialog's own event or render.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
        });
      },
    };
    const close = (result: T | null) => handle.close(result);
    root.render(
      <ShellContextScope context={context}>
        <ThemeDataContext.Provider value={theme}>
          <DialogFrame
            handle={handle}
            label={options.label ?? "Dialog"}
            barrierDismissible={options.barrierDismissible ?? true}
          >
            {builder(close)}
          </DialogFrame>
        </ThemeDataContext.Provider>
      </ShellContextScope>,
    );
  });
}
