/**
 * The flavour the host started the module with, kept apart from the environment: the host can switch the
 * environment at run time (settings:setEnvironment), never the flavour, so the gates that must hold for
 * the whole run (the developer tools) read this.
 */
let startFlavour: string | null = null;

/** Records the flavour the host started the module with (once, at start). */
export function setStartFlavour(flavour: string | null): void {
  startFlavour = flavour;
}

/** The flavour given at start, or null before `main` ran (unit tests set it themselves). */
export function getStartFlavour(): string | null {
  return startFlavour;
}

/** The flavours of test and mock runs; every other flavour (and none) counts as production. */
export const kTestAndMockFlavours: readonly string[] = ["qa", "android_qa", "ios_qa", "mock"];

/** True for a test or mock flavour ("qa", "android_qa", "ios_qa", "mock", in any case). */
export function isTestOrMockFlavour(flavour: string | null = startFlavour): boolean {
  return flavour !== null && kTestAndMockFlavours.includes(flavour.toLowerCase());
}
