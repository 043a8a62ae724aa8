export function startupChunkGroup(name?: string): {
  name: (moduleId: string, ctx: { getModuleInfo(id: string): unknown }) => string | null;
};
