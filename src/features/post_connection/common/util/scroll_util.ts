import type { ElementScrollController } from "../../../../platform/listing_kit";

const kDurationMs = 200;

const easeOutQuad = (t: number): number => t * (2 - t);

/**
 * Brings a reversed list (the chat's messages, newest at offset 0) back to its newest end: an ease-out
 * animation to offset 0 over 200 ms. Nothing happens without an attached list or when it is there already.
 */
export function scrollToBottom(scrollController: Pick<ElementScrollController, "element">): void {
  const element = scrollController.element;
  if (element == null) return;
  const from = element.scrollTop;
  if (from === 0) return;
  const view = element.ownerDocument.defaultView;
  if (view == null) {
    element.scrollTop = 0;
    return;
  }
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / kDurationMs);
    element.scrollTop = t < 1 ? from * (1 - easeOutQuad(t)) : 0;
    if (t < 1) view.requestAnimationFrame(step);
  };
  view.requestAnimationFrame(step);
}
