/**
 * The types under which the network provider hands out the REST layer's objects. Features look them up
 * (`context.get(SearchManagerToken)`) and never construct them.
 */
import type { Environment } from "../config/environments";
import { createServiceToken } from "../framework/utilities/shell_context";
import type { LeadManager } from "./lead_manager";
import type { MetaInfoAdapter } from "./meta_info_adapter";
import type { MortgageManager } from "./mortgage_manager";
import type { SearchManager } from "./search_manager";
import type { VadaGateway } from "./vada_gateway";
import type { ZapiGateway } from "./zapi_gateway";

export const ZapiGatewayToken = createServiceToken<ZapiGateway>("ZapiGateway");
export const VadaGatewayToken = createServiceToken<VadaGateway>("VadaGateway");
export const SearchManagerToken = createServiceToken<SearchManager>("SearchManager");
export const LeadManagerToken = createServiceToken<LeadManager>("LeadManager");
/**
 * `getCachedMortgageCalculation` finds nothing until a first calculation has loaded the manager,
 * and a rebuild starts with an empty cache.
 */
export const MortgageManagerToken = createServiceToken<MortgageManager>("MortgageManager");
/**
 * The provider hands on its own input here, unchanged, in the mock environment too.
 */
export const EnvironmentToken = createServiceToken<Environment>("Environment");
export const MetaInfoAdapterToken = createServiceToken<MetaInfoAdapter>("MetaInfoAdapter");
