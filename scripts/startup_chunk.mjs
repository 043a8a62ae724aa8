// One chunk for the start-up script. Rolldown gives a module that the entry and a lazy chunk both import a
// common chunk of its own, so the code the host's WebView loads before the first frame arrived as some sixty
// small files: more requests, and each file compressed on its own (about 14 KB gzip more than one file).
// This group puts every module the entries reach by static imports into one chunk; the lazy chunks import
// from it as they imported from the small ones.

/** A code-splitting group of the modules statically reachable from the build's entries. */
export function startupChunkGroup(name = "startup") {
  // The closure of one chunking pass, keyed by the context that pass hands in.
  let seen = null;
  let closure = null;
  const reach = (ctx, moduleId) => {
    if (seen !== ctx) {
      seen = ctx;
      closure = null;
    }
    if (closure === null) {
      // Walk the whole graph once to find the entries, then collect what they reach statically.
      const entries = [...allModules(ctx, moduleId)].filter((id) => ctx.getModuleInfo(id)?.isEntry);
      closure = staticClosure(ctx, entries);
      for (const id of entries) closure.delete(id);
    }
    return closure.has(moduleId);
  };
  return { name: (moduleId, ctx) => (reach(ctx, moduleId) ? name : null) };
}

/** The modules that `roots` reach by static imports (the roots included). */
function staticClosure(ctx, roots) {
  const closure = new Set();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop();
    if (closure.has(id)) continue;
    closure.add(id);
    queue.push(...(ctx.getModuleInfo(id)?.importedIds ?? []));
  }
  return closure;
}

/** Every module of the graph, walked from `moduleId` through imports and importers of both kinds. */
function allModules(ctx, moduleId) {
  const visited = new Set();
  const stack = [moduleId];
  while (stack.length > 0) {
    const id = stack.pop();
    if (visited.has(id)) continue;
    visited.add(id);
    const info = ctx.getModuleInfo(id);
    if (!info) continue;
    stack.push(
      ...info.importers,
      ...info.dynamicImporters,
      ...info.importedIds,
      ...info.dynamicallyImportedIds,
    );
  }
  return visited;
}

/**
 * Code-splitting groups for lazily loaded code that arrives together: each group is one chunk of the
 * modules its roots (`test` on the module id) reach by static imports, less what the start-up script holds
 * and what an earlier group took. One chunk compresses better than many, and costs one request and one
 * preload link instead of dozens.
 */
export function lazyChunkGroups(groups) {
  let seen = null;
  let owner = null;
  const assign = (ctx, moduleId) => {
    if (seen === ctx && owner !== null) return;
    seen = ctx;
    owner = new Map();
    const modules = allModules(ctx, moduleId);
    const entries = [...modules].filter((id) => ctx.getModuleInfo(id)?.isEntry);
    const taken = staticClosure(ctx, entries);
    for (const group of groups) {
      const roots = [...modules].filter((id) => group.test.test(id) && !taken.has(id));
      for (const id of staticClosure(ctx, roots)) {
        if (taken.has(id)) continue;
        taken.add(id);
        owner.set(id, group.name);
      }
    }
  };
  return groups.map((group) => ({
    name: (moduleId, ctx) => {
      assign(ctx, moduleId);
      return owner.get(moduleId) === group.name ? group.name : null;
    },
  }));
}
