// Build plugin: for each named lazy chunk that the start-up script imports at once, a modulepreload link
// and the chunk's stylesheets in the page, so that the browser fetches and compiles them beside that
// script instead of after it.
export function preloadLinks(html, chunks, base = "/") {
  const links = chunks.flatMap((c) => [
    ...c.css.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
    `<link rel="modulepreload" crossorigin href="${base}${c.file}">`,
  ]);
  return links.length === 0 ? html : html.replace("</head>", `${links.join("\n")}\n</head>`);
}

export function preloadChunksPlugin(chunkNames) {
  let base = "/";
  return {
    name: "tessary-preload-chunks",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const chunks = Object.values(ctx.bundle)
          .filter((f) => f.type === "chunk" && !f.isEntry && chunkNames.includes(f.name))
          .map((f) => ({ file: f.fileName, css: [...(f.viteMetadata?.importedCss ?? [])] }));
        return preloadLinks(html, chunks, base);
      },
    },
  };
}
