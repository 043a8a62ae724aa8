/**
 * Types the two chunk-group builders; each group's name function returns null for modules it
 * leaves alone.
 */
export function startupChunkGroup(name?: string): {
  name: (moduleId: string, ctx: { getModuleInfo(id: string): unknown }) => string | null;
};
export function lazyChunkGroups(groups: readonly { name: string; test: RegExp }[]): {
  name: (moduleId: string, ctx: { getModuleInfo(id: string): unknown }) => string | null;
}[];
