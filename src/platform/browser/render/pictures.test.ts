/*
 * Checks the way from SVG text to canvas calls without a browser. The first group hands strings to
 * the parser and compares the path list, or the null that leaves a picture to the image decoder.
 * The second puts a recording class in place of Path2D, since decoding takes the flat route only
 * when that global is a function, then follows one picture through definition and lookup and
 * another through painting.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { definePicture, pictureKey } from "../../../engine/pictures";
import { drawPicture, flatPicture, installPictures, pictureImage, picturesPending } from "./pictures";

/**
 * The parser accepts width and height but takes the box from viewBox alone, so 256 never shows up
 * in an expected result.
 */
const svg = (body: string, box = "0 0 32 32") =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="${box}">${body}</svg>`;

describe("a picture made of filled paths", () => {
  it.each([
    [
      "paths in a group, each with its colour",
      svg('<g fill="none"><path fill="#433b6b" d="M1 1h4v4z"/><path fill="#fff" d="M2 2h1v1z"/></g>'),
      [
        { d: "M1 1h4v4z", fill: "#433b6b", evenOdd: false, alpha: 1 },
        { d: "M2 2h1v1z", fill: "#fff", evenOdd: false, alpha: 1 },
      ],
    ],
    [
      "a fill rule and an opacity",
      svg('<path fill="#f8312f" fill-rule="evenodd" clip-rule="evenodd" opacity=".5" d="M0 0h9v9z"/>'),
      [{ d: "M0 0h9v9z", fill: "#f8312f", evenOdd: true, alpha: 0.5 }],
    ],
    [
      "a fill passed down by its group, and black when nothing gives one",
      svg('<g fill="red"><path d="M0 0h1v1z"/></g><path d="M2 2h1v1z"/><path fill="none" d="M3 3h1v1z"/>'),
      [
        { d: "M0 0h1v1z", fill: "red", evenOdd: false, alpha: 1 },
        { d: "M2 2h1v1z", fill: "#000", evenOdd: false, alpha: 1 },
      ],
    ],
  ])("%s is read into its paths", (_what, text, paths) => {
    // toEqual compares the whole list, so the path with fill "none" in the last case would fail
    // the test if it left an entry.
    expect(flatPicture(text)).toEqual({ box: { x: 0, y: 0, w: 32, h: 32 }, paths });
  });

  it.each([
    ["a gradient", svg('<defs><linearGradient id="a"/></defs><path fill="url(#a)" d="M0 0h1z"/>')],
    ["a stroke", svg('<path fill="#fff" stroke="#000" d="M0 0h1z"/>')],
    ["a flip", svg('<g transform="scale(-1 1)"><path fill="#fff" d="M0 0h1z"/></g>')],
    ["a group's opacity", svg('<g opacity=".5"><path fill="#fff" d="M0 0h1z"/></g>')],
    ["a circle", svg('<circle fill="#fff" cx="1" cy="1" r="1"/>')],
    ["an unclosed group", svg('<g><path fill="#fff" d="M0 0h1z"/>')],
    ["no view box", '<svg><path fill="#fff" d="M0 0h1z"/></svg>'],
    ["text between elements", svg('<path fill="#fff" d="M0 0h1z"/>oops')],
  ])("one with %s is left to the image decoder", (_what, text) => {
    // Null comes at the first thing outside the accepted set: the gradient case already stops at
    // its defs tag. The unclosed group is read to the end, where the closing svg tag pops the
    // group's fill and one entry is left on the stack.
    expect(flatPicture(text)).toBeNull();
  });
});

describe("a flat picture", () => {
  const made: string[] = [];
  const had = (globalThis as { Path2D?: unknown }).Path2D;
  beforeAll(() => {
    // Keeps its path text so that the recorder below can print which path was filled.
    (globalThis as { Path2D?: unknown }).Path2D = class {
      constructor(readonly d: string) {
        made.push(d);
      }
    };
  });
  afterAll(() => {
    (globalThis as { Path2D?: unknown }).Path2D = had;
  });

  it("is ready as soon as it is defined, with no image decoded", () => {
    installPictures();
    definePicture(pictureKey("🪑"), svg('<path fill="#a56953" d="M4 4h24v24z"/>'));
    // Nothing is awaited here, so the picture must reach the map during these calls; one stored
    // after an await would still be pending.
    expect(picturesPending("🪑")).toBe(false);
    expect(pictureImage("🪑")).toEqual({
      box: { x: 0, y: 0, w: 32, h: 32 },
      paths: [{ d: "M4 4h24v24z", fill: "#a56953", evenOdd: false, alpha: 1 }],
    });
  });

  it("is painted path by path into its box, in its colours, each path made once", () => {
    const calls: string[] = [];
    // Stands for a 2D context: a property it holds reads back as a value, and any other name
    // becomes a function that logs its call.
    const g = new Proxy({ globalAlpha: 0.8 } as Record<string, unknown>, {
      get(t, k) {
        if (k in t) return t[k as string];
        return (...args: unknown[]) =>
          calls.push(
            `${String(k)}(${args.map((a) => (typeof a === "object" ? (a as { d: string }).d : a)).join(",")})`,
          );
      },
      set(t, k, v) {
        if (k === "fillStyle" || k === "globalAlpha") calls.push(`${String(k)}=${v}`);
        t[k as string] = v;
        return true;
      },
    }) as unknown as CanvasRenderingContext2D;
    const pic = flatPicture(
      svg(
        '<path fill="#fff" d="M0 0h1z"/><path fill="#000" opacity=".5" fill-rule="evenodd" d="M2 2h1z"/>',
        "2 4 16 16",
      ),
    )!;
    drawPicture(g, pic, 10, 20, 64, 32);
    drawPicture(g, pic, 10, 20, 64, 32);
    // The scale is 64/16 by 32/16, and the second path's alpha is 0.8 × 0.5 = 0.4. Only the first
    // painting is compared, because the fake restore() puts nothing back and the second starts
    // from 0.4.
    expect(calls.slice(0, 11)).toEqual([
      "save()",
      "translate(10,20)",
      "scale(4,2)",
      "translate(-2,-4)",
      "globalAlpha=0.8",
      "fillStyle=#fff",
      "fill(M0 0h1z,nonzero)",
      "globalAlpha=0.4",
      "fillStyle=#000",
      "fill(M2 2h1z,evenodd)",
      "restore()",
    ]);
    // Both paintings use the same parsed path objects, which are the keys the made paths are kept
    // under.
    expect(made.filter((d) => d === "M2 2h1z")).toHaveLength(1);
  });
});
