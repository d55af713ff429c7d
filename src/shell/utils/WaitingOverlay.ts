import './ShellGlobals';

/** Calls into the waiting overlay's globals; each is skipped while its global does not exist. */
export const WaitingOverlay = {
  start(text?: string): void {
    globalThis.waitingStartFunc?.(text);
  },
  progress(finished: number, total: number): void {
    if (total > 0) globalThis.waitingFunc?.(finished / total);
  },
  end(): void {
    globalThis.waitingEndFunc?.();
  },
};
