/*
 * Types the mock commute-time server plugin and its duration formatter for TypeScript importers.
 */
import type { Plugin } from "vite";
export function mockCommuteServer(): Plugin;
export function commuteDuration(variables: unknown): string;
