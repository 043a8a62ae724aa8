// A stand-in for the native host, run inside the module's page before its scripts (the bench's pages and
// `npm run preview:production`): answers the start-up calls, lets a caller call the module
// (`__hostCall(method, args)`), and plays the host's opening of a listing from inside the page, as a native
// host reacts to the bridge's messages: `main("mock")` once the page has loaded, then, at the module's first call (it listens),
// `ldp:SetPages` and, once answered, the push of "/details". Driven from the bench's side, each step
// would wait for a DevTools round trip (about 200 ms in all at 4x CPU) that no host has.
/** `log` writes each call the module makes to the console, for a person watching the protocol. */
export function hostScript(pages, log = false) {
  const w = window;
  const answers = {
    "platform:wakeup": null,
    "navigate:isPhoneAvailable": true,
    "settings:getProxyIPAddress": { proxy_ip_address: "" },
    "system:setPreferredOrientations": null,
    "system:setStatusBarBrightness": null,
  };
  let next = 0;
  let opened = false;
  const pending = new Map();
  w.tessaryHost = {
    postMessage(text) {
      const m = JSON.parse(text);
      if (m.type === "result") {
        pending.get(m.id)?.(m);
        pending.delete(m.id);
        return;
      }
      if (m.type !== "call") return;
      if (log) console.info("module → host", m.method, m.args ?? "");
      if (!opened) {
        opened = true;
        setTimeout(() => {
          void w
            .__hostCall("ldp:SetPages", pages)
            .then(() => w.__hostCall("navigate:push", { route: "/details" }));
        }, 0);
      }
      const reply = Object.hasOwn(answers, m.method)
        ? { type: "result", id: m.id, ok: true, value: answers[m.method] }
        : { type: "result", id: m.id, ok: false, notImplemented: true };
      setTimeout(() => w.tessaryReceive?.(JSON.stringify({ channel: m.channel, ...reply })), 0);
    },
  };
  w.__hostCall = (method, args) =>
    new Promise((resolve) => {
      const id = `bench-${next++}`;
      pending.set(id, resolve);
      w.tessaryReceive(
        JSON.stringify({ channel: "com.orvane.tessary/embed", type: "call", id, method, args }),
      );
    });
  addEventListener("load", () => setTimeout(() => w.main("mock"), 0));
}

/** The page set the stand-in hands over: the first two sample listings, as a search results list would. */
export function samplePages(searchId) {
  return {
    Properties: [
      { PropertyID: "9000000001", ListingID: "8000000001", RankOnSrp: "1" },
      { PropertyID: "9000000002", ListingID: "8000000002", RankOnSrp: "2" },
    ],
    SearchId: searchId,
    LaunchSource: "ListView",
    CurrentPage: "0",
    DisableCrabwalk: "false",
  };
}
