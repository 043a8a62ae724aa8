import type { GetHome$Query$Home } from "../../../tessary_graphql/generated/get_home_listing";

/** What the lead texts and the taps' code share. */
export const kLeadFormRoute = "/lead_form_page";

export function flipTheMarket(home: GetHome$Query$Home | null | undefined): boolean {
  return home?.leadAttributes?.lumoraLeadAttributes?.flipTheMarketEnabled === true;
}
