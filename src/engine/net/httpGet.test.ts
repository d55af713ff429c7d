/*
 * Checks `httpGet` against a real HTTP server on the local machine and against fetch functions
 * written to fail. The time-out does not depend on the clock, because the timers handed in fire
 * only when a test says so. The server sits in a variable shared by the tests; the clean-up after
 * each test closes it and sets it back to null, so a test that closes its own server must clear
 * the variable too.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet, type TimeoutTimers } from './httpGet';

/** Timers the test fires by hand. */
function manualTimers(): TimeoutTimers & { fire(): void; pending(): boolean } {
  let callback: (() => void) | null = null;
  return {
    setTimeout: (fn) => {
      callback = fn;
      return 1;
    },
    clearTimeout: () => {
      callback = null;
    },
    // Firing leaves the callback in place; only `clearTimeout` empties it, so `pending()` shows
    // whether the request cleared its timer.
    fire: () => callback?.(),
    pending: () => callback !== null,
  };
}

let server: Server | null = null;

async function startServer(handler: (req: IncomingMessage, res: ServerResponse) => void): Promise<string> {
  server = createServer(handler);
  // Port 0 lets the system pick a free port, which is known only after 'listening'.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/remote`;
}

afterEach(async () => {
  if (!server) return;
  // Cuts the connection that the silent handler leaves unanswered; otherwise 'close' could be held
  // up by it.
  server.closeAllConnections();
  server.close();
  await once(server, 'close');
  server = null;
});

describe('httpGet', () => {
  it.each([
    [200, '{"mode":1}', true],
    [404, 'not here', false],
  ])('returns a %i reply with its body', async (status, body, ok) => {
    const url = await startServer((_req, res) => {
      res.writeHead(status, { 'content-type': 'text/plain' });
      res.end(body);
    });
    const timers = manualTimers();
    const result = await httpGet(url, { timeoutMs: 5000, timers });
    expect(result).toEqual({ ok, status, text: body });
    expect(timers.pending()).toBe(false);
  });

  it('gives up when the server never answers', async () => {
    const url = await startServer(() => {});
    // Subscribed before the request goes out, so the event cannot be missed; firing after it tests
    // a time-out under way.
    const arrived = once(server!, 'request');
    const timers = manualTimers();
    const pending = httpGet(url, { timeoutMs: 3000, timers });
    await arrived;
    timers.fire();
    const result = await pending;
    expect(result).toMatchObject({ ok: false, status: 0, text: '' });
    expect(result.error).toMatch(/timed out after 3000 ms/);
  });

  it('reports a refused connection', async () => {
    const url = await startServer(() => {});
    server!.close();
    await once(server!, 'close');
    server = null;
    const result = await httpGet(url, { timeoutMs: 5000, timers: manualTimers() });
    expect(result.ok).toBe(false);
    expect(result.status).toBe(0);
    expect(result.error).toMatch(/ECONNREFUSED/);
  });

  it.each<[string, typeof fetch]>([
    ['an abort', () => Promise.reject(new DOMException('The operation was aborted.', 'AbortError'))],
    [
      'a synchronous throw',
      () => {
        // Thrown before any promise exists; `httpGet` calls fetch inside its `try`, so this
        // reaches the same `catch` as a rejection.
        throw new TypeError('bad url');
      },
    ],
    [
      'a body that cannot be read',
      () => Promise.resolve({ ok: true, status: 200, text: () => Promise.reject(new Error('reset')) } as Response),
    ],
  ])('turns %s into a failed result', async (_case, fetchImpl) => {
    const result = await httpGet('http://127.0.0.1:1/', { timeoutMs: 5000, fetchImpl, timers: manualTimers() });
    // The status is not compared because it differs: 0 for the first two cases, 200 for the
    // unreadable body.
    expect(result.ok).toBe(false);
    expect(result.error).toBeTruthy();
  });
});
