/** A base component whose pending completions are rejected when it is destroyed, so nothing waits on it for ever. */
import { Component, registerComponent } from "../../engine";

/** A completion that can be cancelled (rejected with the component's `cancelKey`). */
export type CancellablePromise_316<T> = Promise<T> & { cancel(): void };

export class PromiseCom_316 extends Component {
  /** The reason given to cancelled completions; awaiting code is expected to ignore it. */
  cancelKey = "可忽略错误，用于销毁时消除promise的等待,防止内存泄漏";

  private promises: CancellablePromise_316<unknown>[] = [];

  promise<T>(
    executor: (resolve: (value: T) => void, reject: (reason?: unknown) => void) => void,
  ): CancellablePromise_316<T> {
    let rejectIt: (reason?: unknown) => void = () => {};
    const p = new Promise<T>((resolve, reject) => {
      rejectIt = reject;
      executor(resolve, reject);
    }) as CancellablePromise_316<T>;
    p.cancel = () => rejectIt(this.cancelKey);
    // A cancelled completion that nobody awaits is not an error.
    p.catch(() => {});
    this.promises.push(p as CancellablePromise_316<unknown>);
    return p;
  }

  onPreDestroy(): void {
    for (const p of this.promises) p.cancel();
    this.promises = [];
  }
}

registerComponent("316_PromiseCom", PromiseCom_316);
