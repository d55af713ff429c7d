/*
 * Checks how PointerInput turns DOM pointer events into engine touches. Events are dispatched on a
 * bare EventTarget that has a recording capture method, and the sink logs each touch call with its
 * id and world position. Tests compare that log, which shows the ids handed out, the order of
 * calls and the events that were dropped.
 */
import { describe, expect, it } from 'vitest';
import { PointerInput, type PointerLike, type TouchSink } from './PointerInput';

type Call = [kind: string, id: number, x: number, y: number];

class RecordingSink implements TouchSink {
  calls: Call[] = [];
  touchStart(id: number, x: number, y: number): void {
    this.calls.push(['start', id, x, y]);
  }
  touchMove(id: number, x: number, y: number): void {
    this.calls.push(['move', id, x, y]);
  }
  touchEnd(id: number, x: number, y: number): void {
    this.calls.push(['end', id, x, y]);
  }
  touchCancel(id: number, x: number, y: number): void {
    this.calls.push(['cancel', id, x, y]);
  }
}

function pointerEvent(type: string, init: Partial<PointerLike> & { pointerId: number }): Event {
  // Must be cancelable, or preventDefault would have no effect and defaultPrevented would stay
  // false.
  const e = new Event(type, { cancelable: true });
  // The given fields are spread last, so they override the defaults of a primary-button touch at
  // the origin.
  return Object.assign(e, { pointerType: 'touch', button: 0, clientX: 0, clientY: 0, ...init });
}

function setUp() {
  const element = Object.assign(new EventTarget(), { captured: [] as number[] });
  Object.assign(element, { setPointerCapture: (id: number) => element.captured.push(id) });
  const sink = new RecordingSink();
  const gestures: number[] = [];
  // screen y grows downwards, world y upwards; the screen is half the design size
  const input = new PointerInput(element, sink, {
    // Client (10, 20) becomes world (20, 1240): 10 * 2, and 1280 - 20 * 2.
    toWorld: (cx, cy) => ({ x: cx * 2, y: 1280 - cy * 2 }),
    // Stores how many touch calls the sink had already received, so a 0 proves the gesture came
    // before the first touch start.
    onGesture: () => gestures.push(sink.calls.length),
  });
  const send = (type: string, init: Partial<PointerLike> & { pointerId: number }) => {
    const e = pointerEvent(type, init);
    element.dispatchEvent(e);
    return e;
  };
  return { element, sink, gestures, input, send };
}

describe('PointerInput', () => {
  it('turns a press, moves and a release into one touch in world space', () => {
    const { element, sink, send, gestures } = setUp();
    const down = send('pointerdown', { pointerId: 7, clientX: 10, clientY: 20 });
    send('pointermove', { pointerId: 7, clientX: 15, clientY: 20 });
    send('pointerup', { pointerId: 7, clientX: 30, clientY: 40 });
    expect(sink.calls).toEqual([
      ['start', 0, 20, 1240],
      ['move', 0, 30, 1240],
      ['end', 0, 60, 1200],
    ]);
    expect(down.defaultPrevented).toBe(true);
    expect(element.captured).toEqual([7]);
    expect(gestures).toEqual([0]); // before the touch start is delivered
  });

  it('gives each pressed pointer the lowest free touch id', () => {
    const { sink, send } = setUp();
    send('pointerdown', { pointerId: 11 });
    send('pointerdown', { pointerId: 12 });
    send('pointerup', { pointerId: 11 });
    // Pointer 11 gave back id 0 while pointer 12 still holds 1, so pointer 13 gets 0. The later
    // move of pointer 12 still reports 1.
    send('pointerdown', { pointerId: 13 });
    send('pointermove', { pointerId: 12 });
    expect(sink.calls.map(([kind, id]) => `${kind}${id}`)).toEqual(['start0', 'start1', 'end0', 'start0', 'move1']);
  });

  it.each([
    ['a hovering mouse moving', [['pointermove', { pointerId: 1, pointerType: 'mouse' }]]],
    ['a right-button press', [['pointerdown', { pointerId: 1, pointerType: 'mouse', button: 2 }]]],
    ['a release of a pointer never pressed', [['pointerup', { pointerId: 4 }]]],
  ] as const)('ignores %s', (_, events) => {
    const { sink, send } = setUp();
    for (const [type, init] of events) send(type, init);
    // None of these pointers ever got a touch id, so nothing may reach the sink.
    expect(sink.calls).toEqual([]);
  });

  it.each(['pointercancel', 'lostpointercapture'])('cancels the touch on %s, once', (type) => {
    const { sink, send } = setUp();
    send('pointerdown', { pointerId: 3, clientX: 1, clientY: 1 });
    send(type, { pointerId: 3, clientX: 2, clientY: 2 });
    // The cancel already removed the pointer's id, so this release and the lost capture after it
    // find no touch to end. Browsers also send lostpointercapture after an ordinary release, which
    // must not cancel a finished touch.
    send('pointerup', { pointerId: 3, clientX: 2, clientY: 2 });
    send('lostpointercapture', { pointerId: 3 });
    expect(sink.calls.map(([kind]) => kind)).toEqual(['start', 'cancel']);
  });

  it('stops listening when disposed', () => {
    const { sink, send, input } = setUp();
    input.dispose();
    send('pointerdown', { pointerId: 1 });
    expect(sink.calls).toEqual([]);
  });
});
