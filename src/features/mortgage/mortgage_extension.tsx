import { listingCard } from "../../platform/tessary_core/framework/extensions/listing_card";
import { deferredEpic } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  DeclaredExtension,
  RouteDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { lazyPage } from "../../platform/tessary_core/framework/utilities/navigation/lazy_page";
import { kMortgageIncomingMethods } from "./methods";

const epics = () => import("./mortgage_epics");
const kMortgageEpicNames = [
  "mortgageEpic",
  "fetchRatesEpic",
  "initRatesEpic",
  "loadLdpEpic",
  "cleanLdpEpic",
] as const;

// The card's title, subtitle and position helpers arrive beside the module, not in it.
const monthlyCostCard = listingCard({
  name: "MonthlyCost",
  announceTitleSemanticValue: true,
  load: () => import("./cards"),
});

/**
 * The mortgage feature: the "mortgage" namespace, the calculator route and the developer card route, the
 * slice "MortgageState", the rate and calculation epics and the listing page's card "MonthlyCost".
 * The flag is the app's (it passes false); nothing depends on it.
 */
export class MortgageExtension extends DeclaredExtension {
  constructor(readonly flag = false) {
    super({
      name: "MortgageExtension",
      namespace: "mortgage",
      routes: [
        new RouteDefinition({
          name: "/mortgage",
          builder: lazyPage(() =>
            import("./ui/mortgage_calculator").then((m) => () => <m.MortgageCalculator />),
          ),
        }),
        new RouteDefinition({
          name: "/ldpCard",
          // The card alone on its page draws no title: its name is read as the page's h1.
          title: "Monthly Cost",
          builder: lazyPage(() => import("./ui/debug_monthly_cost_card").then((m) => m.DebugMonthlyCostCard)),
        }),
      ],
      incomingMethods: kMortgageIncomingMethods,
      defaultMethods: ["setZipCode", "getMonthlyCost"],
      // The slice and its actions load with the first estimate or calculator shown; the epics as soon as the
      // first screen has painted, since the listing's summary shows their estimate.
      deferredSlices: ["MortgageState"],
      epics: kMortgageEpicNames.map((name, index) =>
        deferredEpic(`mortgage#${index + 1}`, () => epics().then((m) => m[name]), "firstScreen"),
      ),
      listingCards: [monthlyCostCard],
    });
  }
}
