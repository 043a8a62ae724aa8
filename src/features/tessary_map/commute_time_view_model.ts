/*
 * Gives the commute dialog its starting values from a listing and turns its choices into store
 * actions. The setters fill the commute slice, and submitting makes the epic read that slice, so
 * origin, destination and mode belong there first. Nothing is returned: the answer appears later
 * in the slice.
 */
import { Dispatch } from "../../platform/tessary_core/framework/redux/app/app_state";
import type { TransportationType } from "../../platform/tessary_graphql/generated/commute_time";
import type { GetHome$Query$Home } from "../../platform/tessary_graphql/generated/get_home_listing";
import { getCommuteTimeEstimate } from "./commute_time_estimate";
import {
  SetCommuteCurrentLocationLoadingAction,
  SetCommuteDestinationAddressAction,
  SetCommuteOriginPropertyIdAction,
  SetCommuteTransportationTypeAction,
  SubmitCommuteCalculateAction,
} from "./commute_time_state";
import { GoogleMapsNetworkService, kCurrentLocationError } from "./network/google_maps_network_service";

/** What the commute dialog needs of a listing, and the store changes it makes. */
export class CommuteTimeViewModel {
  static readonly getCommuteTimeEstimate = getCommuteTimeEstimate;

  constructor(
    readonly originPropertyId: string | null,
    readonly fromAddressText: string,
  ) {}

  static of(home: GetHome$Query$Home | null | undefined): CommuteTimeViewModel {
    const line = home?.location?.address?.line ?? null;
    // A missing line reads " - " after "From"; a missing id stays null.
    return new CommuteTimeViewModel(home?.propertyId ?? null, `From ${line ?? " - "}`);
  }

  /**
   * Setting the origin also turns the slice's traffic flag off.
   */
  setOriginPropertyId(id: string): void {
    Dispatch(new SetCommuteOriginPropertyIdAction(id));
  }
  setTransportationType(type: TransportationType): void {
    Dispatch(new SetCommuteTransportationTypeAction(type));
  }
  setDestinationAddress(address: string): void {
    Dispatch(new SetCommuteDestinationAddressAction(address));
  }
  setCurrentLocationLoading(loading: boolean): void {
    Dispatch(new SetCommuteCurrentLocationLoadingAction(loading));
  }
  requestCurrentLocation(onAddress: (address: string) => void, onFailure: () => void): void {
    // Failure arrives as a special answer value, not as a rejection, so it is compared before the
    // text is used as an address.
    void GoogleMapsNetworkService.getCurrentLocation().then((answer) =>
      answer === kCurrentLocationError ? onFailure() : onAddress(answer),
    );
  }
  /**
   * Marks the slice as calculating at once; the query follows after the debounce.
   */
  submitCommuteCalculation(): void {
    Dispatch(new SubmitCommuteCalculateAction());
  }
}
