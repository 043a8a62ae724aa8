/**
 * The recoverable kind of failure. Each subclass names itself (`override name = "..."`): the name is the
 * error code the host receives, and the production build renames classes, so it must never be taken from
 * the class itself. Code that catches "exceptions" (a host call answered with an error, a
 * route that no extension registers) catches these; everything else (a failed cast, a bad index, a type
 * error of an argument reader) is a programming error and propagates.
 */
export class TessaryException extends Error {
  constructor(message = "", options?: { cause?: unknown }) {
    super(message, options);
    this.name = "TessaryException";
  }
}

/** A programming error in the arguments of a call (a wrong argument map, an undeclared host method). */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArgumentError";
  }
}

export function isTessaryException(error: unknown): error is TessaryException {
  return error instanceof TessaryException;
}
