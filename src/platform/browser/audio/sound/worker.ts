/** Makes clips' samples off the page's thread: one message in (a clip), its samples out. */
import { type ClipSpec, makeClip } from "./index";

/** A request from the page. */
export interface MakeRequest {
  key: string;
  clip: ClipSpec;
  rate: number;
}

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<MakeRequest>) => void) | null;
  postMessage(m: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (e) => {
  const { key, clip, rate } = e.data;
  try {
    const m = makeClip(clip, rate);
    for (const step of m.steps) step();
    scope.postMessage({ key, samples: m.samples }, [m.samples.buffer]);
  } catch (err) {
    scope.postMessage({ key, error: String(err) }, []);
  }
};
