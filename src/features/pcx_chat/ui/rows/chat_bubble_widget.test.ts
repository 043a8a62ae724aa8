import { describe, expect, it } from "vitest";
import { chatBubbleClipPath } from "./chat_bubble_widget";
import { Direction } from "./direction";

describe("the bubble's outline", () => {
  it.each([
    // The tail runs out to the bottom corner on the sender's side; the body leaves the tail's strip free.
    [Direction.right, "M 30 0 L 160 0", "Q 190 100 200 100"],
    [Direction.left, "M 40 0 L 170 0", "L 0 100 Q 10 100 10 70"],
  ])("%s: body and tail", (direction, top, tail) => {
    const path = chatBubbleClipPath(200, 100, direction, 10);
    expect(path.startsWith(top)).toBe(true);
    expect(path).toContain(tail);
  });

  it("keeps its corners inside a short bubble and gives a narrow one a half-ellipse top", () => {
    // 40 high: the corners are at most half the height.
    expect(chatBubbleClipPath(200, 40, Direction.right, 10)).toContain("A 20 20 0 0 1");
    const narrow = chatBubbleClipPath(50, 80, Direction.left, 10);
    expect(narrow.startsWith("M 10 40 A 20 40 0 0 1 50 40")).toBe(true);
  });
});
