/**
 * Makes clips' samples off the page's thread: requests in (a clip and how soon it is needed), its
 * samples out. Work runs in short slices, so a request that comes in while a long track is being
 * made goes ahead of the rest of it.
 */
import { MakeQueue, type Priority } from "../queue";
import { type ClipSpec, makeClip } from "./index";

/** A message from the page: a clip to make, one to make sooner, or clips no longer wanted. */
export type ToWorker =
  | { key: string; clip: ClipSpec; rate: number; priority: Priority }
  | { raise: string; priority: Priority }
  | { drop: string[] };

/** Milliseconds of making before the worker looks at its messages again. */
const SLICE_MS = 10;

const scope = self as unknown as {
  onmessage: ((e: MessageEvent<ToWorker>) => void) | null;
  postMessage(m: unknown, transfer: Transferable[]): void;
};

const queue = new MakeQueue();
// a message to itself yields to the requests waiting without a timer's delay
const tick = new MessageChannel();
let scheduled = false;
tick.port1.onmessage = () => {
  scheduled = false;
  if (queue.run(SLICE_MS)) schedule();
};
function schedule(): void {
  if (scheduled) return;
  scheduled = true;
  tick.port2.postMessage(null);
}

scope.onmessage = (e) => {
  const m = e.data;
  if ("raise" in m) queue.raise(m.raise, m.priority);
  else if ("drop" in m) {
    const gone = new Set(m.drop);
    queue.drop((k) => gone.has(k));
  } else {
    const { key, clip, rate, priority } = m;
    try {
      const making = makeClip(clip, rate);
      queue.add(key, making, priority, (samples, err) => {
        if (samples) scope.postMessage({ key, samples, steady: making.steady }, [samples.buffer]);
        else scope.postMessage({ key, error: String(err) }, []);
      });
    } catch (err) {
      scope.postMessage({ key, error: String(err) }, []);
    }
  }
  schedule();
};
