import { SettingsStateKey } from "../tessary_core/framework/extensions/settings/settings_state";
import { getState } from "../tessary_core/framework/redux/app/app_state";
import { DeclaredExtension, LdpCard } from "../tessary_core/framework/redux/extension/tessary_extension";
import { lazyComponent } from "../tessary_core/framework/utilities/lazy_page";
import type { ShellContext } from "../tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../tessary_core/framework/viewmodel/view_model";
import type { GetHome$Query$Home } from "../tessary_graphql/generated/get_home_listing";
import { scamWarningPriority } from "./scam_warning_priority";

const ScamWarningCard = lazyComponent(() => import("./scam_warning_card").then((m) => m.ScamWarningCard));

// The listing as the page hands it down; a value import of its type would pull the whole generated listing
// model into the start-up script.
function listingOf(context: ShellContext): GetHome$Query$Home | null {
  return (context.tryGet(ActiveModelToken)?.model as GetHome$Query$Home | undefined) ?? null;
}

let card: LdpCard | null = null;

/** The scam warning: open on the page, without a title, for rentals. */
export function scamWarningCard(): LdpCard {
  card ??= new LdpCard(
    (context) => {
      const home = listingOf(context);
      return home === null ? null : <ScamWarningCard home={home} />;
    },
    "Scam Warning",
    (context) =>
      scamWarningPriority(
        listingOf(context)?.status,
        getState(SettingsStateKey)?.isLdpThreeSecondViewDesign === true,
      ),
    { inline: true },
  );
  return card;
}

export class ScamWarningExtension extends DeclaredExtension {
  constructor() {
    super({ name: "ScamWarningExtension", namespace: "Scam Warning", listingCards: [scamWarningCard()] });
  }
}
