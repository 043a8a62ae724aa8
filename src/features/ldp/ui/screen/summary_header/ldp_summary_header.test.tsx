/*
 * Mounts the summary header and the back arrow on one list model and compares the inline styles
 * found in the page with fixed figures, and with those of a new mount at the same offset. The two
 * ways of reaching an offset, drawing there and scrolling there, must agree, because the first
 * takes its styles from a React render and the second from direct writes to the elements. Profiler
 * counts show that scrolling does not render the header. The styles are looked up in the whole
 * document, so one mount has to be gone before the next is opened.
 */
import { act } from "@testing-library/react";
import { Profiler, type ReactNode, useState } from "react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { LdpListModel, LdpListModelToken } from "../../../../../platform/listing_kit";
import { MetaInfoExtension } from "../../../../../platform/tessary_core/framework/extensions/meta/meta_extension";
import { renderShell } from "../../../../../platform/tessary_core/framework/testing/test_shell";
import {
  Provide,
  useShellContext,
} from "../../../../../platform/tessary_core/framework/utilities/shell_context";
import { ModelProvider } from "../../../../../platform/tessary_core/framework/viewmodel/view_model";
import { MetaInfoAdapter } from "../../../../../platform/tessary_core/network/meta_info_adapter";
import { MetaInfoAdapterToken } from "../../../../../platform/tessary_core/network/network_tokens";
import { GetHome$Query$Home } from "../../../../../platform/tessary_graphql/generated/get_home_listing";
import { LdpExtension, preloadTopSection } from "../../../ldp_extension";
import { TopSectionState, TopSectionStateToken } from "../../../model/top_section_state";
import "../../../model/top_section_view_model_builder";
import { LdpBackArrow } from "./ldp_back_arrow";
import { LdpSummaryHeader } from "./ldp_summary_header";

/**
 * For sale, because the header draws the price drop under that condition and `geometry` reads that
 * element without a null check.
 */
const home = GetHome$Query$Home.fromJson({
  property_id: "1",
  listing_id: "L1",
  status: "for_sale",
  list_price: 1250000,
  price_reduced_amount: 25000,
  photos: [{ href: "" }],
  location: { address: { line: "1 Main St", city: "Springfield", state_code: "IL", postal_code: "62701" } },
});

/** A list model with a status bar, as on a phone with a notch. */
class InsetModel extends LdpListModel {
  /**
   * With an inset of 24 the header's smallest height is 24 + 50 = 74, already above the 70 it
   * otherwise starts from. The body then has no height to lose, and scrolling shows in its top
   * padding instead.
   */
  override getStatusBarPadding(): number {
    return 24;
  }
}

/** Save and hide known (neither), so the toolbar draws all its icons. */
function WithButtons(props: { children: ReactNode }) {
  const context = useShellContext();
  // The initialiser runs once per mount, so later renders provide the same state object.
  const [state] = useState(() => {
    const known = new TopSectionState(context, home);
    known.isSaved = false;
    known.isHidden = false;
    return known;
  });
  return (
    <Provide token={TopSectionStateToken} value={state}>
      {props.children}
    </Provide>
  );
}

let shell: ReturnType<typeof renderShell> | null = null;
// Also clears the page when an assertion fails before the test's own unmount; the null keeps a
// shell from being unmounted twice.
afterEach(() => {
  shell?.unmount();
  shell = null;
});

/**
 * The returned counters stay live: the profilers go on adding to them after this returns, so a
 * caller wanting a starting point has to copy them. Header and arrow sit in separate profilers, so
 * an arrow's colour swap doesn't count as a header render.
 */
function open(model: LdpListModel) {
  const renders = { header: 0, arrow: 0 };
  shell = renderShell(
    [new LdpExtension(), new MetaInfoExtension()],
    <Provide token={MetaInfoAdapterToken} value={new MetaInfoAdapter()}>
      <Provide token={LdpListModelToken} value={model}>
        <ModelProvider model={home}>
          <WithButtons>
            <Profiler id="header" onRender={() => renders.header++}>
              <LdpSummaryHeader home={home} isLoading={false} isPinned />
            </Profiler>
            <Profiler id="arrow" onRender={() => renders.arrow++}>
              <LdpBackArrow isPhotoFirst={false} />
            </Profiler>
          </WithButtons>
        </ModelProvider>
      </Provide>
    </Provide>,
  );
  return renders;
}

/** The scroll-linked styles of the header, read from the page as it stands. */
function geometry() {
  const get = (id: string) => document.querySelector<HTMLElement>(`[data-testid=${id}]`);
  const header = get("summary-header")!;
  // The pinned header keeps a fixed height while its first child, the body, shrinks, so the two
  // are read separately.
  const body = header.firstElementChild as HTMLElement;
  const scaling = get("summary-scaling")!;
  const price = get("summary-price")!;
  const drop = get("summary-price-drop")!;
  const address = get("summary-address")!;
  const icons = [...get("toolbar-icons")!.querySelectorAll<HTMLElement>("[data-size]")];
  // Left nullable, unlike the elements above: a missing hide button shows up as undefined values
  // in the comparison, not as a thrown error.
  const hide = get("hide-button");
  return {
    header: header.style.height,
    body: [body.style.height, body.style.paddingTop],
    scale: scaling.dataset.scale,
    shadow: scaling.style.boxShadow,
    price: [price.style.left, price.style.top, price.style.fontSize],
    drop: [drop.style.left, drop.style.top, drop.style.color],
    address: [
      address.style.left,
      address.style.top,
      address.style.maxWidth,
      address.style.fontSize,
      address.style.paddingRight,
    ],
    icons: icons.map((icon) => [icon.dataset.size, icon.style.padding]),
    hide: [hide?.tabIndex, hide?.getAttribute("aria-hidden")],
    arrow: get("ldp-back-arrow")!.style.opacity,
  };
}

/** Scrolls the list model to `offset` and lets one animation frame pass. */
async function scrollTo(model: LdpListModel, offset: number) {
  // The frame is requested after the offset is set, so frame callbacks queued by that change run
  // before the promise resolves. `act` then flushes any state they set, such as the arrow's colour
  // swap.
  await act(async () => {
    model.scrollOffset = offset;
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}

/**
 * Sets the offset before mounting, so the figures come from the first render with no scrolling
 * involved. It unmounts before returning, leaving the page free for the next mount.
 */
function freshGeometry(Model: typeof LdpListModel, offset: number) {
  const model = new Model();
  model.scrollOffset = offset;
  open(model);
  const figures = geometry();
  shell?.unmount();
  shell = null;
  return figures;
}

// The header as drawn (1024x768 window, a gallery 428 high), for a page at its top, part way down the
// photos and past them; with a status bar the body keeps its height and moves below the bar.
const kAt200 = {
  price: ["30.953271028037385px", "12.623375543537119px", "21.298700434829694px"],
  drop: ["174.42990654205607px", "7.838960347863756px", "rgba(87, 128, 17, 0.043)"],
  address: [
    "30.953271028037385px",
    "38.72207431541398px",
    "910.7819023495501px",
    "14.919480173931877px",
    "0px",
  ],
  icons: [
    ["12.785046728971961", "8.523364485981308px 3.1962616822429903px"],
    ["24", "16px 6px"],
    [
      "11.214953271028039",
      "7.476635514018692px 1.869158878504673px 7.476635514018692px 2.8037383177570097px",
    ],
  ],
};
/**
 * Shared by the rows with and without a status bar: at scale 0 these figures are the same for
 * both, and just the header's and body's heights and padding differ. The hide button is still in
 * the page but out of the tab order and hidden from screen readers.
 */
const kCollapsed = {
  scale: "0.000",
  shadow: "0 1px 2px rgba(0,0,0,0.25)",
  price: ["48px", "14px", "14px"],
  drop: ["200px", "8px", "rgba(87, 128, 17, 0)"],
  address: ["48px", "33px", "874px", "12px", "0px"],
  icons: [
    ["0", "0px"],
    ["24", "16px 6px"],
    ["24", "16px 4px 16px 6px"],
  ],
  hide: [-1, "true"],
  arrow: "1",
};
/**
 * At offset 200 the scale is 1 - 200/428, about 0.533, and the shadow uses the remaining 0.467 and
 * its double. The body is still 70 high inside a 50 high header, as it starts to shrink once the
 * offset passes 428; by 1200 it has stopped at 50.
 */
const kToday = [
  {
    inset: false,
    offset: 200,
    figures: {
      header: "50px",
      body: ["70px", "0px"],
      scale: "0.533",
      shadow: "0 0.4672897196261683px 0.9345794392523366px rgba(0,0,0,0.25)",
      ...kAt200,
      hide: [0, null],
      arrow: "0.06542056074766354",
    },
  },
  { inset: false, offset: 1200, figures: { header: "50px", body: ["50px", "0px"], ...kCollapsed } },
  {
    inset: true,
    offset: 0,
    figures: {
      header: "74px",
      body: ["74px", "0px"],
      scale: "1.000",
      shadow: "none",
      price: ["16px", "16px", "24px"],
      drop: ["152px", "10px", "rgb(87, 128, 17)"],
      address: ["16px", "50px", "1008px", "16px", "16px"],
      icons: [
        ["24", "16px 6px"],
        ["24", "16px 6px"],
        ["0", "0px"],
      ],
      hide: [0, null],
      arrow: "1",
    },
  },
  { inset: true, offset: 500, figures: { header: "74px", body: ["74px", "24px"], ...kCollapsed } },
];

describe("the summary header while the page scrolls", () => {
  // The top section's converter loads once the module's start-up calls are out; these views draw with it.
  beforeAll(() => preloadTopSection());
  it.each(kToday)(
    "is placed as before at $offset (status bar: $inset)",
    async ({ inset, offset, figures }) => {
      // The class is passed on, not an instance, so that the drawn and the scrolled header each
      // get a model of their own.
      const Model = inset ? InsetModel : LdpListModel;
      expect(freshGeometry(Model, offset)).toEqual(figures);
      const model = new Model();
      open(model);
      await scrollTo(model, offset);
      expect(geometry()).toEqual(figures);
    },
  );

  it("draws the same geometry at every offset, scrolled there or drawn there, without a render", async () => {
    // 213 and 300 lie on either side of the arrow's swap at 214, and 428 is the gallery's end. The
    // list ends by going back up to 0, so styles left over from a collapsed header would show.
    const offsets = [0, 1, 90, 200, 213, 300, 428, 500, 560, 600, 1200, 40, 0];
    for (const Model of [LdpListModel, InsetModel]) {
      // Worked out for all offsets before the live mount, since each one mounts and unmounts a
      // header of its own.
      const fresh = offsets.map((offset) => freshGeometry(Model, offset));
      const model = new Model();
      const renders = open(model);
      // Settled first: the save and hide states arrive after the first frame.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // A copy, because `renders` itself keeps counting during the scrolling below.
      const before = { ...renders };
      for (const [i, offset] of offsets.entries()) {
        await scrollTo(model, offset);
        // The offset is put on both sides so that a failed comparison shows where it happened.
        expect({ offset, ...geometry() }).toEqual({ offset, ...fresh[i] });
      }
      // Equality, not a limit: a single header render over the whole run of offsets fails here.
      expect(renders.header).toBe(before.header);
      // The back arrow draws again only when its colours swap: down past half the photos and back up.
      expect(renders.arrow - before.arrow).toBeLessThanOrEqual(2);
      shell?.unmount();
      shell = null;
    }
  });
});
