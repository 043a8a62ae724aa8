import { DeclaredExtension, MethodDefinition } from "../redux/extension/tessary_extension";

/** Stand-in: declares the crash reporter's outgoing "onError" (no argument types, any report passes). */
export class DebugExtension extends DeclaredExtension {
  constructor() {
    super({ namespace: "debug", outgoingMethods: [new MethodDefinition({ name: "onError" })] });
  }
}
