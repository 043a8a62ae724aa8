import { type ReactNode, useEffect, useMemo } from "react";
import {
  createServiceToken,
  Provide,
  type ServiceToken,
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import { ActiveModelToken } from "../../../platform/tessary_core/framework/viewmodel/active_model";
import { afterFirstScreen } from "../../../platform/tessary_core/utils/first_screen";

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

/**
 * Places the holder of the similar homes state above the page body. With `ahead` (the loader of the
 * state's reader), the similar homes are asked for once the listing's first screen has painted: the layer
 * is there only while the card is placed, and the card, last in the list, shows a second or more later,
 * so that the answer is in by then and the card draws its homes in its first frame. The card's body reads
 * the same state: one query per listing.
 */
export function SimilarZezarExtensionDataLayer(props: {
  child: ReactNode;
  ahead?: () => Promise<(context: ShellContext) => unknown>;
}): ReactNode {
  return (
    <LazyCardStateLayer token={SimilarZezarStateHolderToken}>
      {props.ahead && <ReadAhead token={SimilarZezarStateHolderToken} load={props.ahead} />}
      {props.child}
    </LazyCardStateLayer>
  );
}

/** Reads the state of the holder under `token` once the first screen has painted (see above). */
function ReadAhead(props: {
  token: ServiceToken<LazyCardState<{ dispose(): void }>>;
  load: () => Promise<(context: ShellContext) => unknown>;
}): null {
  const context = useShellContext();
  const holder = context.tryGet(props.token);
  const { load } = props;
  useEffect(() => {
    if (holder === null) return;
    let live = true;
    afterFirstScreen(() => {
      if (!live) return;
      load().then(
        (read) => live && read(context),
        // The card's body tries again when it shows.
        () => {},
      );
    });
    return () => {
      live = false;
    };
  }, [holder, context, load]);
  return null;
}
