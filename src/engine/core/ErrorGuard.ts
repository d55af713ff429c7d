/**
 * Every engine callback (lifecycle, timers, tweens, listeners) runs through `guard`: an exception is logged with the
 * owner's name and the frame goes on.
 */
export type ErrorSink = (owner: string, error: unknown) => void;

let sink: ErrorSink = (owner, error) => {
  console.error(`[engine] error in ${owner}:`, error);
};

export function setErrorSink(next: ErrorSink): ErrorSink {
  const prev = sink;
  sink = next;
  return prev;
}

export function reportError(owner: string, error: unknown): void {
  try {
    sink(owner, error);
  } catch {
    // a failing sink must not take the frame down
  }
}

export function guard<T>(owner: string | (() => string), fn: () => T): T | undefined {
  try {
    return fn();
  } catch (e) {
    reportError(typeof owner === 'function' ? owner() : owner, e);
    return undefined;
  }
}
