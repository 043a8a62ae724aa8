import { createServiceToken } from "../../tessary_core/framework/utilities/shell_context";
import type { AdConfigurationData } from "./ad_position";

/** The ad place of the views below (`Provide` it); an ad card reads it once, without following changes. */
export const AdConfigurationDataToken = createServiceToken<AdConfigurationData>("AdConfigurationData");
