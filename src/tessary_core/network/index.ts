// The network layer's public names.
export * from "./models";
