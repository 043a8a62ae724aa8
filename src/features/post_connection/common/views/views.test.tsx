// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { flush } from "../../../../platform/tessary_core/framework/testing/test_shell";
import {
  NavigatorState,
  NavigatorToken,
  PageRoute,
  RouteSettings,
} from "../../../../platform/tessary_core/framework/utilities/navigation/navigator";
import { ShellContext } from "../../../../platform/tessary_core/framework/utilities/shell_context";
import { showTessaryDialog } from "../../../../platform/tessary_core/theme/dialogs/dialogs";
import { Keys } from "../keys/keys";
import { CircleButton } from "./circle_button";
import { DismissButton } from "./dismiss_button";
import { Margin } from "./margin";
import { NoOverScrollGlowBehavior } from "./no_over_scroll_glow_behavior";
import { RedButton } from "./red_button";
import { chatNoNetworkDialog, TessaryDialog, TessaryDialogAction } from "./tessary_dialog";

describe("buttons", () => {
  // Each row holds a title for %s, a builder that takes the spy, and the accessible name to look
  // up. Both rows pass the same key, so one assertion on "send_button" serves both.
  it.each([
    [
      "CircleButton",
      (onPressed: () => void) => (
        <CircleButton
          onPressed={onPressed}
          image="assets/send_message.png"
          height={36}
          width={36}
          label="Send message"
          viewKey={Keys.withKey("send_button")}
        />
      ),
      "Send message",
    ],
    [
      "DismissButton",
      (onPressed: () => void) => (
        <DismissButton onPressed={onPressed} viewKey={Keys.withKey("send_button")} />
      ),
      "Dismiss Property Address Tag",
    ],
  ])("%s is a named button with its key that calls onPressed once per tap", (_, build, name) => {
    // Created inside the test, so each row starts from zero calls.
    const onPressed = vi.fn();
    render(build(onPressed));
    // getByRole throws unless exactly one button has this name, so the lookup itself checks the
    // label.
    const button = screen.getByRole("button", { name });
    expect(button.dataset.key).toBe("send_button");
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("CircleButton draws at the given size and never leaves its circle blank", () => {
    // Height and width differ on purpose: 36 and 40 swapped inside the component would fail the
    // size check below.
    render(<CircleButton onPressed={() => {}} image="assets/none.png" height={36} width={40} label="Send" />);
    const button = screen.getByRole("button", { name: "Send" });
    expect([button.style.width, button.style.height]).toEqual(["40px", "36px"]);
    // An image that is not packaged gives the round fallback, not an empty slot or a broken picture.
    expect(button.querySelector("img")).toBeNull();
    expect(button.firstElementChild).not.toBeNull();
  });

  it("DismissButton takes a tap on its transparent border as well as on the icon", () => {
    const onPressed = vi.fn();
    render(<DismissButton onPressed={onPressed} />);
    const button = screen.getByRole("button", { name: "Dismiss Property Address Tag" });
    // The click on the icon reaches the button by bubbling; the next one lands on the button
    // element itself, as a tap beside the icon does. One call from each makes 2.
    fireEvent.click(button.querySelector("svg")!);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it("RedButton shows its text at the given size and its key, and a press calls onPressed", () => {
    const onPressed = vi.fn();
    const { container } = render(
      <RedButton
        onPressed={onPressed}
        text="Request tour"
        height={35}
        width={160}
        viewKey={Keys.withKey("request_tour_button_key")}
      />,
    );
    // RedButton puts its key on a wrapping span, not on the button, so the span is found by its
    // attribute and then checked to contain the button.
    const keyed = container.querySelector<HTMLElement>('[data-key="request_tour_button_key"]')!;
    const button = screen.getByRole("button", { name: "Request tour" });
    expect(keyed.contains(button)).toBe(true);
    // The size is read from the button's direct parent, so this depends on the markup of the core
    // rounded button: an extra element between the two would break it.
    const box = button.parentElement!;
    expect([box.style.width, box.style.height]).toEqual(["160px", "35px"]);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe("Margin", () => {
  it("sets the four margins, the size and the alignment around its child", () => {
    // Four different margins show up any mix-up of sides. CSS orders them top, right, bottom,
    // left, so left 1, right 2, top 3, bottom 4 become "3px 2px 4px 1px".
    const { container } = render(
      <Margin
        left={1}
        right={2}
        top={3}
        bottom={4}
        height={50}
        width={60}
        alignment="bottomRight"
        child={<span>chip</span>}
        viewKey={Keys.withKey("address_chip")}
      />,
    );
    const box = container.querySelector<HTMLElement>('[data-key="address_chip"]')!;
    expect(box.style.margin).toBe("3px 2px 4px 1px");
    expect([box.style.height, box.style.width]).toEqual(["50px", "60px"]);
    expect([box.style.alignItems, box.style.justifyContent]).toEqual(["flex-end", "flex-end"]);
    expect(box.textContent).toBe("chip");
  });

  it("calls onPanDown when a pointer goes down and onTap on a tap, anywhere in the box", () => {
    const onPanDown = vi.fn();
    const onTap = vi.fn();
    render(
      <Margin left={0} right={0} top={0} bottom={0} onPanDown={onPanDown} onTap={onTap} child={<p>Hi</p>} />,
    );
    const child = screen.getByText("Hi");
    // Both events are fired on the paragraph and bubble to the box. fireEvent sends just the named
    // event, so the counts go from 1 and 0 to 1 and 1; a real tap sends a pointerdown before its
    // click.
    fireEvent.pointerDown(child);
    expect([onPanDown.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(child);
    expect([onPanDown.mock.calls.length, onTap.mock.calls.length]).toEqual([1, 1]);
  });

  it("without callbacks or size, a tap does nothing and the box takes its child's size", () => {
    const { container } = render(<Margin left={8} right={8} top={0} bottom={0} child="x" />);
    const box = container.firstElementChild as HTMLElement;
    expect(() => fireEvent.click(box)).not.toThrow();
    // An omitted size becomes undefined in the style object, and React then writes no inline
    // value, which reads back as an empty string. jsdom does no layout, so the missing size is
    // what can be checked.
    expect([box.style.height, box.style.width]).toEqual(["", ""]);
  });
});

describe("TessaryDialog", () => {
  it("shows the title apart by its margin, the message, and the actions in order", () => {
    const first = vi.fn();
    const second = vi.fn();
    // Rendered directly rather than through showTessaryDialog, so this covers the alert's own
    // content without barrier or focus handling.
    render(
      <TessaryDialog
        title="Leave the chat?"
        message="Your draft stays."
        titleBottomMargin={7}
        actions={[
          <TessaryDialogAction key="a" onPressed={first} isDefaultAction={false} text="Stay" />,
          <TessaryDialogAction key="b" onPressed={second} isDefaultAction text="Leave" />,
        ]}
      />,
    );
    const title = screen.getByRole("heading", { name: "Leave the chat?" });
    // The component writes "0 0 7px"; the style object reads zero lengths back with their unit.
    expect(title.style.margin).toBe("0px 0px 7px");
    expect(screen.getByText("Your draft stays.")).toBeTruthy();
    const buttons = screen.getAllByRole("button");
    // getAllByRole returns elements in document order, so this comparison proves the order of the
    // actions.
    expect(buttons.map((b) => b.textContent)).toEqual(["Stay", "Leave"]);
    fireEvent.click(buttons[1]!);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  // The columns are title, isDefaultAction, text style, expected weight and expected size. Without
  // a style no font size is set, hence the empty string, and the weight falls back to 400 unless
  // the action is the default one.
  it.each([
    ["a default action is bold", true, null, "600", ""],
    [
      "another takes the text style's weight and size",
      false,
      { fontSize: 15, fontWeight: 500 },
      "500",
      "15px",
    ],
    ["another without a style is regular", false, null, "400", ""],
  ])("%s, always in brand red", (_, isDefaultAction, textStyle, weight, size) => {
    // The style is completed with opaque black, so the row that has one also proves that the
    // action ignores the style's colour and keeps the brand red.
    render(
      <TessaryDialogAction
        onPressed={() => {}}
        isDefaultAction={isDefaultAction}
        textStyle={textStyle === null ? null : { ...textStyle, color: 0xff000000, letterSpacing: 0 }}
        text="Ok"
      />,
    );
    const button = screen.getByRole("button", { name: "Ok" });
    expect([button.style.fontWeight, button.style.fontSize]).toEqual([weight, size]);
    expect(button.style.color).toBe("rgb(217, 34, 40)");
  });
});

describe("chatNoNetworkDialog", () => {
  it("shown as a dialog, its one default Ok closes that dialog and leaves the screen below", async () => {
    const navigator = new NavigatorState(() => new PageRoute({ builder: () => null }), [], ShellContext.root);
    navigator.push(new PageRoute({ builder: () => null, settings: new RouteSettings("/chat") }));
    // The same context goes to showTessaryDialog and to the builder, so the dialog and its Ok
    // button work with this one navigator.
    const context = ShellContext.root.provide(NavigatorToken, navigator);
    let closed = false;
    // Not awaited: the promise settles when the dialog closes, so waiting here would block before
    // Ok could be pressed. The flag records that moment instead.
    void showTessaryDialog(context, () => chatNoNetworkDialog(context)).then(() => {
      closed = true;
    });
    // There is no render call in this test; showTessaryDialog puts the dialog on the page, and the
    // flush lets that happen before the queries.
    await flush();
    const dialog = screen.getByRole("dialog");
    expect(screen.getByRole("heading", { name: "Failed to send" })).toBeTruthy();
    expect(dialog.textContent).toContain("Please check your internet connection and try again.");
    const ok = screen.getByRole("button", { name: "Ok" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(ok.dataset.defaultAction).toBe("true");
    // The async act lets the updates caused by the click settle, and the flush after it lets the
    // then callback run before the flag is read.
    await act(async () => fireEvent.click(ok));
    await flush();
    expect(closed).toBe(true);
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing must remove the dialog alone; a pop too many would take "/chat" with it.
    expect(navigator.routes.map((r) => r.settings.name)).toContain("/chat");
  });

  it("shown as a route, Ok pops the top route of the given context's navigator", async () => {
    const navigator = new NavigatorState(() => new PageRoute({ builder: () => null }), [], ShellContext.root);
    navigator.push(new PageRoute({ builder: () => null, settings: new RouteSettings("/chat") }));
    // The spy is installed before the click and still runs the real pop.
    const pop = vi.spyOn(navigator, "pop");
    // Rendered without showTessaryDialog, so there is no dialog to close and Ok has to find the
    // navigator through the context scope that chatNoNetworkDialog wraps around its content.
    render(chatNoNetworkDialog(ShellContext.root.provide(NavigatorToken, navigator)));
    fireEvent.click(screen.getByRole("button", { name: "Ok" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe("NoOverScrollGlowBehavior", () => {
  it("keeps the content unchanged in a scroll area without overscroll effects", () => {
    // The passed height is merged into the wrapper's style, while overscrollBehavior is spread
    // last, so a caller's style cannot replace it.
    const { container } = render(NoOverScrollGlowBehavior.apply(<p>Agent bio</p>, { height: 100 }));
    const area = container.firstElementChild as HTMLElement;
    expect(area.style.overscrollBehavior).toBe("none");
    expect(area.style.height).toBe("100px");
    // Comparing the whole inner markup shows that apply adds no element between the scroll area
    // and its content.
    expect(area.innerHTML).toBe("<p>Agent bio</p>");
  });
});
