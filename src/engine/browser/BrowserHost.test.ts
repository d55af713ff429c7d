/*
 * Runs the browser host against a stubbed page, with frames fired by hand and a renderer that only
 * records its calls. Page events go in through the canvas, window and document, and the tests look
 * at the effects on the shared director, clock and audio backend. Since those are shared between
 * tests, the director is reset around each one, and each host is disposed so that its listeners
 * and frame callback do not linger.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { FakeAudioBackend } from '../audio/FakeAudioBackend';
import { getAudioBackend, setAudioBackend } from '../audio/currentAudioBackend';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import type { Renderer } from '../render/Renderer';
import { clock } from '../time/Clock';
import { BrowserHost } from './BrowserHost';
import type { FrameScheduler } from './FrameLoop';

/**
 * Holds at most one requested frame and runs it when a test calls `fire` with a timestamp in
 * milliseconds.
 */
class ManualFrames implements FrameScheduler {
  pending: ((t: number) => void) | null = null;
  request(callback: (t: number) => void): number {
    this.pending = callback;
    return 1;
  }
  cancel(): void {
    this.pending = null;
  }
  fire(timeMs: number): void {
    const cb = this.pending;
    // Cleared before the callback runs, because the callback may request the next frame, and
    // clearing afterwards would lose it.
    this.pending = null;
    cb?.(timeMs);
  }
}

const START = Date.UTC(2030, 0, 1);

function pointer(type: string, pointerId: number, clientX: number, clientY: number): Event {
  // A plain Event with the pointer fields copied on, so the tests do not depend on the environment
  // having PointerEvent.
  return Object.assign(new Event(type, { cancelable: true }), {
    pointerId,
    pointerType: 'touch',
    button: 0,
    clientX,
    clientY,
  });
}

function setUp() {
  const page = Object.assign(new EventTarget(), { hidden: false });
  // Both globals must be stubbed before the host is built, as its constructor adds listeners to
  // them.
  vi.stubGlobal('document', page);
  vi.stubGlobal('window', Object.assign(new EventTarget(), { devicePixelRatio: 2 }));
  const canvas = Object.assign(new EventTarget(), {
    clientWidth: 360,
    clientHeight: 640,
  }) as unknown as HTMLCanvasElement;
  const drawn: (Node | null)[] = [];
  const sizes: number[][] = [];
  // Half-size screen: one CSS pixel is two design pixels; screen y runs down.
  const renderer: Renderer = {
    render: (root) => drawn.push(root),
    resize: (w, h, dpr) => sizes.push([w, h, dpr]),
    screenToWorld: (x, y) => ({ x: x * 2, y: 1280 - y * 2 }),
  };
  const frames = new ManualFrames();
  const host = new BrowserHost(canvas, { createRenderer: () => renderer, frames });
  const setHidden = (hidden: boolean) => {
    // The flag changes before the event goes out, because the host's handler reads
    // `document.hidden`.
    page.hidden = hidden;
    page.dispatchEvent(new Event('visibilitychange'));
  };
  return { host, canvas, frames, drawn, sizes, setHidden };
}

describe('BrowserHost', () => {
  beforeEach(() => {
    director.reset();
    // Only Date is faked: the wall clock becomes settable while timers keep working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(START);
    director.registerScene('hostTest', (canvas) => {
      const pad = new Node('pad');
      pad.setContentSize(200, 200);
      pad.on('touchstart', () => pad.emit('seen'));
      canvas.addChild(pad);
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    director.reset();
  });

  it('starts the scene on the first frame, draws after a frame only when the scene changed, sets the wall clock', () => {
    const { host, frames, drawn, sizes } = setUp();
    host.start('hostTest');
    // The wall clock and the canvas size are both set by `start()` itself, before any frame has
    // run.
    expect(clock.now()).toBe(START);
    expect(sizes).toEqual([[360, 640, 2]]);
    frames.fire(0);
    frames.fire(50);
    expect(director.getScene()?.name).toBe('hostTest');
    // Two frames have run but one was drawn, as nothing changed between them.
    expect(drawn).toEqual([director.getScene()]);
    // Moving the pad makes the frame at 100 draw again; the one at 150 finds no change and is
    // skipped.
    director.find('Canvas/pad')!.x = 10;
    frames.fire(100);
    frames.fire(150);
    expect([drawn.length, host.framesDrawn]).toEqual([2, 2]);
    // The first frame has no predecessor to measure from and counts as 1/60 s; the three after it
    // add 50 ms each, 0.15 s in all.
    expect(clock.time).toBeCloseTo(1 / 60 + 0.15);
    host.dispose();
  });

  it('holds engine time while the page is hidden and puts the wall clock right when it shows', () => {
    const { host, frames, setHidden } = setUp();
    host.start('hostTest');
    frames.fire(0);
    setHidden(true);
    // Hiding cancels the frame already requested, so the loop does not run while the page is
    // hidden.
    expect(frames.pending).toBeNull();
    vi.setSystemTime(START + 60_000);
    setHidden(false);
    expect(clock.now()).toBe(START + 60_000);
    const before = clock.time;
    frames.fire(61_000);
    // The timestamp is 61 s past the last frame, yet engine time moves by just 1/60 s: the first
    // frame after showing counts like the first after a start.
    expect(clock.time - before).toBeCloseTo(1 / 60);
    host.dispose();
  });

  it('delivers pointer presses to the node under them in world space', () => {
    const { host, canvas, frames } = setUp();
    host.start('hostTest');
    frames.fire(0);
    const pad = director.find('Canvas/pad')!;
    let seen = 0;
    pad.on('seen', () => seen++);
    // (180, 320) CSS px is the design centre, where the pad sits.
    canvas.dispatchEvent(pointer('pointerdown', 5, 180, 320));
    expect(seen).toBe(1);
    // The browser's pointer id 5 is tracked as touch 0, and that touch belongs to the node it
    // pressed.
    expect(director.input.targetOf(0)).toBe(pad);
    canvas.dispatchEvent(pointer('pointerup', 5, 180, 320));
    // Maps to (20, 1260) in world space, far outside the 200 by 200 pad around (360, 640), so the
    // count stays at 1.
    canvas.dispatchEvent(pointer('pointerdown', 6, 10, 10));
    expect(seen).toBe(1);
    host.dispose();
  });

  it('unlocks audio on the first pointer press and on the first key press alike', () => {
    const unlocks: string[] = [];
    // The backend is process-wide, so the earlier one is put back even if the test fails.
    const previous = getAudioBackend();
    setAudioBackend(Object.assign(new FakeAudioBackend(), { unlock: () => unlocks.push('unlock') }));
    onTestFinished(() => setAudioBackend(previous));
    // Each kind of press gets a fresh page and host, so the two entries expected below show that
    // either one unlocks audio without the other.
    for (const press of [
      (canvas: EventTarget) => canvas.dispatchEvent(pointer('pointerdown', 1, 180, 320)),
      () => window.dispatchEvent(Object.assign(new Event('keydown'), { keyCode: 32, key: ' ', repeat: false })),
    ]) {
      const { host, canvas } = setUp();
      host.start('hostTest');
      press(canvas);
      host.dispose();
    }
    expect(unlocks).toEqual(['unlock', 'unlock']);
  });
});
