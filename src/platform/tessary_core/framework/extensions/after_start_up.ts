/**
 * Work that the host's first answer does not wait for: downloads started ahead of the host's hand-over of
 * a listing (the listing page's code, the lead actions). Asked for while the module's code evaluates or its
 * extensions are built, each added its link elements and styles to that task, and so held up the module's
 * first host call. It runs instead once the root has first committed, in a task after the start-up calls
 * queued by then (the store's first epics run on zero-delay timers set while the root rendered), so the
 * host hears from the module first and can hand over the listing while the code is on its way.
 */
const kWaiting: (() => void)[] = [];
let committed = false;

/** Runs `run` in a task after the root's first commit (at once in a later task when that has passed). */
export function afterStartUp(run: () => void): void {
  if (committed) setTimeout(run, 0);
  else kWaiting.push(run);
}

/** Called by the root's host bridge when it first commits: the waiting work follows the start-up calls. */
export function startUpCommitted(): void {
  if (committed) return;
  committed = true;
  setTimeout(() => {
    for (const run of kWaiting.splice(0)) run();
  }, 0);
}

/** Tests only: back to the state before the root's first commit. */
export function resetStartUpForTest(): void {
  committed = false;
  kWaiting.length = 0;
}
