/*
 * Types the plain JavaScript dev assets plugin, whose `hostedUrl` is required.
 */
import type { Plugin } from "vite";
export const kLockAssetPath: string;
export function devAssetsPlugin(options: { hostedUrl: string }): Plugin;
