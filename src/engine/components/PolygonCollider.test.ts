/*
 * Checks the collider's world-space tests and the two free functions beneath them with shapes
 * small enough to work out by hand. Colliders are built directly on bare nodes, without a runtime,
 * since the geometry needs only the node's transform.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { PolygonCollider, polygonCircle, polygonPolygon } from "./PolygonCollider";
import "./index";

/**
 * Sets `node` by hand, because no `addComponent` call attaches the collider here.
 */
function collider(points: { x: number; y: number }[], at = { x: 0, y: 0 }, angle = 0): PolygonCollider {
  const n = new Node("c");
  n.setPosition(at.x, at.y);
  n.angle = angle;
  const c = new PolygonCollider();
  c.node = n;
  c.points = points;
  return c;
}

const square = [
  { x: -10, y: -10 },
  { x: 10, y: -10 },
  { x: 10, y: 10 },
  { x: -10, y: 10 },
];
const triangle = [
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 0, y: 100 },
];

describe("PolygonCollider", () => {
  // Position and offset put the square's centre at x = 105, so it spans 95 to 115: 114 is inside,
  // 116 and 93 are not.
  it.each([
    [{ x: 105, y: 5 }, true],
    [{ x: 114, y: 5 }, true],
    [{ x: 116, y: 5 }, false],
    [{ x: 93, y: 5 }, false],
  ])("point %j in the square moved to (100, 0) with an offset of (5, 0): %s", (p, inside) => {
    const c = collider(square, { x: 100, y: 0 });
    c.offset = { x: 5, y: 0 };
    expect(c.containsWorldPoint(p)).toBe(inside);
  });

  it("follows the node's rotation", () => {
    // A quarter turn anticlockwise takes (x, y) to (-y, x), so the corner (100, 0) lands on (0,
    // 100) and (0, 100) on (-100, 0).
    const c = collider(triangle, { x: 0, y: 0 }, 90);
    expect(c.containsWorldPoint({ x: -10, y: 10 })).toBe(true);
    expect(c.containsWorldPoint({ x: 10, y: 10 })).toBe(false);
  });

  // The hypotenuse is the line x + y = 100, and (60, 60) lies 20 / √2, about 14.14, from it:
  // between the radii 14 and 14.2.
  it.each([
    ["centre inside", { x: 10, y: 10 }, 1, true],
    ["edge within the radius", { x: 50, y: -5 }, 6, true],
    ["near the hypotenuse", { x: 60, y: 60 }, 14.2, true],
    ["apart", { x: 60, y: 60 }, 14, false],
  ])("polygon against circle: %s", (_n, c, r, hit) => {
    expect(polygonCircle(triangle, c, r)).toBe(hit);
  });

  it("polygon against polygon", () => {
    const a = collider(square, { x: 0, y: 0 });
    expect(a.intersectsPolygon(collider(square, { x: 15, y: 15 }))).toBe(true);
    expect(a.intersectsPolygon(collider(square, { x: 25, y: 0 }))).toBe(false);
    // The quarter-size square lies wholly inside, so no edges cross and only the corner test can
    // find the overlap.
    expect(
      polygonPolygon(
        square,
        square.map((p) => ({ x: p.x / 4, y: p.y / 4 })),
      ),
    ).toBe(true);
  });
});
