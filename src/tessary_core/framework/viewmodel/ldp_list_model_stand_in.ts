import { Notifier } from "../utilities/notifier";

/**
 * Stand-in for the classic listing page's card-list model (scroll position and remembered offsets), which
 * the listing page owns. Card visibility only tells it, through `notifyListeners`, that a requested scroll
 * has finished; the page's own model replaces this class when it lands.
 */
export class LdpListModel extends Notifier {}
