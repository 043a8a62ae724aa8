// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { kTapFilesListId, pageTapFiles } from "./first_screen";

// A page as the build writes it: the list of the tap's files, and a stylesheet the page already has.
function page(list: string | null, present: string[] = []) {
  const doc = document.implementation.createHTMLDocument();
  const base = doc.createElement("base");
  // Gives root-relative paths such as "/assets/a.js" an absolute address to resolve against.
  // `links` depends on it, since `new URL` without a base throws on a bare path.
  base.href = "http://127.0.0.1/";
  doc.head.appendChild(base);
  for (const href of present) {
    const link = doc.createElement("link");
    link.rel = "stylesheet";
    link.href = href;
    doc.head.appendChild(link);
  }
  // Null leaves the element out altogether, which is a different case from an element whose text
  // cannot be used.
  if (list !== null) {
    const data = doc.createElement("script");
    // A JSON type makes the element a data block, which is never run as a script.
    data.type = "application/json";
    data.id = kTapFilesListId;
    data.textContent = list;
    doc.head.appendChild(data);
  }
  return doc;
}

/**
 * Paths come back in document order and without the host, so one comparison covers which links
 * there are and where they were put.
 */
const links = (doc: Document, rel: string) =>
  [...doc.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].map((l) => new URL(l.href).pathname);

/**
 * A promise cannot be asked for its state, so a flag set by its callback tells whether it
 * fulfilled within a few turns. False means still waiting after those turns.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => {
    done = true;
  });
  // A few turns of the microtask queue.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
};

describe("the tap's files, as the page lists them", () => {
  it("adds a modulepreload link per script the page does not link yet, as the imports ask for them, once", () => {
    const doc = page(JSON.stringify({ js: ["/assets/a.js", "/assets/b.js", "/assets/c.js"], css: [] }));
    const fetched = doc.createElement("link");
    fetched.rel = "modulepreload";
    fetched.href = "/assets/b.js";
    doc.head.appendChild(fetched);
    const files = pageTapFiles(doc);
    files.scripts();
    files.scripts();
    // "b.js" stays first because the page had it already; "a.js" and "c.js" are appended behind it
    // in list order, and the second `scripts()` call adds nothing.
    expect(links(doc, "modulepreload")).toEqual(["/assets/b.js", "/assets/a.js", "/assets/c.js"]);
    // `slice(1)` skips the link this test made itself, which carries neither attribute.
    for (const added of [...doc.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].slice(1)) {
      // An empty `crossorigin` means anonymous mode, the one module imports use by default; a
      // preload made in another mode could not be reused by them.
      expect(added.getAttribute("crossorigin")).toBe("");
      expect(added.as).toBe("script");
    }
  });

  it("adds only the stylesheets the page lacks, and is ready once each has loaded", async () => {
    const doc = page(JSON.stringify({ js: [], css: ["/assets/a.css", "/assets/b.css", "/assets/c.css"] }), [
      "/assets/b.css",
    ]);
    const files = pageTapFiles(doc);
    files.styles();
    files.styles();
    expect(links(doc, "stylesheet")).toEqual(["/assets/b.css", "/assets/a.css", "/assets/c.css"]);
    // The empty first slot skips "b.css", which the page came with: no event is sent for it, so
    // the wait must cover only the two added links.
    const [, a, c] = doc.querySelectorAll('link[rel="stylesheet"]');
    expect(await settled(files.stylesReady())).toBe(false);
    a.dispatchEvent(new Event("load"));
    expect(await settled(files.stylesReady())).toBe(false);
    c.dispatchEvent(new Event("load"));
    expect(await settled(files.stylesReady())).toBe(true);
  });

  it("fails the loads waiting when a stylesheet fails, once, and takes that one out of the page", async () => {
    const doc = page(JSON.stringify({ js: [], css: ["/assets/a.css", "/assets/b.css"] }));
    const files = pageTapFiles(doc);
    files.styles();
    // Taken before the error event, because the failure reaches only the waits already pending at
    // that moment; the one asked for at the end of this test fulfils.
    const waiting = files.stylesReady();
    const [a, b] = doc.querySelectorAll('link[rel="stylesheet"]');
    a.dispatchEvent(new Event("load"));
    b.dispatchEvent(new Event("error"));
    await expect(waiting).rejects.toThrow("/assets/b.css");
    // The code's next load asks for it itself (the bundler's import adds a stylesheet the page lacks).
    expect(links(doc, "stylesheet")).toEqual(["/assets/a.css"]);
    expect(await settled(files.stylesReady())).toBe(true);
  });

  it.each([
    ["no list (the demo page, the development server)", null],
    ["a list that is not one", "{not json"],
    ["a list of another shape", JSON.stringify({ js: "a.js" })],
  ])("adds nothing and waits for nothing with %s", async (_case, list) => {
    const doc = page(list);
    const files = pageTapFiles(doc);
    files.scripts();
    files.styles();
    expect(doc.querySelectorAll("link")).toHaveLength(0);
    expect(await settled(files.stylesReady())).toBe(true);
  });

  it("waits for nothing before the stylesheets are asked for", async () => {
    // The list names a stylesheet, but `styles()` is not called: being listed is not enough to
    // make anything wait.
    const files = pageTapFiles(page(JSON.stringify({ js: [], css: ["/assets/a.css"] })));
    expect(await settled(files.stylesReady())).toBe(true);
  });
});
