import { type CSSProperties, type ReactNode, useState } from "react";
import { AdditionalInfoExtension } from "../features/additional_info";
import { AdsExtension } from "../features/admob_ads/startup";
import { CallExtension } from "../features/call_the_agent";
import { CashBackExtension } from "../features/cash_back";
import { ChromecastExtension } from "../features/chromecast_extension";
import { CoBuyerExtension } from "../features/co_buyer";
import { CommunityOverviewExtension } from "../features/community_overview";
import { CustomAdsExtension } from "../features/custom_ads";
import { problemReporterExtension, userFeedbackExtension } from "../features/feedback";
import { FeesExtension } from "../features/fees_and_terms";
import { FloorPlansExtension } from "../features/floor_plans";
import { GraphqlSearchExtension } from "../features/graphql_search";
import { HomeValuesCardExtension } from "../features/home_values/startup";
import { LdpExtension } from "../features/ldp/startup";
import { LeadFormExtension } from "../features/lead_form";
import { MortgageExtension } from "../features/mortgage";
import { NearbySchoolsExtension } from "../features/nearby_schools";
import { NeighborhoodsExtension } from "../features/neighborhoods";
import { OfficeHoursExtension } from "../features/office_hours";
import { OpenHouseExtension } from "../features/open_house";
import {
  ChatServiceWidget,
  PcxChatExtension,
  SavedPropertyServiceWidget,
} from "../features/pcx_chat/startup";
import { PostConnectedExtension } from "../features/post_connection/startup";
import { PropertyDescriptionExtension } from "../features/property_description";
import { PropertyHistoryExtension } from "../features/property_history/startup";
import { PropertyNotesExtension } from "../features/property_notes";
import { PropertyPriceTaxHistoryExtension } from "../features/property_price_tax_history";
import { ScamWarningExtension } from "../features/scam_warning";
import { SimilarZezarExtension } from "../features/similar_zezar/startup";
import { SurroundingsExtension } from "../features/surroundings";
import { TaxHistoryExtension } from "../features/tax_history/startup";
import { MapExtension } from "../features/tessary_map";
import { BrazeExtension } from "../platform/listing_kit/startup";
import { main as coreMain } from "../platform/tessary_core/entry_point";
import {
  DeclaredExtension,
  RouteDefinition,
  type TessaryExtension,
} from "../platform/tessary_core/framework/redux/extension/tessary_extension";
import type { ServiceWrapper } from "../platform/tessary_core/framework/utilities/base_tessary_widget";
import { EmbedErrors } from "../platform/tessary_core/framework/utilities/embed_errors";
import { RouteWidget } from "../platform/tessary_core/framework/utilities/navigation/route_widget";
import { StaticSnackBar } from "../platform/tessary_core/framework/utilities/static_snack_bar";
import { Crashlytics } from "../platform/tessary_core/logging/crashlytics";
import hitArea from "../platform/tessary_core/theme/buttons/hit_area.module.css";
import { kFirstScreen } from "../platform/tessary_core/utils/first_screen";

// A raised button in the theme's button colours, so neither the browser's nor a page's own button look
// (grey under a dark colour scheme) shows through.
const kRaisedButton: CSSProperties = {
  minWidth: 88,
  height: 36,
  padding: "0 16px",
  border: 0,
  borderRadius: 2,
  background: "var(--tsy-button-color)",
  color: "var(--tsy-text-button-color)",
  font: "inherit",
  fontSize: "var(--tsy-text-button-size)",
  fontWeight: "var(--tsy-text-button-weight)" as CSSProperties["fontWeight"],
  boxShadow:
    "0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14), 0 1px 5px rgba(0, 0, 0, 0.12)",
  cursor: "pointer",
};

function QuickSampleScreen(): ReactNode {
  const [snack, setSnack] = useState<string | null>(null);
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <RouteWidget routeName="/native_map" />
      <div style={{ position: "absolute", inset: 40, display: "flex", alignItems: "flex-start", gap: 8 }}>
        <div style={{ width: 100, height: 40 }}>
          <RouteWidget routeName="/button" />
        </div>
        <div style={{ width: 100, height: 40 }}>
          <RouteWidget routeName="/chromecast_button" />
        </div>
        <button
          type="button"
          className={hitArea.hitAreaInFlow}
          style={kRaisedButton}
          onClick={() => {
            setSnack("This is a embed snackbar");
            setTimeout(() => setSnack(null), 4000);
          }}
        >
          Embed
        </button>
      </div>
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
        <StaticSnackBar text={snack} />
      </div>
    </div>
  );
}

/** A sample extension of the main file: one route with places for routes of other extensions. */
export class QuickSampleExtension extends DeclaredExtension {
  constructor() {
    super({
      name: "QuickSampleExtension",
      namespace: "QuickAndDirty",
      routes: [
        new RouteDefinition({
          name: "/native_map_with_overlay",
          // The sample draws no title: its name is read as the page's h1.
          title: "Sample Screen",
          builder: () => <QuickSampleScreen />,
        }),
      ],
    });
  }
}

/**
 * The app's feature extensions in registration order (the order of epics, routes and first-wins lookups).
 * Each feature adds its extension at its number:
 *  1 AdditionalInfoExtension   2 CallExtension              3 CashBackExtension
 *  4 CommunityOverviewExtension 5 FeesExtension             6 LdpExtension
 *  7 BrazeExtension            8 LeadFormExtension          9 MapExtension
 * 10 MortgageExtension(false) 11 NearbySchoolsExtension    12 NeighborhoodsExtension
 * 13 OpenHouseExtension       14 PcxChatExtension(false, false) 15 PostConnectedExtension
 * 16 problemReporterExtension 17 PropertyDescriptionExtension 18 PropertyHistoryExtension
 * 19 SimilarZezarExtension    20 SurroundingsExtension     21 TaxHistoryExtension
 * 22 ScamWarningExtension     23 userFeedbackExtension     24 CustomAdsExtension
 * 25 OfficeHoursExtension     26 AdsExtension              27 HomeValuesCardExtension
 * 28 PropertyPriceTaxHistoryExtension 29 BrazeExtension (again) 30 PropertyNotesExtension
 * 31 FloorPlansExtension      32 QuickSampleExtension      33 PropertyNotesExtension (again)
 * 34 GraphqlSearchExtension   35 CoBuyerExtension          36 ChromecastExtension
 */
export function appExtensions(): TessaryExtension[] {
  return [
    new AdditionalInfoExtension(), // 1
    new CallExtension(), // 2
    new CashBackExtension(), // 3
    new CommunityOverviewExtension(), // 4
    new FeesExtension(), // 5
    new LdpExtension(), // 6
    new BrazeExtension(), // 7
    new LeadFormExtension(), // 8
    new MapExtension(), // 9
    new MortgageExtension(false), // 10
    new NearbySchoolsExtension(), // 11
    new NeighborhoodsExtension(), // 12
    new OpenHouseExtension(), // 13
    new PcxChatExtension(), // 14
    new PostConnectedExtension(), // 15
    problemReporterExtension, // 16
    new PropertyDescriptionExtension(), // 17
    new PropertyHistoryExtension(), // 18
    new SimilarZezarExtension(), // 19
    new SurroundingsExtension(), // 20
    new TaxHistoryExtension(), // 21
    new ScamWarningExtension(), // 22
    userFeedbackExtension, // 23
    new CustomAdsExtension(), // 24
    new OfficeHoursExtension(), // 25
    new AdsExtension(), // 26
    new HomeValuesCardExtension(), // 27
    new PropertyPriceTaxHistoryExtension(), // 28
    new BrazeExtension(), // 29
    new PropertyNotesExtension(), // 30
    new FloorPlansExtension(), // 31
    new QuickSampleExtension(), // 32
    new PropertyNotesExtension(), // 33 (again)
    new GraphqlSearchExtension(), // 34
    new CoBuyerExtension(), // 35
    new ChromecastExtension(), // 36
  ];
}

/** The app's service wrappers, the first outermost: the chat service, then the saved-property service. */
export function appServices(): ServiceWrapper[] {
  return [
    (child) => <ChatServiceWidget>{child}</ChatServiceWidget>,
    (child) => <SavedPropertyServiceWidget>{child}</SavedPropertyServiceWidget>,
  ];
}

// From the script's start, the features' idle-time code waits until the first screen has painted.
kFirstScreen.hold();

/** Starts the module with a flavour ("mock", "qa", "ios_prod", "android_prod", ...). */
export function main(flavour: string): void {
  // First of all, so that every error from here on reaches the host.
  Crashlytics.instance.enabled = true;
  EmbedErrors.onError = (details) => void Crashlytics.instance.recordEmbedError(details);
  void coreMain(String(flavour ?? ""), appExtensions(), appServices());
}

export function mainProd(): void {
  main("android_prod");
}

export function mainQa(): void {
  main("android_qa");
}
