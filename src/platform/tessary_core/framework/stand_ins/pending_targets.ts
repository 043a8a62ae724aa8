/**
 * The local methods ("namespace:method") and routes that the code already calls or pushes for features that
 * have not landed yet. Nothing registers them, so today each call answers `[]` and each push shows the blank
 * screen (both reported as unregistered). The registration test accepts exactly these; a feature that lands
 * registers its entries and deletes them here. Every feature has landed: the list is empty.
 */
export const kPendingTargets: readonly string[] = [];
