/*
 * Covers the bubble in two layers: the pure placement arithmetic on a fixed phone-sized screen,
 * then the rendered component's naming, opening, closing and anchor choices. The split matters
 * because jsdom lays nothing out, so positions can only be checked by passing sizes and anchor
 * points in directly. The rendered tests find the anchor by its accessible name, which is built
 * from the bubble's own texts.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { InfoToolTip, placeTooltip } from "./info_tooltip";

describe("the info bubble's place", () => {
  const phone = { W: 390, H: 844 };
  const size = { w: 200, h: 80 };
  // Above means 400 - 10 - 80 = 310 and below means 400 + 10 = 410. An anchor at y 50 would put
  // the top at -40, past the margin of 10, so the bubble drops to 60. Horizontally, x 20 is less
  // than 10 + 100, which pins left to 10; x 385 is clamped to 380, beyond 280, which gives 390 -
  // 10 - 200 = 180.
  it.each([
    ["above, centred on the anchor", { x: 200, y: 400 }, false, { left: 100, top: 310 }],
    ["below when preferred and it fits", { x: 200, y: 400 }, true, { left: 100, top: 410 }],
    ["below when it does not fit above", { x: 200, y: 50 }, false, { left: 100, top: 60 }],
    ["against the left margin", { x: 20, y: 400 }, false, { left: 10, top: 310 }],
    ["against the right margin", { x: 385, y: 400 }, false, { left: 180, top: 310 }],
  ])("%s", (_, anchor, preferBelow, place) => {
    expect(placeTooltip(size, phone, anchor, preferBelow)).toEqual(place);
  });

  it("centres a bubble wider than the screen allows", () => {
    // The margins leave 390 - 20 = 370, less than 380, so the anchor's x is ignored and left is
    // (390 - 380) / 2 = 5.
    expect(placeTooltip({ w: 380, h: 80 }, phone, { x: 30, y: 400 }, false).left).toBe(5);
  });
});

describe("the info tooltip", () => {
  const base = { inverted: true, fullWidth: false, preferBelow: false } as const;

  it("names its anchor by what the bubble says and shows the texts in order", () => {
    const onTap = vi.fn();
    render(
      <InfoToolTip
        {...base}
        title="Land"
        message="$98,000"
        detailTitle="Additions"
        detailText="$238,000"
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Land. $98,000. Additions. $238,000" }));
    expect(screen.getByRole("tooltip").textContent).toBe("Land$98,000Additions$238,000");
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("a tap inside the bubble leaves it open, one on the layer around it closes it", () => {
    render(<InfoToolTip {...base} message="Total Home Value for Marketing" />);
    fireEvent.click(screen.getByRole("button", { name: "Total Home Value for Marketing" }));
    const bubble = screen.getByRole("tooltip");
    // This event bubbles up to the layer too; the bubble stays because the layer closes only when
    // it is itself the event's target.
    fireEvent.pointerDown(bubble);
    expect(screen.queryByRole("tooltip")).not.toBeNull();
    fireEvent.pointerDown(bubble.parentElement as HTMLElement);
    expect(screen.queryByRole("tooltip")).toBeNull();
  });

  it.each([
    ["child", { child: <span>why?</span> }],
    ["children", { children: <span>why?</span> }],
  ])("takes the anchor as %s in place of the icon", (_, anchor) => {
    render(<InfoToolTip {...base} message="Because" iconPadding="4px" {...anchor} />);
    const button = screen.getByRole("button", { name: "Because" });
    expect(button.textContent).toBe("why?");
    // The padding belongs to the default icon only.
    expect(button.style.padding).toBe("0px");
  });

  it("an anchor drawn with words is named by them first, the bubble's words after", () => {
    render(
      <InfoToolTip {...base} title="Your note is currently only visible to you." anchorText="Visible to me">
        <span>Visible to me</span>
      </InfoToolTip>,
    );
    expect(
      screen.getByRole("button", { name: "Visible to me. Your note is currently only visible to you." }),
    ).toBeTruthy();
  });

  it("pads the default icon, 14 by 14 unless sized", () => {
    render(<InfoToolTip {...base} message="Because" iconPadding="4px 8px" />);
    const button = screen.getByRole("button", { name: "Because" });
    expect(button.style.padding).toBe("4px 8px");
    const icon = button.firstElementChild as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(["14px", "14px"]);
  });

  it("with no text at all still has a name", () => {
    render(<InfoToolTip {...base} />);
    // Empty parts are filtered out before joining, and the resulting empty label falls back to
    // this fixed name.
    expect(screen.getByRole("button", { name: "More information" })).toBeTruthy();
  });
});
