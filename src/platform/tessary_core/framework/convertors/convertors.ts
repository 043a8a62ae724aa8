/** A type used as a run-time value: converters are found by the pair of their In and Out classes. */
export type TypeRef<T> = abstract new (...args: any[]) => T;

/**
 * A converter an extension registers: from the listing record to one of its view models. The two types are
 * kept as values, so that the manager can find a converter by type pair at run time.
 */
export class ModelConvertor<In = unknown, Out = unknown> {
  constructor(
    readonly from: TypeRef<In>,
    readonly to: TypeRef<Out>,
    readonly convertor: (input: In) => Out | null | undefined,
  ) {}

  /** The converter to use: this one; a stand-in for one that arrives later answers null until then. */
  resolve(): ModelConvertor<In, Out> | null {
    return this;
  }

  toString(): string {
    return `ModelConvertor<${this.from.name}, ${this.to.name}>`;
  }
}
