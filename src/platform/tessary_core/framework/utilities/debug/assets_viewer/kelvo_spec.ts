/*
 * The dependency viewer's model: the lock text's parser, the colours of file rows and dependency cards,
 * and the links of the cards. The parser's quirks are the format's: a header is two blanks, lower-case
 * letters or underscores and a colon; an entry still open when the text ends without "sdks:" is dropped.
 */
import { readSetting } from "../../../../config/service_settings";
import { Logger } from "../../../../logging/logger";

export class KelvoDescription {
  name: string | null = null;
  url: string | null = null;
  path: string | null = null;
  ref: string | null = null;
  resolved_ref: string | null = null;

  toString(): string {
    return [this.name, this.url, this.path, this.ref, this.resolved_ref].map((v) => v ?? "").join(" ");
  }
}

export class KelvoDependency {
  dependency: string | null = null;
  source: string | null = null;
  version: string | null = null;
  readonly kelvoDescription = new KelvoDescription();
  constructor(readonly name: string) {}

  toString(): string {
    return `${this.name} ${this.dependency ?? ""} ${this.source ?? ""}, ${this.version ?? ""}, description: ${this.kelvoDescription}`;
  }
}

const kHeader = /^ {2}[a-z_]*:/;

/** The part of a line between its first and second ":" (the rest when there is no second), trimmed. */
function fieldValue(line: string): string {
  return (line.split(":")[1] ?? "").trim();
}

/** The url's value: split at ": ", so that the colons of an address survive. */
function urlOf(line: string): string {
  return line.split(": ").slice(1).join(": ").trim();
}

type Setter = (dep: KelvoDependency, line: string) => void;

const kKeys: readonly [string, Setter, string | null][] = [
  ["    dependency:", (d, l) => (d.dependency = fieldValue(l)), "dependency: found"],
  ["    description:", (d, l) => (d.kelvoDescription.name = fieldValue(l)), null],
  ["    source:", (d, l) => (d.source = fieldValue(l)), "source: found"],
  ["    version:", (d, l) => (d.version = fieldValue(l)), "version: found"],
  ["      path:", (d, l) => (d.kelvoDescription.path = fieldValue(l)), "path: found"],
  ["      ref:", (d, l) => (d.kelvoDescription.ref = fieldValue(l)), "ref: found"],
  ["      resolved-ref:", (d, l) => (d.kelvoDescription.resolved_ref = fieldValue(l)), "resolved-ref: found"],
  ["      url:", (d, l) => (d.kelvoDescription.url = urlOf(l)), "url: found"],
  ["      name:", (d, l) => (d.kelvoDescription.name = fieldValue(l)), "name: found"],
];

export const KelvoSpecParser = {
  /** The entries of a lock text, git entries first; the parser's trace goes to the console. */
  parse(
    text: string,
    trace: (line: string) => void = (line) => Logger.instance.debug(line),
  ): KelvoDependency[] {
    const list: KelvoDependency[] = [];
    let inBlock = false;
    let current: KelvoDependency | null = null;
    for (const line of text.split("\n")) {
      if (!inBlock) {
        if (line.startsWith("packages:")) {
          trace("In Packages Block");
          inBlock = true;
        }
        continue;
      }
      if (line.startsWith("sdks:")) {
        trace("Out of packages block");
        if (current) list.push(current);
        current = null;
        inBlock = false;
        continue;
      }
      trace(`Parsing: ${line}`);
      if (kHeader.test(line)) {
        trace("New Dep");
        if (current) {
          trace("Add dependency to list");
          list.push(current);
        }
        current = new KelvoDependency(line.trim().replaceAll(":", ""));
        continue;
      }
      if (current === null) continue;
      const key = kKeys.find(([prefix]) => line.startsWith(prefix));
      if (!key) continue;
      key[1](current, line);
      if (key[2] !== null) trace(key[2]);
    }
    return KelvoSpecParser.sortGitDependency(list);
  },

  /** Entries with a `ref` (git dependencies) first, each group in file order. */
  sortGitDependency(list: readonly KelvoDependency[]): KelvoDependency[] {
    const git = list.filter((d) => d.kelvoDescription.ref !== null);
    return [...git, ...list.filter((d) => d.kelvoDescription.ref === null)];
  },
};

/** The last four characters when the fifth from the end is ".", else the last three ("a.md" gives ".md"). */
export function getFileExtension(path: string): string {
  return path.length >= 5 && path[path.length - 5] === "." ? path.slice(-4) : path.slice(-3);
}

const kExtensionColors: Record<string, string> = {
  png: "#90CAF9",
  svg: "#E1BEE7",
  ttf: "#FFF59D",
  lock: "#C5CAE9",
};

export function getExtensionColor(extension: string): string {
  return Object.hasOwn(kExtensionColors, extension) ? kExtensionColors[extension] : "#FFFFFF";
}

export function getRowColor(path: string): string {
  return getExtensionColor(getFileExtension(path));
}

export function getDepColor(dependency: KelvoDependency): string {
  if (dependency.kelvoDescription.ref !== null) return "#FFB74D";
  if (dependency.dependency === "transitive") return "#A5D6A7";
  if (dependency.dependency === '"direct main"') return "#FFF59D";
  if (dependency.dependency === '"direct dev"') return "#90CAF9";
  return "#FFFFFF";
}

/** The viewer's link settings; placeholders on reserved hosts unless the build sets them. */
export const kDependencyLinks = Object.freeze({
  packagePageBase: readSetting(
    "VITE_DEVTOOLS_REGISTRY_PACKAGE_URL",
    "https://registry.example.invalid/package/",
  ),
  registryLabel: readSetting("VITE_DEVTOOLS_REGISTRY_LABEL", "Open registry page"),
  sourceHostOrganisation: readSetting("VITE_DEVTOOLS_SOURCE_ORG_URL", "https://git.example.invalid/tessary/"),
  fallback: readSetting("VITE_DEVTOOLS_FALLBACK_URL", "https://example.invalid/"),
});

/** Without its double quotes. */
function unquote(text: string): string {
  return text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text;
}

/**
 * A card's link: the registry's package page for a hosted entry, the source host's commit page for a git
 * one, else the fallback. `hostedUrl` is the registry address the lock text writes.
 */
export function formatUrl(url: string, name: string, hostedUrl: string): string {
  if (url === `"${hostedUrl}"`)
    return (
      kDependencyLinks.packagePageBase +
      encodeURIComponent(unquote(name)).replace("%40", "@").replace("%2F", "/")
    );
  if (url.startsWith('"git@')) {
    const repository = (url.split("/").at(-1) ?? "").split(".")[0];
    return `${kDependencyLinks.sourceHostOrganisation}${repository}/commit`;
  }
  return kDependencyLinks.fallback;
}

/** The link button's label. */
export function textDisplay(link: string): string {
  if (link.startsWith(kDependencyLinks.packagePageBase)) return kDependencyLinks.registryLabel;
  if (link.startsWith(kDependencyLinks.sourceHostOrganisation)) return "Open github link";
  return "Failed to load the link";
}
