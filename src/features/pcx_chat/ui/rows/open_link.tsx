import { openUrl } from "../../../../platform/tessary_core/framework/extensions/navigation/navigation_extension";
import { sendToPlatform } from "../../../../platform/tessary_core/framework/redux/extension/tessary_method_channel";
import type { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { Logger } from "../../../../platform/tessary_core/logging/logger";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import { checkUrl, type UrlPolicy } from "../../../../platform/tessary_core/utils/url_policy";
import { TessaryDialog, TessaryDialogAction } from "../../../post_connection";
import type { LinkElement } from "./link_elements";

/** What a message's links may open: web pages over https, e-mail and the dialler. */
export const kMessageLinkPolicy: UrlPolicy = { allowMailto: true, allowTel: true };

function showUnableToOpen(context: ShellContext): Promise<unknown> {
  return showTessaryDialog<null>(
    context,
    (close) => (
      <TessaryDialog
        title="Sorry"
        message="We were unable to open the URL"
        titleBottomMargin={5}
        actions={[<TessaryDialogAction key="ok" onPressed={() => close(null)} isDefaultAction text="OK" />]}
      />
    ),
    { label: "Sorry" },
  );
}

/**
 * A tap on a link of a message: the URL policy decides first whether it can be opened; a "tel:" link goes
 * to the dialler, anything else to the host's URL opener (not forced into an in-app view). A refused link
 * gives the "Sorry" dialog. The link itself is never logged: it comes from the other party.
 */
export async function openMessageLink(context: ShellContext, link: LinkElement): Promise<void> {
  const decision = checkUrl(link.url, kMessageLinkPolicy);
  if (!decision.ok) {
    Logger.instance.warning(`A message link was refused: ${decision.reason}`);
    await showUnableToOpen(context);
    return;
  }
  try {
    if (decision.url.startsWith("tel:")) {
      await sendToPlatform(context, "navigate", "dialPhoneNumber", {
        phoneNumber: decodeURIComponent(decision.url.slice("tel:".length)),
      });
    } else {
      await openUrl(context, decision.url, { external: true, policy: kMessageLinkPolicy });
    }
  } catch (error) {
    Logger.instance.warning(
      `A message link did not open: ${error instanceof Error ? error.name : typeof error}`,
    );
  }
}
