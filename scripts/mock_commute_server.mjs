// A local GraphQL endpoint for the demo and the end-to-end tests: answers the commute-time query from the
// destination and the way of travelling, so the commute button shows a time with no network. Served at
// /mock_graphql by the dev server and by the preview server.
const kPath = "/mock_graphql";
const kMinutesPerMile = { driving: 2, transit: 4, bicycling: 5, walking: 20 };

/** A stable pretend distance in miles (2 to 14) for an address text. */
function milesTo(address) {
  let h = 0;
  for (const c of String(address)) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return 2 + (h % 13);
}

export function commuteDuration(variables) {
  const minutes =
    milesTo(variables?.destinationAddress) * (kMinutesPerMile[variables?.transportationType] ?? 2);
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const h = hours === 0 ? "" : `${hours} hour${hours === 1 ? "" : "s"}`;
  const m = rest === 0 ? "" : `${rest} minute${rest === 1 ? "" : "s"}`;
  return [h, m].filter(Boolean).join(" ");
}

function middleware(req, res, next) {
  if (!req.url?.startsWith(kPath)) return next();
  let body = "";
  req.on("data", (chunk) => {
    body += chunk;
    if (body.length > 100_000) req.destroy();
  });
  req.on("end", () => {
    let answer;
    try {
      const request = JSON.parse(body || "{}");
      answer = String(request.query ?? "").includes("GetCommuteTime")
        ? { data: { home: { commute_time: { duration: { text: commuteDuration(request.variables) } } } } }
        : { errors: [{ message: "Only the commute time is served here" }] };
    } catch {
      answer = { errors: [{ message: "Not JSON" }] };
    }
    res.setHeader("Content-Type", "application/json");
    res.end(JSON.stringify(answer));
  });
}

export function mockCommuteServer() {
  return {
    name: "mock-commute-server",
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
