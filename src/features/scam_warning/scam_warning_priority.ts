import { readSetting } from "../../platform/tessary_core/config/service_settings";

/** The product site's page on rental fraud; a deployment setting. */
export const kRentalFraudAlertUrl = readSetting(
  "VITE_RENTAL_FRAUD_ALERT_URL",
  "https://www.tessary.example/rentals/fraud-alert",
);

/** Rentals only: 2 in the three-second view, 40 on the other pages. */
export function scamWarningPriority(status: string | null | undefined, threeSecondView: boolean): number {
  if (status !== "for_rent") return -1;
  return threeSecondView ? 2 : 40;
}
