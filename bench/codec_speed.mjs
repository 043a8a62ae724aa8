// Decoding the listing answer against JSON.parse of the same text, and writing it back against
// JSON.stringify of the same data. The candidates take turns round after round (so a drift of the machine's
// speed falls on all of them alike); each figure is the median over the rounds, each ratio the median of the
// rounds' ratios. Figures only: nothing here fails a build.
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const kRounds = Number(process.env.BENCH_ROUNDS ?? 41);
// Each candidate runs this long in a round; the first rounds warm the compiler and are not counted.
const kRoundMs = 25;
const kWarmRounds = 5;

const { module: codec } = await runnerImport("/src/platform/tessary_graphql/generated/get_home_listing.ts", {
  configFile: false,
  logLevel: "error",
  define: { __DEMO__: "false" },
});
const { GetHome$Query } = codec;
const text = JSON.stringify(
  JSON.parse(
    readFileSync(
      new URL("../src/platform/tessary_graphql/tests/testdata/get_home_answer.json", import.meta.url),
      "utf8",
    ),
  ),
);
const data = JSON.parse(text).data;
// Decoded on first need, so that a cold run of the decoder finds it never called.
let decoded = null;
const decodedAnswer = () => {
  decoded ??= GetHome$Query.fromJson(data);
  return decoded;
};

let sink = 0;
const candidates = {
  "JSON.parse": () => {
    sink ^= JSON.parse(text) === null ? 1 : 0;
  },
  "JSON.parse + fromJson": () => {
    sink ^= GetHome$Query.fromJson(JSON.parse(text).data) === null ? 1 : 0;
  },
  "JSON.stringify": () => {
    sink ^= JSON.stringify(data).length;
  },
  "toJson + JSON.stringify": () => {
    sink ^= JSON.stringify(decodedAnswer().toJson()).length;
  },
};

// Cold: a fresh process times the very first call of one candidate (nothing compiled or warmed yet) and
// prints it; the parent runs such processes for the candidates in turn.
const coldArg = process.argv.indexOf("--cold");
if (coldArg >= 0) {
  const name = process.argv[coldArg + 1];
  const run = candidates[name];
  // Write-back needs a decoded answer; decoding it first leaves the writing itself cold.
  if (name === "toJson + JSON.stringify") decodedAnswer();
  const start = performance.now();
  run();
  console.log(JSON.stringify({ us: (performance.now() - start) * 1000 }));
  process.exit(0);
}

/** Microseconds per call of `run`, over as many calls as fit in `kRoundMs`. */
function timeRound(run) {
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < kRoundMs) {
    for (let i = 0; i < 8; i++) run();
    calls += 8;
    now = performance.now();
  }
  return ((now - start) * 1000) / calls;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const names = Object.keys(candidates);
const times = Object.fromEntries(names.map((n) => [n, []]));
for (let round = 0; round < kRounds + kWarmRounds; round++) {
  // The order turns each round, so no candidate always runs right after the same one.
  for (let k = 0; k < names.length; k++) {
    const name = names[(round + k) % names.length];
    const us = timeRound(candidates[name]);
    if (round >= kWarmRounds) times[name].push(us);
  }
}

const ratio = (a, b) => median(times[a].map((t, i) => t / times[b][i]));
const spread = (name) => {
  const sorted = [...times[name]].sort((a, b) => a - b);
  return `${sorted[0].toFixed(0)}–${sorted.at(-1).toFixed(0)}`;
};
console.log(
  `\nListing answer codec (${(text.length / 1024).toFixed(1)} KB, ${kRounds} rounds, medians in µs)`,
);
for (const name of names) {
  console.log(`  ${name.padEnd(26)} ${median(times[name]).toFixed(0).padStart(6)}   (${spread(name)})`);
}
console.log(
  `  decode: parse + fromJson / parse        ${ratio("JSON.parse + fromJson", "JSON.parse").toFixed(2)}x`,
);
console.log(
  `  write-back: toJson + stringify / stringify ${ratio("toJson + JSON.stringify", "JSON.stringify").toFixed(2)}x`,
);

const kColdRounds = Number(process.env.BENCH_COLD_ROUNDS ?? 7);
const cold = Object.fromEntries(names.map((n) => [n, []]));
for (let round = 0; round < kColdRounds; round++) {
  for (let k = 0; k < names.length; k++) {
    const name = names[(round + k) % names.length];
    const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), "--cold", name], {
      encoding: "utf8",
    });
    const line = child.stdout.trim().split("\n").at(-1) ?? "";
    try {
      cold[name].push(JSON.parse(line).us);
    } catch {
      cold[name].push(Number.NaN);
    }
  }
}
const coldRatio = (a, b) => median(cold[a].map((t, i) => t / cold[b][i]));
console.log(`  cold (the first call in a fresh process, ${kColdRounds} rounds, medians in µs)`);
for (const name of names) console.log(`    ${name.padEnd(24)} ${median(cold[name]).toFixed(0).padStart(6)}`);
console.log(
  `    decode cold: ${coldRatio("JSON.parse + fromJson", "JSON.parse").toFixed(2)}x   write-back cold: ${coldRatio(
    "toJson + JSON.stringify",
    "JSON.stringify",
  ).toFixed(2)}x   (warm ratios above)`,
);
if (sink === 0.5) console.log(sink);
