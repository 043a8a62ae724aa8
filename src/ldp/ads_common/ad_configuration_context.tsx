import { createContext, useContext } from "react";
import type { AdConfigurationData } from "./ads_helper";

/** The ad place of the views below; an ad card reads it once, without following changes. */
export const AdConfigurationContext = createContext<AdConfigurationData | null>(null);

export function useAdConfiguration(): AdConfigurationData | null {
  return useContext(AdConfigurationContext);
}
