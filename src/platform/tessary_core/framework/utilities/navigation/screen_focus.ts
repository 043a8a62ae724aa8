/**
 * Where the keyboard focus goes when the screen changes: a screen that shows takes it on its heading (or
 * its first control), a screen uncovered gives it back to the control that had it, a form that refuses a
 * submit puts it on its first field in error. Without this the browser leaves it on the page itself, and
 * a keyboard or screen-reader user starts again from the top.
 */

const kControls = [
  "button:not([disabled])",
  "a[href]",
  "input:not([disabled]):not([type=hidden])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  "[tabindex]:not([tabindex='-1'])",
].join(",");

/** How long a screen may take to draw what can hold the focus (a lazily loaded page, a closing dialog). */
const kSettleMs = 5000;
const kSettleStepMs = 50;

/** Whether the element can take the focus now: attached, drawn, and not inside an inert or hidden part. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest("[inert], [hidden], [aria-hidden=true]") !== null) return false;
  // Not drawn (display: none somewhere above); jsdom has no layout and no checkVisibility.
  if (typeof element.checkVisibility === "function" && !element.checkVisibility()) return false;
  return true;
}

/** Whether the focus is nowhere a user can see: on the page itself, or on an element that cannot hold it. */
export function focusIsLost(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || active === doc.documentElement || !canTakeFocus(active);
}

function focusableHeading(screen: HTMLElement, selector: string): HTMLElement | null {
  for (const heading of screen.querySelectorAll<HTMLElement>(selector)) {
    if (!canTakeFocus(heading)) continue;
    // Focusable by script alone: no new tab stop.
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    return heading;
  }
  return null;
}

/**
 * The screen's own h1, else its first control, else the title that the shell reads for a screen that draws
 * none (a screen of photos starts on its photos, where the arrow keys act).
 */
export function screenFocusTarget(screen: HTMLElement): HTMLElement | null {
  const own = focusableHeading(screen, "h1:not([data-screen-title]), [role=heading][aria-level='1']");
  if (own !== null) return own;
  for (const control of screen.querySelectorAll<HTMLElement>(kControls)) {
    if (canTakeFocus(control)) return control;
  }
  return focusableHeading(screen, "h1[data-screen-title]");
}

function tryFocus(element: HTMLElement | null): boolean {
  if (!canTakeFocus(element)) return false;
  // No scroll: the screen shows where it was drawn; a heading at the top is in view anyway.
  element.focus({ preventScroll: true });
  return element.ownerDocument.activeElement === element;
}

/**
 * Puts the focus on `preferred` (when it can still take it) or else on the screen's own target, as soon as
 * one can take it: a page that loads lazily draws its heading later, and while a dialog is open everything
 * under it is inert (the dialog then hands the focus back to an element that may be gone). It leaves alone a
 * focus that the screen itself, or the user, has put somewhere that holds it. For a while after, it keeps
 * watch: a page that redraws once its data arrives (a loading frame replaced by the loaded one) takes the
 * focused element away with it, and the focus goes to the new frame's target. Returns a cancel function.
 */
export function settleFocus(screen: HTMLElement, preferred: HTMLElement | null = null): () => void {
  const doc = screen.ownerDocument;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let waited = 0;
  // What holds the focus once it has settled in the screen.
  let settled: Element | null = null;
  const place = (element: HTMLElement | null): boolean => {
    if (!tryFocus(element)) return false;
    settled = element;
    return true;
  };
  const attempt = (): void => {
    const active = doc.activeElement;
    if (settled !== null) {
      // Only when what held the focus has gone with a redraw: a user's own blur is left alone.
      if (!settled.isConnected && focusIsLost(doc)) place(screenFocusTarget(screen));
      else if (active !== settled && active !== null && screen.contains(active)) settled = active;
      // The shell's stand-in title holds it while the page loads: the page's own target takes over.
      if (settled instanceof HTMLElement && settled.hasAttribute("data-screen-title")) {
        const own = screenFocusTarget(screen);
        if (own !== null && own !== settled && doc.activeElement === settled) place(own);
      }
      return;
    }
    if (!focusIsLost(doc)) {
      // Inside the screen: the screen chose (a field it focuses on open) or the user moved on. Elsewhere
      // (an open dialog, the embedding page): wait, the focus may come back to nothing.
      if (active !== null && screen.contains(active)) settled = active;
      return;
    }
    if (preferred !== null && screen.contains(preferred) && place(preferred)) return;
    place(screenFocusTarget(screen));
  };
  const step = () => {
    timer = null;
    if (!screen.isConnected) return;
    attempt();
    waited += kSettleStepMs;
    if (waited < kSettleMs) timer = setTimeout(step, kSettleStepMs);
  };
  attempt();
  timer = setTimeout(step, kSettleStepMs);
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}

/** The screen (or open dialog) that holds the element: where its form's fields are. */
export function enclosingScreen(element: Element): HTMLElement {
  return (
    element.closest<HTMLElement>("[role=dialog], .tessary-route") ??
    (element.ownerDocument.body as HTMLElement)
  );
}

/** How long a form may take to draw its errors after a refused submit (a debounced view redraws later). */
const kErrorsDrawnMs = 500;

/**
 * After a submit the form refused: the focus goes to the first field marked `aria-invalid`, once the form
 * has drawn its errors. Answers whether a field was found.
 */
export function focusFirstFieldInError(form: HTMLElement | null): Promise<boolean> {
  return new Promise((resolve) => {
    if (form === null) {
      resolve(false);
      return;
    }
    let waited = 0;
    const look = () => {
      const field = [...form.querySelectorAll<HTMLElement>("[aria-invalid=true]")].find(canTakeFocus);
      if (field !== undefined) {
        field.focus();
        resolve(true);
      } else if (waited >= kErrorsDrawnMs) {
        resolve(false);
      } else {
        waited += kSettleStepMs;
        setTimeout(look, kSettleStepMs);
      }
    };
    // The errors are drawn by the render that the submit's dispatch starts, after the press's handler.
    setTimeout(look, 0);
  });
}

/**
 * The same, for a submit whose handler has no element at hand: the control pressed holds the focus, and
 * the screen around it holds the form.
 */
export function focusFirstFieldInErrorNearFocus(): Promise<boolean> {
  if (typeof document === "undefined") return Promise.resolve(false);
  const pressed = document.activeElement;
  return focusFirstFieldInError(
    pressed && pressed !== document.body ? enclosingScreen(pressed) : document.body,
  );
}
