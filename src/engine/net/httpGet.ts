export interface HttpResult {
  /** True for a 2xx reply whose body was read in full. */
  ok: boolean;
  /** The reply's status, or 0 when no reply came. */
  status: number;
  text: string;
  /** Why the request failed: network error, time-out, abort. */
  error?: string;
}

/** The time-out's timer; injectable so that tests decide when it fires. */
export interface TimeoutTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface HttpGetOptions {
  timeoutMs: number;
  fetchImpl?: typeof fetch;
  timers?: TimeoutTimers;
}

// Platform glue: the browser's own timer bounds the request.
const globalTimers: TimeoutTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

/** A plain GET. Never throws: every failure comes back as a result with `ok: false` and an `error`. */
export async function httpGet(url: string, options: HttpGetOptions): Promise<HttpResult> {
  const { timeoutMs } = options;
  const fetchImpl = options.fetchImpl ?? globalThis.fetch;
  const timers = options.timers ?? globalTimers;
  const controller = new AbortController();
  let timedOut = false;
  let status = 0;
  const timer = timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetchImpl(url, { method: 'GET', signal: controller.signal });
    status = response.status;
    const text = await response.text();
    return { ok: response.ok, status, text };
  } catch (error) {
    const reason = timedOut ? `timed out after ${timeoutMs} ms` : describeError(error);
    return { ok: false, status, text: '', error: `GET ${url} failed: ${reason}` };
  } finally {
    timers.clearTimeout(timer);
  }
}

function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // fetch reports network faults as "fetch failed" with the socket error as the cause.
  const cause = error.cause instanceof Error ? ` (${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}
