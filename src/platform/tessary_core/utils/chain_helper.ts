/** Applies `fn` to `value`: lets a value flow through a step without a temporary name. */
export function chain<T, R>(value: T, fn: (value: T) => R): R {
  return fn(value);
}
