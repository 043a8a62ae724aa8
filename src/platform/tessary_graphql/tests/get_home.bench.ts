// @vitest-environment node
// Decoding the listing answer against JSON.parse of the same text: run with
// `npx vitest bench --run src/platform/tessary_graphql`. The aim is parse + decode within 1.5 times the parse alone,
// and writing back within twice JSON.stringify of the same data; `node bench/codec_speed.mjs` prints the
// medians and ratios of both.
import { bench, describe } from "vitest";
import { GetHome$Query } from "../generated/get_home_listing";
import sample from "./testdata/get_home_answer.json";

const text = JSON.stringify(sample);
const parsed = JSON.parse(text);
const decoded = GetHome$Query.fromJson(parsed.data);

describe(`GetHome answer (${(text.length / 1024).toFixed(1)} KB)`, () => {
  bench("JSON.parse", () => {
    JSON.parse(text);
  });
  bench("JSON.parse + GetHome$Query.fromJson", () => {
    GetHome$Query.fromJson(JSON.parse(text).data);
  });
  bench("GetHome$Query.fromJson alone", () => {
    GetHome$Query.fromJson(parsed.data);
  });
  bench("JSON.stringify", () => {
    JSON.stringify(parsed.data);
  });
  bench("toJson + JSON.stringify", () => {
    JSON.stringify(decoded.toJson());
  });
});
