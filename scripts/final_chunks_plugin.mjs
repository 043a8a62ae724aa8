// A build plugin that rewrites each emitted chunk last: after the bundler and every other plugin (the
// preload lists of dynamic imports included) have written it.
export function finalChunksPlugin(name, rewrite) {
  return {
    name,
    apply: "build",
    enforce: "post",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) if (file.type === "chunk") rewrite(file, bundle);
      },
    },
  };
}
