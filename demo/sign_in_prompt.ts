// The host's sign-in prompt, as the demo host plays it: a signed-out user's hide asks the host to sign the
// user in (meta:showSignInSignUpPopUp). Signing in tells the module the user is signed in and hands the
// hide back (meta:setActiveUser, meta:triggerHideListing), as a native host does after its own sign-in.
import type { SimulatedHost } from "../src/platform/tessary_core/host_api/simulated_host";

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Shows the prompt over the phone frame; resolves true once the user signed in, false on cancel. */
function askToSignIn(frame: HTMLElement): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = document.createElement("div");
    backdrop.className = "sign-in-prompt";
    const box = document.createElement("div");
    box.setAttribute("role", "dialog");
    box.setAttribute("aria-modal", "true");
    box.setAttribute("aria-labelledby", "sign-in-prompt-title");
    const title = document.createElement("h2");
    title.id = "sign-in-prompt-title";
    title.textContent = "Sign in";
    const message = document.createElement("p");
    message.textContent = "Sign in to hide homes you are not interested in. (Played by the demo host.)";
    const row = document.createElement("div");
    const cancel = document.createElement("button");
    cancel.type = "button";
    cancel.textContent = "Cancel";
    const signIn = document.createElement("button");
    signIn.type = "button";
    signIn.className = "primary";
    signIn.textContent = "Sign in";
    row.append(cancel, signIn);
    box.append(title, message, row);
    backdrop.append(box);
    const close = (signedIn: boolean) => {
      backdrop.remove();
      resolve(signedIn);
    };
    cancel.addEventListener("click", () => close(false));
    signIn.addEventListener("click", () => close(true));
    box.addEventListener("keydown", (event) => {
      if (event.key === "Escape") close(false);
    });
    frame.append(backdrop);
    signIn.focus();
  });
}

export function playSignInPrompt(host: SimulatedHost, frame: HTMLElement): void {
  // The host keeps the user's hidden homes: it takes each hide and unhide the module reports.
  host.answer("meta:setPropertyHidden", () => "true");
  host.answer("meta:showSignInSignUpPopUp", async (args) => {
    const listing = (args ?? {}) as { propertyId?: unknown; listingId?: unknown };
    const signedIn = await askToSignIn(frame);
    if (signedIn) {
      // After the answer, as the host's own sign-in finishes after its prompt closes.
      setTimeout(() => {
        void (async () => {
          await host.call("meta:setActiveUser", { isActiveUser: true });
          await host.call("meta:triggerHideListing", {
            propertyId: text(listing.propertyId),
            listingId: text(listing.listingId),
          });
        })();
      }, 0);
    }
    return signedIn;
  });
}
