// Which view handles the lead answers: a page that sends leads of its own while it is open, else the form.
import { useEffect, useRef } from "react";
import { reinitialiseFor } from "./reinitialise";

/**
 * Which view handles the lead answers now. Only one reacts to each answer: a page that sends leads of its
 * own (might-also-like, moving quotes) while it is open, otherwise the column the slice names (the full
 * page's or the inline card's).
 */
export const LeadAnswerOwner = {
  ownPagesOpen: 0,
  handled: new Set<string>(),
  /** True the first time a view claims this answer; every later claim is refused. */
  claim(key: string): boolean {
    if (this.handled.has(key)) return false;
    this.handled.add(key);
    return true;
  },
};

/**
 * Makes a page that sends leads of its own the owner of the lead answers while it is open. On closing it
 * puts the form back for the opener's listing, forgets its answer and runs `onClose`.
 */
export function useOwnLeadAnswers(props: {
  instanceId: string;
  isOpenedFromGallery: boolean;
  viewModel: { clearSubmissionResponse(): void };
  onClose?: () => void;
}): void {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    LeadAnswerOwner.ownPagesOpen += 1;
    return () => {
      LeadAnswerOwner.ownPagesOpen -= 1;
      const p = latest.current;
      reinitialiseFor(p.instanceId, p.isOpenedFromGallery);
      p.viewModel.clearSubmissionResponse();
      p.onClose?.();
    };
  }, []);
}
