// The tours' local calls and their entry helper are declared in the listing kit, below the listing features
// whose entry points take them; the tours answer them.
export {
  kPreScheduleTourRoute,
  openPreScheduleTour,
  PcxScheduleTourClick,
  type PostConnectionPropertyData,
  type PreConnectedData,
  type PreScheduleTourEntry,
  ResetDataForPreConnected,
  SetDataForPreConnected,
  SetPropertyDataForPostConnection,
} from "../../platform/listing_kit/startup";
