/*
 * Tests HttpTakeNum at three levels: turning a region text into a code, reading values out of a
 * reply, and the whole chain of two requests. The first two groups call the methods directly. The
 * third runs a real local HTTP server, points the shared platformSettings at it and records every
 * requested URL in seen. Its tests choose the replies, start the chain with getIpAddress and wait
 * for settled() before checking anything, because the chain runs on after the call returns.
 */
import { once } from 'node:events';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameDriver } from '../testing/GameDriver';
import { HttpTakeNum, REMOTE_TIMEOUT_MS } from './HttpTakeNum';
import { platformSettings, restorePlatformSettings } from './PlatformSettings';

describe('HttpTakeNum province lookup', () => {
  const holder = new HttpTakeNum();
  // The second row names two provinces and must still give a single code, the one for 广西. Text in
  // which no province is found, including empty text, gives "00" and not an error.
  it.each([
    ['IP属地：北京市 联通', '01'],
    ['广西壮族自治区南宁市 / 广东省广州市', '19'],
    ['内蒙古自治区', '05'],
    ['重庆市', '31'],
    ['新疆乌鲁木齐', '30'],
    ['somewhere else', '00'],
    ['', '00'],
  ])('"%s" gives %s', (text, code) => {
    expect(holder.getIpAddressChagne(text)).toBe(code);
  });
});

describe('HttpTakeNum reply parsing', () => {
  // The last two columns are the expected mode and second value. A 7 or a 9 there means that the
  // reply left the field as it was.
  it.each([
    ['mode 1 and second value 2', 'xxGG1yyGD2', 1, 2],
    ['mode 0', '{"GG0"}', 0, 9],
    ['only the first markers count', 'GG2 GG1 GD3 GD4', 2, 3],
    ['no "GG": mode kept', 'GD5', 7, 5],
    ['"GG" at the end: ignored', 'GD5 GG', 7, 9],
    ['"GG" before a letter: ignored', 'GGx GD1', 7, 9],
    ['"GD" before a letter: second value kept', 'GG3 GDz', 3, 9],
  ])('%s', (_case, reply, mode, second) => {
    const holder = new HttpTakeNum();
    // Starting values that occur in none of the replies, so a kept field can't be mistaken for a
    // parsed one.
    holder.getGGType = 7;
    holder.GD = 9;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    holder.dealMessage(reply);
    expect([holder.getGGType, holder.GD]).toEqual([mode, second]);
  });
});

describe('HttpTakeNum requests', () => {
  let server: Server;
  const seen: URL[] = [];
  // The server looks this up on each request, so a test can change the replies while the server is
  // running.
  let answer: (url: URL, res: ServerResponse) => void;
  let driver: GameDriver;

  beforeEach(async () => {
    driver = new GameDriver();
    seen.length = 0;
    server = createServer((req: IncomingMessage, res: ServerResponse) => {
      // Request URLs hold only a path and query; the base is there just so that they can be
      // parsed.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      seen.push(url);
      answer(url, res);
    });
    // Port 0 lets the system pick a free port, so the real number can be read only after the
    // listening event.
    server.listen(0, '127.0.0.1');
    await once(server, 'listening');
    Object.assign(platformSettings, {
      remoteScheme: 'http',
      remoteHost: '127.0.0.1',
      remotePort: (server.address() as AddressInfo).port,
      packageName: 'com.example.puzzle',
    });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(async () => {
    // The settings object is shared and was changed in place, so without this the next test would
    // inherit the local host and port.
    restorePlatformSettings();
    vi.restoreAllMocks();
    // A connection still open, such as the one the timeout test leaves unanswered, would hold back
    // the close event awaited below.
    server.closeAllConnections();
    server.close();
    await once(server, 'close');
  });

  /** Region replies at "/api", parameter replies at "/api/index/params". */
  function serve(region: [number, string], params: [number, string]) {
    answer = (url, res) => {
      const [status, body] = url.pathname === '/api' ? region : params;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(body);
    };
  }

  it('sends the province code with the fixed parameters, every value escaped, and reads the mode', async () => {
    serve([200, '您的IP属地：广西 / 广东'], [200, 'ok GG1 GD2']);
    // Holds characters that would break an unescaped query: a raw & would end the value after "a".
    // Escaped, the name arrives whole, with the space as %20 and not as a plus sign.
    platformSettings.packageName = 'a&b=c d';
    const holder = new HttpTakeNum();
    holder.getIpAddress();
    await holder.settled();
    expect(seen.map((u) => u.pathname)).toEqual(['/api', '/api/index/params']);
    const query = seen[1];
    // The whole string is compared, so order and escaping count as well as the values. The 19
    // found in the first reply appears twice, as iccid and as ip.
    expect(query.search).toBe('?pkm=a%26b%3Dc%20d&canshu=VIVOH5&iccid=19&ip=19&url=new&yys=yd');
    expect([...query.searchParams.keys()]).toEqual(['pkm', 'canshu', 'iccid', 'ip', 'url', 'yys']);
    expect(query.searchParams.get('pkm')).toBe('a&b=c d');
    expect([holder.sfip, holder.getGGType, holder.GD]).toEqual(['19', 1, 2]);
  });

  it('sends "00" when the region names no province', async () => {
    serve([200, 'unknown'], [200, 'GG2']);
    const holder = new HttpTakeNum();
    holder.getIpAddress();
    await holder.settled();
    expect(seen[1].searchParams.get('iccid')).toBe('00');
    expect(seen[1].searchParams.get('ip')).toBe('00');
    expect(holder.getGGType).toBe(2);
  });

  // The last column is the number of requests expected. A failed region lookup ends the chain
  // after one, while the other two cases reach the second request. The 404 reply carries a valid
  // "GG1" on purpose: its body must be ignored because of the status.
  it.each([
    ['a failed region lookup', [500, 'oops'], [200, 'GG1'], 1],
    ['a failed parameter request', [200, '北京'], [404, 'GG1'], 2],
    ['a garbage reply', [200, '北京'], [200, '<html>GG</html>'], 2],
  ] as const)('keeps the mode after %s', async (_case, region, params, requests) => {
    // Spread into new arrays because "as const" makes the rows readonly, while serve takes mutable
    // tuples.
    serve([...region], [...params]);
    const holder = new HttpTakeNum();
    holder.getGGType = 3;
    holder.getIpAddress();
    await holder.settled();
    expect(seen).toHaveLength(requests);
    expect(holder.getGGType).toBe(3);
  });

  it('gives up after 10 s without an answer, and lets the next chain start', async () => {
    answer = () => {};
    const holder = new HttpTakeNum();
    holder.getIpAddress();
    // Time is moved on only once the request has reached the server, so the wait being measured
    // has really begun.
    await once(server, 'request');
    let ended = false;
    void holder.settled().then(() => (ended = true));
    // Checks both sides of the limit: at 9.9 seconds the chain must still be waiting, and 0.2
    // seconds later it may end. The division turns milliseconds into the seconds that advance
    // takes.
    await driver.advance(REMOTE_TIMEOUT_MS / 1000 - 0.1);
    expect(ended).toBe(false);
    await driver.advance(0.2);
    await holder.settled();
    // After the timeout the parameter request is not sent either.
    expect(seen).toHaveLength(1);
    // The server answers from here on, so a mode of 1 shows that the abandoned chain no longer
    // blocks a new one.
    serve([200, '上海'], [200, 'GG1']);
    holder.getIpAddress();
    await holder.settled();
    expect(holder.getGGType).toBe(1);
  });

  it('runs one chain at a time', async () => {
    serve([200, '上海'], [200, 'GG1']);
    const holder = new HttpTakeNum();
    holder.getIpAddress();
    // The second call comes while the first chain is running and is dropped, not queued: two
    // requests are seen, not four.
    holder.getIpAddress();
    await holder.settled();
    expect(seen.map((u) => u.pathname)).toEqual(['/api', '/api/index/params']);
  });

  // None of these values is a plain host name. The server is listening all the same, so an empty
  // list shows that no request reached it, and settled() must still resolve.
  it.each(['', 'evil.example/path?x=', 'host name'])('sends nothing when the host setting is "%s"', async (host) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    platformSettings.remoteHost = host;
    const holder = new HttpTakeNum();
    holder.getIpAddress();
    await holder.settled();
    expect(seen).toEqual([]);
  });
});
