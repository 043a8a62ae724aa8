/**
 * Runs `start` in the task after the current one, together with every other start asked for meanwhile, in
 * the order asked. The declared cards start their downloads this way: each asks for its chunk and styles,
 * and forty such asks during the start-up script made a good part of its one long task.
 */
export function startSoon(start: () => void): void {
  if (kWaiting.push(start) > 1) return;
  setTimeout(() => {
    for (const waiting of kWaiting.splice(0)) waiting();
  }, 0);
}

const kWaiting: (() => void)[] = [];
