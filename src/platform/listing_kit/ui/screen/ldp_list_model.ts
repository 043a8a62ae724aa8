import { Notifier } from "../../../tessary_core/framework/utilities/notifier";
import { createServiceToken } from "../../../tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../tessary_core/logging/logger";
import { readStatusBarInset, viewportMetrics } from "./viewport_metrics";

/** What the page's scroll model needs of its scroll box. */
export interface ScrollControllerLike {
  readonly pixels: number;
  jumpTo(offset: number): void;
}

/** The classic page's scroll model, shared by the page's views: offset, remembered offset, status-bar inset. */
export class LdpListModel extends Notifier {
  scrollController: ScrollControllerLike | null = null;
  private offset = 0;
  private markedScrollOffset = 0;

  get scrollOffset(): number {
    return this.offset;
  }

  /** Negative offsets (overscroll) count as 0; listeners hear only of real changes. */
  set scrollOffset(value: number) {
    const next = Math.max(0, value);
    if (next === this.offset) return;
    this.offset = next;
    this.notifyListeners();
  }

  markScrollOffset(): void {
    Logger.instance.info(`inside markScrollOffset,  offset is ${this.offset}`);
    this.markedScrollOffset = this.scrollController?.pixels ?? 0;
  }

  resumeScrollOffset(): void {
    Logger.instance.info(`inside resumeScrollOffset,  _markedScrollOffset is ${this.markedScrollOffset}`);
    this.scrollController?.jumpTo(this.markedScrollOffset);
  }

  /**
   * The status bar's height: the page's top safe-area inset (0 where the browser reports none). Measured
   * once and again after a resize: the probe forces a style recalculation.
   */
  getStatusBarPadding(doc: Document | null = typeof document === "undefined" ? null : document): number {
    if (doc !== null && typeof document !== "undefined" && doc === document) return viewportMetrics().inset;
    return readStatusBarInset(doc);
  }
}

/** A scroll controller over one scrollable element. */
export class ElementScrollController implements ScrollControllerLike {
  element: HTMLElement | null = null;
  get pixels(): number {
    return this.element?.scrollTop ?? 0;
  }
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
  }
}

/** The classic page's `LdpListModel`, provided by its body to every view below it. */
export const LdpListModelToken = createServiceToken<LdpListModel>("LdpListModel");
