import { describe, expect, it } from "vitest";
import { ESCAPE_ORDER, pressFloor } from "./elevator";

/** Presses one after another from `floor`, riding where each press goes; the floors ridden to. */
function ride(presses: number[], floor = 10): number[] {
  const order: number[] = [];
  const out: number[] = [];
  let at = floor;
  for (const n of presses) {
    at = pressFloor(order, n, at);
    out.push(at);
  }
  return out;
}

describe("elevator presses", () => {
  it.each([
    { name: "the escape order reaches 1", presses: [...ESCAPE_ORDER], last: 1 },
    { name: "1 alone keeps the cabin where it is", presses: [1], last: 10 },
    { name: "1 after a wrong press inside the order stays", presses: [4, 2, 7, 2, 10, 5, 1], last: 5 },
    {
      name: "presses before the order fall out of the last seven",
      presses: [9, 3, 4, 2, 6, 2, 10, 5, 1],
      last: 1,
    },
    { name: "the order entered again after a mistake", presses: [4, 2, 6, 1, 4, 2, 6, 2, 10, 5, 1], last: 1 },
    { name: "one press too many before 1 breaks it", presses: [4, 2, 6, 2, 10, 5, 5, 1], last: 5 },
  ])("$name", ({ presses, last }) => {
    expect(ride(presses).at(-1)).toBe(last);
  });

  it("keeps only the latest seven presses, across rides", () => {
    const order: number[] = [];
    for (const n of [1, 2, 3, 4, 5, 6, 7, 8, 9]) pressFloor(order, n, 10);
    expect(order).toEqual([3, 4, 5, 6, 7, 8, 9]);
  });

  it("a press of 1 inside the order counts as 1, though the cabin stays", () => {
    expect(ride([4, 2, 1])).toEqual([4, 2, 2]);
    const order: number[] = [];
    pressFloor(order, 1, 7);
    expect(order).toEqual([1]);
  });
});
