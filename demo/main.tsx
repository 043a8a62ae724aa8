// The demo page: the module in a phone-sized frame, driven by a simulated host over the real envelope.
import "./demo.css";
import { createRoot } from "react-dom/client";
import { main } from "../src/app/main";
import { RecordingAdService, setAdService } from "../src/features/admob_ads";
import { FakeChatPlugin } from "../src/features/pcx_chat/startup";
import { SIDELOADED_TESSARY_EXTENSIONS } from "../src/platform/tessary_core/framework/utilities/base_tessary_widget";
import { SimulatedCastDevice } from "../src/platform/tessary_core/host_api/simulated_cast_device";
import { SimulatedHost } from "../src/platform/tessary_core/host_api/simulated_host";
import { sendDemoStartupCalls } from "../src/platform/tessary_core/mocks/demo_host_calls";
import { mockMutationFailures } from "../src/platform/tessary_core/network/mocks/mock_saved_resource_adapters";
import { harnessExtension } from "./harness/harness_extension";
import { HostPanel } from "./host_panel";
import { playSignInPrompt } from "./sign_in_prompt";

// The host injects its bridge before the module's script runs; so does the simulated one.
const host = new SimulatedHost(window).install();
// A real host app carries the chat plugin; so does the simulated one (`simulatedHost.chat`).
const chat = new FakeChatPlugin(host);
// A TV on the simulated network, so that casting runs end to end (`simulatedHost.cast`); scripts make the
// mock back end's save and hide mutations fail by naming them in `mockMutationFailures`.
const cast = new SimulatedCastDevice(host).install();
if (__DEMO__)
  Object.assign(window, { simulatedHost: Object.assign(host, { cast, chat }), mockMutationFailures });
// Like a real host, the simulated one hands over settings, app data and meta state once the module wakes it.
host.answer("platform:wakeup", () => {
  setTimeout(() => void sendDemoStartupCalls(host), 0);
  return null;
});

const demo = document.getElementById("demo")!;
demo.className = "demo";
const phone = document.createElement("div");
phone.className = "phone";
phone.innerHTML = '<div id="tessary-root"></div>';
const panel = document.createElement("div");
panel.className = "panel";
demo.append(phone, panel);
// A signed-out user's hide: the host's sign-in prompt, over the module.
playSignInPrompt(host, phone);

// Banners come from an ad library the page installs; the demo's records each request and draws its box.
if (__DEMO__) setAdService(new RecordingAdService());

// Text-link ads come from the host: the simulated one answers every ad place with a sample link, so a
// page with its ad places switched on ("is_embed_ldp_tier_ad_enabled", "is_embed_ldp_mortgage_ad_enabled")
// shows one.
if (__DEMO__)
  host.answer("customAds:getNativeAdsMetaData", (args) => {
    const unit = String((args as { AD_UNIT_ID?: unknown } | null)?.AD_UNIT_ID ?? "");
    return {
      TextLinkCopy: unit.includes("/TXTMORT1/")
        ? "Sample ad: compare today's mortgage rates"
        : "Sample ad: movers near Springfield, free quotes",
    };
  });

// The demo's pages of shared views and input fields, reached by pushing their routes.
if (__DEMO__) SIDELOADED_TESSARY_EXTENSIONS.push(harnessExtension);

createRoot(panel).render(<HostPanel host={host} chat={chat} />);
// "?flavour=qa" and the like start the demo against another environment (the end-to-end tests answer its
// requests); the mock environment otherwise.
main(new URLSearchParams(location.search).get("flavour") ?? "mock");
