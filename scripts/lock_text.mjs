// The developer tools' dependency list: package-lock.json written as a lock text of entry headers and
// indented keys (a "packages:" block, then "sdks:"), which the in-app viewer parses. Its entry headers
// must match "  [a-z_]*:", so a package name is written with lower-case letters and underscores only:
// "/" as "__", "-" and "." as "_", "@" left out, capitals lower-cased, and each digit spelled as a word
// between underscores ("d3-shape" -> "d_three__shape"). The real name stays in the entry's
// "name:" line under "description:".

const kDigits = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A package name as an entry header the viewer's pattern accepts. */
export function headerName(name) {
  let out = "";
  for (const ch of name) {
    if (ch >= "a" && ch <= "z") out += ch;
    else if (ch >= "A" && ch <= "Z") out += ch.toLowerCase();
    else if (ch >= "0" && ch <= "9") out += `_${kDigits[Number(ch)]}_`;
    else if (ch === "/") out += "__";
    else if (ch === "@") continue;
    else out += "_";
  }
  return out.replace(/_{3,}/g, "__").replace(/^_+|_+$/g, "") || "unnamed";
}

/** The package name of a "node_modules/…" path (its last package). */
function packageName(path) {
  const at = path.lastIndexOf("node_modules/");
  return at < 0 ? path : path.slice(at + "node_modules/".length);
}

const quote = (text) => `"${String(text).replaceAll('"', "'")}"`;

/**
 * The lock text of a parsed package-lock.json: dependencies "direct main", devDependencies "direct dev",
 * the rest transitive; `hostedUrl` is the registry address written on each hosted entry.
 */
export function lockText(lock, { hostedUrl }) {
  const packages = lock?.packages ?? {};
  const root = packages[""] ?? {};
  const main = new Set(Object.keys(root.dependencies ?? {}));
  const dev = new Set(Object.keys(root.devDependencies ?? {}));
  const entries = Object.entries(packages)
    .filter(([path]) => path !== "")
    .map(([path, info]) => ({ path, name: packageName(path), info: info ?? {} }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.path < b.path ? -1 : 1));
  const lines = ["# Generated from package-lock.json for the developer tools.", "packages:"];
  for (const { path, name, info } of entries) {
    const direct = path === `node_modules/${name}`;
    const kind =
      direct && main.has(name) ? '"direct main"' : direct && dev.has(name) ? '"direct dev"' : "transitive";
    lines.push(`  ${headerName(name)}:`);
    lines.push(`    dependency: ${kind}`);
    lines.push("    description:");
    lines.push(`      name: ${quote(name)}`);
    if (info.link) {
      lines.push(`      path: ${quote(info.resolved ?? "")}`);
      lines.push("    source: path");
    } else {
      lines.push(`      url: ${quote(hostedUrl)}`);
      lines.push("    source: hosted");
    }
    lines.push(`    version: ${quote(info.version ?? "")}`);
  }
  lines.push("sdks:");
  lines.push(`  node: ${quote(root.engines?.node ?? "")}`);
  return `${lines.join("\n")}\n`;
}
