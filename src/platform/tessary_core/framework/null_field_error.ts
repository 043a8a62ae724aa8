// A module of its own: only the slices that arrive after start-up use it, so start-up does not carry it.

/**
 * A required field of an immutable value left empty when the value is built: the value is not made. The
 * slices that report it under a name of their own subclass it with `override name`.
 */
export class NullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
    message = `Tried to construct class "${type}" with null field "${field}".`,
  ) {
    super(message);
    this.name = "NullFieldError";
  }
}
