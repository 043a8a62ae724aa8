import { type ReactNode, useEffect, useMemo } from "react";
import {
  createServiceToken,
  Provide,
  type ServiceToken,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../platform/tessary_core/framework/viewmodel/active_model";

/** Holds the card's state for one listing: made on the first read, released with the data layer. */
export class LazyCardState<S extends { dispose(): void }> {
  private state: S | null = null;
  private released = false;

  read(make: () => S): S {
    if (this.state === null) {
      this.state = make();
      if (this.released) this.state.dispose();
    }
    return this.state;
  }

  get current(): S | null {
    return this.state;
  }

  release(): void {
    this.released = true;
    this.state?.dispose();
  }
}

export const SimilarZezarStateHolderToken = createServiceToken<LazyCardState<{ dispose(): void }>>(
  "SimilarZezarCardStateHolder",
);

/**
 * Places a card's state holder above the page body under `token`: a new listing gets a new holder, and the
 * old one is released (its state disposed) when the listing or the layer goes.
 */
export function LazyCardStateLayer(props: {
  token: ServiceToken<LazyCardState<{ dispose(): void }>>;
  children: ReactNode;
}): ReactNode {
  const home = useShellContext().tryGet(ActiveModelToken)?.model ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listing shown is the holder's identity, not an input: another listing releases the old state
  const holder = useMemo(() => new LazyCardState<{ dispose(): void }>(), [home]);
  useEffect(() => () => holder.release(), [holder]);
  return (
    <Provide token={props.token} value={holder}>
      {props.children}
    </Provide>
  );
}

/** Places the holder of the similar homes state above the page body. */
export function SimilarZezarExtensionDataLayer(props: { child: ReactNode }): ReactNode {
  return <LazyCardStateLayer token={SimilarZezarStateHolderToken}>{props.child}</LazyCardStateLayer>;
}
