/*
 * Renders `HomeCardWidget` with a view model and a text scale, then checks the sizes, photo
 * states, texts, badge and taps that come out. Two helpers carry the tests: `model` fills in a
 * complete home that a test overrides in part, and `renderCard` supplies the media query context
 * and returns the card, its photo section and the tap spy. Photo loading and failure are fired as
 * events on the `img`.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { MediaQueryContext } from "../media_query";
import {
  type HomeCardStatusBadge,
  HomeCardViewModel,
  HomeCardWidget,
  homeCardWidthFactor,
} from "./home_card_widget";

function model(overrides: Partial<ConstructorParameters<typeof HomeCardViewModel>[0]> = {}) {
  return new HomeCardViewModel({
    imageUrl: "https://photos.example.com/p1-od-w480_h360.jpg",
    isListingPhoto: true,
    price: "$450,000",
    details: ["3 bed", "2 bath", "1,500 sqft"],
    address: "12 Elm St, Springfield, IL 62701",
    ...overrides,
  });
}

function renderCard(
  vm: HomeCardViewModel,
  extra: { scale?: number; badge?: HomeCardStatusBadge; footer?: ReactNode } = {},
) {
  const onTap = vi.fn();
  const view = render(
    <MediaQueryContext.Provider value={{ textScaleFactor: extra.scale ?? 1, iconSize: 24 }}>
      <HomeCardWidget viewModel={vm} onTap={onTap} statusBadge={extra.badge} footer={extra.footer} />
    </MediaQueryContext.Provider>,
  );
  // Throws when more than one card is on the page, so a test that renders twice must unmount the
  // first view.
  const card = screen.getByTestId("home-card");
  return { view, card, onTap, photo: card.firstElementChild as HTMLElement };
}

describe("HomeCardWidget", () => {
  // Scales below 1 count as 1 and those above 1.1 as 1.1. The width is 50 times the factor,
  // rounded to three decimals: 50 * 1.1 gives 55.00000000000001 in floating point and is written
  // as 55.
  it.each([
    [0.8, 1, "50cqw"],
    [1, 1, "50cqw"],
    [1.05, 1.05, "52.5cqw"],
    [2, 1.1, "55cqw"],
  ])("at a text scale of %s the card is %s times half the screen wide", (scale, factor, width) => {
    expect(homeCardWidthFactor(scale)).toBe(factor);
    expect(renderCard(model(), { scale }).card.style.width).toBe(width);
  });

  it("grows its photo section with the text scale (240 high at 2)", () => {
    // The height is 120 * 2: unlike the width, it follows the scale without the 1.1 limit.
    expect(renderCard(model(), { scale: 2 }).photo.style.height).toBe("240px");
  });

  it("shows the coming-soon picture for an empty URL without requesting anything", () => {
    const { card } = renderCard(model({ imageUrl: "" }));
    expect(card.querySelector("img")).toBeNull();
    expect(screen.getByTestId("photo-coming-soon")).toBeTruthy();
  });

  it("shows the loading indicator until the photo arrives, and the coming-soon picture when it fails", () => {
    const { card } = renderCard(model());
    expect(screen.getByRole("progressbar")).toBeTruthy();
    fireEvent.error(card.querySelector("img")!);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.getByTestId("photo-coming-soon")).toBeTruthy();
  });

  it("shows a loaded photo without the indicator", () => {
    const { card } = renderCard(model());
    const img = card.querySelector("img")!;
    fireEvent.load(img);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(img.style.visibility).toBe("visible");
  });

  it.each([
    [true, "cover"],
    [false, "fill"],
  ])("a listing photo (%s) is fitted by %s", (isListingPhoto, fit) => {
    const { card } = renderCard(model({ isListingPhoto }));
    expect(card.querySelector("img")!.style.objectFit).toBe(fit);
  });

  it("shows price, details and address, and keeps its height with an empty line when there are no details", () => {
    const full = renderCard(model());
    // `textContent` joins neighbouring elements without a space, so the price runs straight into
    // the first detail.
    expect(full.card.textContent).toContain("$450,0003 bed2 bath1,500 sqft12 Elm St");
    expect(full.card.querySelector("[aria-hidden='true'][class*='emptyLine']")).toBeNull();
    full.view.unmount();
    const bare = renderCard(model({ details: [] }));
    expect(bare.card.querySelector("[class*='emptyLine']")).not.toBeNull();
  });

  it("draws the status badge in capitals in its colours, and nothing without one", () => {
    // Colours are numbers with alpha in the top byte: 0xff0a7d5a is opaque with red 0x0a = 10,
    // green 0x7d = 125 and blue 0x5a = 90.
    const badge: HomeCardStatusBadge = { text: "New", textColor: 0xffffffff, backgroundColor: 0xff0a7d5a };
    renderCard(model(), { badge });
    const drawn = screen.getByTestId("home-card-badge");
    // The card upper-cases the string itself; capitals made by CSS would not appear in
    // `textContent`.
    expect(drawn.textContent).toBe("NEW");
    expect(drawn.style.background).toBe("rgb(10, 125, 90)");
    expect(drawn.style.color).toBe("rgb(255, 255, 255)");
  });

  it("calls onTap for a tap or Enter anywhere on the card, and shows its footer", () => {
    const { card, onTap } = renderCard(model(), { footer: <p>Open Sun 1-3pm</p> });
    // The click lands on the footer's paragraph and bubbles up to the card's handler.
    fireEvent.click(screen.getByText("Open Sun 1-3pm"));
    // Fired on the card itself, since the key handler ignores events that come from an element
    // inside it, such as a control in the footer.
    fireEvent.keyDown(card, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId("home-card-badge")).toBeNull();
  });
});
