// Decoding the listing answer against JSON.parse of the same text, and writing it back against
// JSON.stringify of the same data. The candidates take turns round after round (so a drift of the machine's
// speed falls on all of them alike); each figure is the median over the rounds, each ratio the median of the
// rounds' ratios. Figures only: nothing here fails a build.
import { readFileSync } from "node:fs";
import { performance } from "node:perf_hooks";
import { runnerImport } from "vite";

const kRounds = Number(process.env.BENCH_ROUNDS ?? 41);
// Each candidate runs this long in a round; the first rounds warm the compiler and are not counted.
const kRoundMs = 25;
const kWarmRounds = 5;

const { module: codec } = await runnerImport("/src/tessary_graphql/generated/get_home_listing.ts", {
  configFile: false,
  logLevel: "error",
  define: { __DEMO__: "false" },
});
const { GetHome$Query } = codec;
const text = JSON.stringify(
  JSON.parse(
    readFileSync(
      new URL("../src/tessary_graphql/generated/testdata/get_home_answer.json", import.meta.url),
      "utf8",
    ),
  ),
);
const data = JSON.parse(text).data;
const decoded = GetHome$Query.fromJson(data);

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
    sink ^= JSON.stringify(decoded.toJson()).length;
  },
};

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
if (sink === 0.5) console.log(sink);
