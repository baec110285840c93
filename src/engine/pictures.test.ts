/*
 * Checks that two simultaneous requests for a deferred picture share one fetch and one decode.
 */
import { describe, expect, it } from "vitest";
import {
  decodePicture,
  definePicture,
  laterPictures,
  pictureKey,
  pictureKnown,
  setPictureDecoder,
} from "./pictures";

describe("pictures named by data", () => {
  it("are fetched with their chunk on first use, once, then decoded", async () => {
    const decoded: string[] = [];
    setPictureDecoder(async (key) => {
      decoded.push(key);
    });
    let fetches = 0;
    const key = pictureKey("🪅");
    laterPictures([key], async () => {
      fetches++;
      definePicture(key, "<svg/>");
    });
    expect(pictureKnown("🪅")).toBe(true);
    // The loader's body runs synchronously inside the first call, so the second already finds the
    // SVG and starts the decode the first later joins.
    await Promise.all([decodePicture(key), decodePicture(key)]);
    expect(fetches).toBe(1);
    expect(decoded).toEqual([key]);
    setPictureDecoder(null);
  });
});
