import { TessaryException } from "../../tessary_exception";
import { getStore } from "./app_state";

/** A slice read by its printed name needs its instance in the store when the view first shows. */
export function assertInstanceStored(instanceId: string): void {
  if (!getStore()?.getState().data.has(instanceId)) {
    throw new TessaryException(`This interface is not valid for ${instanceId} yet`);
  }
}
