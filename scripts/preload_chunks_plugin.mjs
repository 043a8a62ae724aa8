// Build plugin: for each named lazy chunk that the start-up script imports at once, a modulepreload link
// and the chunk's stylesheets in the page, so that the browser fetches and compiles them beside that
// script instead of after it. And, for the modules a first tap needs (`ahead`), the list of every script
// and stylesheet their code imports, as data in the page: the module hands it to the browser all at once
// after its first screen has painted (src/platform/tessary_core/utils/first_screen.ts), rather than the
// browser finding the files as the imports resolve.
export function preloadLinks(html, chunks, base = "/") {
  const links = chunks.flatMap((c) => [
    ...c.css.map((f) => `<link rel="stylesheet" crossorigin href="${base}${f}">`),
    `<link rel="modulepreload" crossorigin href="${base}${c.file}">`,
  ]);
  return links.length === 0 ? html : html.replace("</head>", `${links.join("\n")}\n</head>`);
}

/** The id of the page's element that holds the list (read by the module's first-screen gate). */
export const kAheadListId = "tessary-ahead";

/**
 * The scripts and stylesheets that the chunks holding `modules` (each a test of a module's id) import,
 * theirs too, leaving out what the page fetches at start (`initial`: the chunks its script tags and links
 * name, with their own imports). Scripts and stylesheets in the order of a walk from each root.
 */
export function aheadFiles(bundle, modules, initial) {
  const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const skipped = new Set();
  const skip = (file) => {
    if (skipped.has(file)) return;
    skipped.add(file);
    for (const i of byFile.get(file)?.imports ?? []) skip(i);
  };
  for (const file of initial) skip(file);
  const js = [];
  const css = [];
  const seen = new Set();
  const walk = (chunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    for (const i of chunk.imports) {
      const c = byFile.get(i);
      if (c) walk(c);
    }
    if (skipped.has(chunk.fileName)) return;
    for (const s of chunk.viteMetadata?.importedCss ?? []) if (!css.includes(s)) css.push(s);
    js.push(chunk.fileName);
  };
  for (const test of modules) for (const c of chunks) if (c.moduleIds.some((id) => test.test(id))) walk(c);
  return { js, css };
}

/** The page with the list (files under the build's base) before the end of its head. */
export function aheadList(html, files, base = "/") {
  if (files.js.length === 0 && files.css.length === 0) return html;
  const data = JSON.stringify({
    js: files.js.map((file) => `${base}${file}`),
    css: files.css.map((file) => `${base}${file}`),
  });
  return html.replace(
    "</head>",
    `<script type="application/json" id="${kAheadListId}">${data}</script>\n</head>`,
  );
}

/** `chunkNames`: the chunks preloaded beside the start-up script; `ahead`: tests of the tap's modules. */
export function preloadChunksPlugin(chunkNames, ahead = []) {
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
          .filter((c) => c.type === "chunk" && !c.isEntry && chunkNames.includes(c.name))
          .map((c) => ({ file: c.fileName, css: [...(c.viteMetadata?.importedCss ?? [])] }));
        const initial = [
          ...Object.values(ctx.bundle)
            .filter((c) => c.type === "chunk" && c.isEntry)
            .map((c) => c.fileName),
          ...chunks.map((c) => c.file),
        ];
        return aheadList(preloadLinks(html, chunks, base), aheadFiles(ctx.bundle, ahead, initial), base);
      },
    },
  };
}
