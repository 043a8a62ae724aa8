/*
 * Checks who owns a card's state and when it is made and disposed. The first suite renders a small
 * card under the generic layer and follows holders and disposals across a re-render, a change of
 * listing and an unmount. The second renders the similar homes layer with a read-ahead loader,
 * first without a body and then with one, and counts how often the state is made. Both rely on the
 * holder following the identity of the home object, not its property id.
 */
import { act, render } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import {
  createServiceToken,
  Provide,
  type ShellContext,
  useShellContext,
} from "../../../platform/tessary_core/framework/utilities/shell_context";
import {
  ActiveModel,
  ActiveModelToken,
} from "../../../platform/tessary_core/framework/viewmodel/active_model";
import { GetHome$Query$Home } from "../../../platform/tessary_graphql/generated/get_home_listing";
import {
  type LazyCardState,
  LazyCardStateLayer,
  SimilarZezarExtensionDataLayer,
  SimilarZezarStateHolderToken,
} from "./similar_zezar_data_layer";

const Token = createServiceToken<LazyCardState<{ dispose(): void }>>("TestCardStateHolder");

/**
 * Distinct holders in the order they were met; the test empties both lists before rendering, as
 * they live outside it.
 */
const seen: LazyCardState<{ dispose(): void }>[] = [];
const disposed: string[] = [];

/** A card that keeps its state in the holder above it; the state notes its disposal. */
function Card(props: { id: string }) {
  const holder = useShellContext().get(Token);
  if (!seen.includes(holder)) seen.push(holder);
  // The card reads on each render, but the holder calls the factory just for the first read, so
  // one listing adds at most one state that can note its disposal.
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
    // Kept in a variable because the same object must be rendered twice: a second home built from
    // the same id would count as another listing and get a new holder.
    const first = listing("P1");
    const view = render(page(first));
    view.rerender(page(first));
    expect([seen.length, disposed]).toEqual([1, []]);
    // P2 gets a second holder, and P1's state is disposed by the effect cleanup while the layer
    // itself stays mounted.
    view.rerender(page(listing("P2")));
    expect([seen.length, disposed]).toEqual([2, ["P1"]]);
    view.unmount();
    expect(disposed).toEqual(["P1", "P2"]);
  });
});

/** A card body that reads the state through `readByBody`, noting what it got. */
let readByBody: (context: ShellContext) => unknown = () => null;
/**
 * Filled on each render of the body, so the test can compare what the body read with what was read
 * ahead.
 */
let bodyState: unknown = null;
function Body() {
  bodyState = readByBody(useShellContext());
  return null;
}

describe("SimilarZezarExtensionDataLayer", () => {
  it("reads the state ahead once per listing, before the card's body shows, and the body gets the same one", async () => {
    const made: string[] = [];
    const read = (context: ShellContext) =>
      context.get(SimilarZezarStateHolderToken).read(() => {
        // The factory notes the id on each call, which makes a second creation for the same
        // listing visible as a repeated entry.
        const id = context.get(ActiveModelToken).model?.propertyId ?? "";
        made.push(id);
        return { id, dispose: () => {} };
      });
    const ahead = vi.fn(async () => read);
    readByBody = read;
    // Models are built once per id, so rendering P1 again passes the same home and keeps its
    // holder.
    const models: Record<string, ActiveModel> = {};
    for (const id of ["P1", "P2"])
      models[id] = new ActiveModel(GetHome$Query$Home.fromJson({ property_id: id }));
    const page = (id: string, body: boolean): React.ReactNode => (
      <Provide token={ActiveModelToken} value={models[id]}>
        <SimilarZezarExtensionDataLayer child={body ? <Body /> : null} ahead={ahead} />
      </Provide>
    );
    // Wrapped in act so that the effects, the first-screen callback and the loader's promise can
    // run before the assertions.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // No body is rendered yet, so the P1 noted next can come only from the read-ahead.
    const view = render(page("P1", false));
    await settle();
    expect(made).toEqual(["P1"]);
    view.rerender(page("P1", true));
    await settle();
    expect([made, bodyState]).toEqual([["P1"], { id: "P1", dispose: expect.any(Function) }]);
    view.rerender(page("P2", true));
    await settle();
    // With the body already shown, both the body and the read-ahead read P2's holder, yet the
    // state is made once.
    expect(made).toEqual(["P1", "P2"]);
    view.unmount();
  });
});
