// Shared helpers of the project scripts: install the locked dependencies when missing, run commands.
import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", ...opts });
  if (r.error) throw r.error;
  return r.status ?? 1;
}

/** Runs `npm ci` when node_modules is absent or older than the lock file. */
export function ensureDependencies() {
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  const fresh = existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
  if (fresh) return;
  console.log("Installing the locked dependencies (npm ci)…");
  const status = run("npm", ["ci", "--prefer-offline", "--no-audit", "--no-fund"]);
  if (status !== 0) process.exit(status);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(":")) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return null;
}

/** Finds a Chromium: CHROMIUM_PATH, else chromium on PATH; installs Debian's package when running as root. */
export function findChromium({ install = true } = {}) {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  const found = onPath("chromium") ?? onPath("chromium-browser");
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  const debian = existsSync("/etc/debian_version");
  if (install && isRoot && debian) {
    console.log("Chromium not found: installing Debian's chromium package…");
    if (run("apt-get", ["update"]) === 0 && run("apt-get", ["install", "-y", "chromium"]) === 0) {
      return findChromium({ install: false });
    }
  }
  return null;
}

export const chromiumHelp =
  "Chromium was not found. Install it with `sudo apt-get install -y chromium` (Debian/Ubuntu), " +
  "or set CHROMIUM_PATH to a Chromium or Chrome executable.";

export function readJson(path) {
  return JSON.parse(readFileSync(join(root, path), "utf8"));
}
