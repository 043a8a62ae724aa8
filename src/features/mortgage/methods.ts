/**
 * The "mortgage" host methods. Their handlers read the mortgage slice, whose code loads after start-up: the
 * handlers load with the first call.
 */
import { deferredHandler } from "../../platform/tessary_core/framework/redux/extension/deferred_parts";
import {
  ArgType,
  MethodDefinition,
} from "../../platform/tessary_core/framework/redux/extension/tessary_extension";
import { GetMonthlyCost } from "./calls";

const handlers = () => import("./method_handlers");

export const kMortgageIncomingMethods: readonly MethodDefinition[] = [
  new MethodDefinition({
    name: "setZipCode",
    properties: { zipCode: ArgType.string },
    sampleValues: { zipCode: "90210" },
    handler: deferredHandler(() =>
      handlers().then((m) => (context, call) => m.handleSetZipCode(context, call.arguments)),
    ),
  }),
  GetMonthlyCost.handle(
    deferredHandler(() =>
      handlers().then((m) => (context, call) => m.handleGetMonthlyCost(context, call.arguments)),
    ),
    { properties: { price: ArgType.int } },
  ),
];
