/**
 * Types the lock writer, which passes each package name through `headerName`.
 */
export function headerName(name: string): string;
export function lockText(lock: unknown, options: { hostedUrl: string }): string;
