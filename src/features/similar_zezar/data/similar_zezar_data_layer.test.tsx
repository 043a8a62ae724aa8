import { render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  createServiceToken,
  Provide,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  ActiveModel,
  ActiveModelToken,
} from "../../../platform/tessary_core/framework/viewmodel/active_model";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import { type LazyCardState, LazyCardStateLayer } from "./similar_zezar_data_layer";

const Token = createServiceToken<LazyCardState<{ dispose(): void }>>("TestCardStateHolder");

const seen: LazyCardState<{ dispose(): void }>[] = [];
const disposed: string[] = [];

/** A card that keeps its state in the holder above it; the state notes its disposal. */
function Card(props: { id: string }) {
  const holder = useShellContext().get(Token);
  if (!seen.includes(holder)) seen.push(holder);
  holder.read(() => ({ dispose: vi.fn(() => disposed.push(props.id)) }));
  return null;
}

describe("LazyCardStateLayer", () => {
  it("gives each listing shown a holder of its own, and disposes a listing's state when it or the layer goes", () => {
    seen.length = 0;
    disposed.length = 0;
    const listing = (id: string) => GetHome$Query$Home.fromJson({ property_id: id });
    const page = (home: GetHome$Query$Home) => (
      <Provide token={ActiveModelToken} value={new ActiveModel(home)}>
        <LazyCardStateLayer token={Token}>
          <Card id={home.propertyId ?? ""} />
        </LazyCardStateLayer>
      </Provide>
    );
    const first = listing("P1");
    const view = render(page(first));
    view.rerender(page(first));
    expect([seen.length, disposed]).toEqual([1, []]);
    view.rerender(page(listing("P2")));
    expect([seen.length, disposed]).toEqual([2, ["P1"]]);
    view.unmount();
    expect(disposed).toEqual(["P1", "P2"]);
  });
});
