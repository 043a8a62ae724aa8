/**
 * A time limit in milliseconds from the build variable `name`, or `fallback` when the build sets none or
 * something that is not a positive number.
 */
export function timeLimitSetting(name: string, fallback: number): number {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}
