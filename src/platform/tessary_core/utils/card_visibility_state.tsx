import { type ReactNode, useEffect, useState } from "react";
import { Notifier, useNotifier } from "../framework/utilities/notifier";

/** The list whose layout follows the cards' visibility (the listing page's list model). */
export type CardListNotifier = Pick<Notifier, "notifyListeners">;

import { createServiceToken, Provide, useOptionalService } from "../framework/utilities/shell_context";

/** The one card that hides itself (while it has nothing to show). */
export const kSimilarZezarCardName = "Similar Zezar";

function isScrollable(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  if (!view) return false;
  const overflow = view.getComputedStyle(element).overflowY;
  return (overflow === "auto" || overflow === "scroll") && element.scrollHeight > element.clientHeight;
}

/** Brings `element` to the top of the nearest scrollable box around it, at once. */
function ensureVisible(element: Element): void {
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    if (isScrollable(box)) {
      const offset = element.getBoundingClientRect().top - box.getBoundingClientRect().top;
      box.scrollTop += offset;
      return;
    }
  }
  element.scrollIntoView?.({ block: "start" });
}

/**
 * What the cards of one card subtree share: which cards asked to be hidden, and which card another card wants
 * scrolled into view at its next rebuild. The card frame listens and rebuilds on every change.
 */
export class CardVisibilityState extends Notifier {
  private readonly hidden = new Set<string>();
  private target: string | null = null;
  private released = false;

  constructor(readonly listModel: CardListNotifier | null = null) {
    super();
  }

  get scrollTarget(): string | null {
    return this.target;
  }

  get isDisposed(): boolean {
    return this.released;
  }

  show(): void {
    this.hidden.delete(kSimilarZezarCardName);
    this.notify();
  }

  hide(): void {
    this.hidden.add(kSimilarZezarCardName);
    this.notify();
  }

  isVisible(name: string): boolean {
    return !this.hidden.has(name);
  }

  /** The named card scrolls itself into view at its next rebuild; a later request replaces this one. */
  requestScroll(name: string): void {
    this.target = name;
    this.notify();
  }

  /** Called by a card frame after each build with its card name and its element. */
  onCardRebuilt(name: string, element: Element | null): void {
    if (name !== this.target) return;
    this.target = null;
    if (element) ensureVisible(element);
    // The jump is done by now; the list model hears of it on a later turn, as after an animated scroll.
    const listModel = this.listModel;
    if (listModel) queueMicrotask(() => listModel.notifyListeners());
  }

  override dispose(): void {
    this.released = true;
    super.dispose();
  }

  private notify(): void {
    if (!this.released) this.notifyListeners();
  }
}

export const CardVisibilityStateToken = createServiceToken<CardVisibilityState>("CardVisibilityState");

/** Gives its subtree a new `CardVisibilityState`, released with the view. */
export function CardVisibilityManager(props: { listModel?: CardListNotifier | null; children?: ReactNode }) {
  const [state] = useState(() => new CardVisibilityState(props.listModel ?? null));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <Provide token={CardVisibilityStateToken} value={state}>
      {props.children}
    </Provide>
  );
}

/** The card subtree's visibility state (rebuilding the caller on each change), or null outside one. */
export function useCardVisibilityState(): CardVisibilityState | null {
  const state = useOptionalService(CardVisibilityStateToken);
  useNotifier(state ?? detached);
  return state;
}

// Listened to when there is no state, so the hook order stays the same.
const detached = new Notifier();
