/**
 * The listing's lead record as the lead tracking record holds it.
 *
 * The record and its builder belong to the GraphQL model layer; the tracking record only keeps one (a
 * nested builder in its own builder) and compares, hashes and prints it. The model is bound once at start
 * with `bindHomeLeadInterface`, so this layer needs no import of that unit.
 */

/** What the tracking record uses of a lead record. */
export interface HomeLeadInterfaceLike {
  toBuilder(): HomeLeadInterfaceBuilderLike;
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
}

/** What the tracking record uses of a lead record's builder. */
export interface HomeLeadInterfaceBuilderLike {
  replace(value: HomeLeadInterfaceLike): void;
  build(): HomeLeadInterfaceLike;
}

/** The lead record's model: `new model.Builder()` is an empty builder. */
export interface HomeLeadInterfaceModel {
  readonly Builder: new () => HomeLeadInterfaceBuilderLike;
}

let boundModel: HomeLeadInterfaceModel | undefined;

/** Makes `model` the lead record that tracking records hold; binding again replaces it. */
export function bindHomeLeadInterface(model: HomeLeadInterfaceModel): void {
  boundModel = model;
}

/** The bound lead record model; fails plainly before `bindHomeLeadInterface`. */
export function homeLeadInterfaceModel(): HomeLeadInterfaceModel {
  if (boundModel === undefined) throw new Error("No HomeLeadInterface model is bound");
  return boundModel;
}
