import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';

type Executor<T> = (resolve: (value: T | PromiseLike<T>) => void, reject: (reason?: unknown) => void) => void;

const ignore = () => {};

/**
 * A promise that can be cancelled with a reason. A cancellation is expected, so neither this promise nor the ones
 * chained on it surface it as an unhandled rejection; a failure of any other kind is left alone.
 */
export class CancellablePromise_316<T> extends Promise<T> {
  private chained: CancellablePromise_316<unknown>[] = [];
  private cancelled = false;
  /** Set once the executor (or `cancel`) has settled it; shared with the executor's callbacks. */
  private readonly outcome: { settled: boolean };
  private readonly rejectIt: (reason?: unknown) => void;

  constructor(executor: Executor<T>) {
    const outcome = { settled: false };
    let rejectIt!: (reason?: unknown) => void;
    super((resolve, reject) => {
      rejectIt = reject;
      executor(
        (value) => ((outcome.settled = true), resolve(value)),
        (reason) => ((outcome.settled = true), reject(reason)),
      );
    });
    this.outcome = outcome;
    this.rejectIt = rejectIt;
  }

  /** Rejects a pending promise with `reason`; a settled one keeps its outcome. */
  cancel(reason?: unknown): void {
    if (this.outcome.settled) return;
    this.outcome.settled = true;
    this.absorbCancel();
    this.rejectIt(reason);
  }

  override then<A = T, B = never>(
    onFulfilled?: ((value: T) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    const derived = super.then(onFulfilled, onRejected) as CancellablePromise_316<A | B>;
    if (this.cancelled) derived.absorbCancel();
    else this.chained.push(derived);
    return derived;
  }

  private absorbCancel(): void {
    if (this.cancelled) return;
    this.cancelled = true;
    void Promise.prototype.then.call(this, undefined, ignore);
    for (const next of this.chained) next.absorbCancel();
    this.chained = [];
  }
}

/**
 * A component whose promises are cancelled when it is destroyed: a pending one is rejected with `cancelKey`, a
 * settled one keeps its outcome.
 */
export class _316_PromiseCom extends Component {
  static editorProps = editorFields<_316_PromiseCom>('cancelKey');

  cancelKey = '可忽略错误，用于销毁时消除promise的等待,防止内存泄漏';

  private readonly promises: CancellablePromise_316<unknown>[] = [];

  /** A promise of the executor's whose `cancel()` rejects it with `cancelKey`, kept until destruction. */
  promise<T>(executor: Executor<T>): CancellablePromise_316<T> & { cancel(): void } {
    const made = new CancellablePromise_316(executor);
    const key = this.cancelKey;
    const cancel = made.cancel.bind(made);
    made.cancel = () => cancel(key);
    this.promises.push(made);
    return made;
  }

  /** Before the engine's own teardown: every promise is cancelled, then the list is emptied. */
  override _markDestroyed(): void {
    if (this.isValid) {
      for (const made of this.promises) made.cancel();
      this.promises.length = 0;
    }
    super._markDestroyed();
  }
}
registerComponent('316_PromiseCom', _316_PromiseCom);
