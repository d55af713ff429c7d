import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { SpriteFrame } from '../render/SpriteFrame';
import { Animation } from './Animation';
import { AnimationClip } from './AnimationClip';
import { WrapMode } from './WrapMode';

/** Stands in for the UI sprite: the animation finds it by the name 'Sprite' and sets `spriteFrame`. */
class Sprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}

/** Records frame-event calls with the state time the handler sees. */
class Recorder extends Component {
  calls: { func: string; args: unknown[]; time: number }[] = [];
  onHit(...args: unknown[]): void {
    // The name is fixed, so a clip that fires `onHit` has to be registered as 'work'; otherwise
    // the state is null and reading its time throws.
    const state = this.getComponent(Animation)!.getAnimationState('work')!;
    this.calls.push({ func: 'onHit', args, time: state.time });
  }
}

const STEP = 0.1;
const run = (seconds: number) => {
  // The small margin absorbs rounding: ten additions of 0.1 give 0.9999999999999999, which without
  // it would let `run(1)` tick an eleventh time.
  for (let t = 0; t < seconds - 1e-9; t += STEP) director.tick(STEP);
};

function mountedNode(): Node {
  // Starts from a clean director, then opens an empty scene to get a canvas. The node must hang
  // under it for its components to be enabled and so join the animation system.
  director.reset();
  director.runSceneWith('t', () => {});
  const node = new Node('actor');
  director.canvas!.addChild(node);
  return node;
}

/** x goes 0 → 100 over 1 s. */
const slide = (wrapMode: WrapMode = WrapMode.Normal) =>
  new AnimationClip({
    name: 'slide',
    wrapMode,
    curves: [
      {
        property: 'x',
        keys: [
          { frame: 0, value: 0 },
          { frame: 1, value: 100 },
        ],
      },
    ],
  });

describe('Animation', () => {
  let node: Node;
  let anim: Animation;
  beforeEach(() => {
    node = mountedNode();
    anim = node.addComponent(Animation);
  });

  it('a non-looping clip ends on its last value and reports play, lastframe and finished once', () => {
    anim.defaultClip = slide();
    const log: string[] = [];
    for (const type of ['play', 'lastframe', 'finished', 'stop'] as const)
      anim.on(type, (t: string, state: { name: string }) => log.push(`${t}:${state.name}`));
    node.on('finished', () => log.push('node finished'));
    anim.play();
    run(0.5);
    expect(node.x).toBeCloseTo(50);
    run(1);
    expect(node.x).toBeCloseTo(100);
    // No 'stop' is logged, because a clip that runs out ends through `_stop` directly and not
    // through `stopState`. The node's line comes last since `emit` serves the player's listeners
    // before the node's.
    expect(log).toEqual(['play:slide', 'lastframe:slide', 'finished:slide', 'node finished']);
    expect(anim.getAnimationState('slide')!.isPlaying).toBe(false);
  });

  it('a frame event calls the method by name with its params on every component that has it', () => {
    const recorder = node.addComponent(Recorder);
    const other = node.addComponent(Recorder);
    anim.addClip(
      new AnimationClip({ name: 'work', duration: 1, events: [{ frame: 0.5, func: 'onHit', params: [7] }] }),
    );
    anim.play('work');
    run(0.4);
    expect(recorder.calls).toEqual([]);
    run(0.2);
    // The time is exactly 0.5 whatever frame the event falls in: `step` sets the state's time to
    // the moment of the event while the handler runs, then puts it back.
    expect(recorder.calls).toEqual([{ func: 'onHit', args: [7], time: 0.5 }]);
    expect(other.calls).toHaveLength(1);
  });

  it('in a loop an event at the end of the pass sees an elapsed time within the first pass only once', () => {
    const recorder = node.addComponent(Recorder);
    anim.addClip(
      new AnimationClip({ name: 'work', duration: 1, wrapMode: WrapMode.Loop, events: [{ frame: 1, func: 'onHit' }] }),
    );
    const finished: string[] = [];
    anim.on('finished', () => finished.push('x'));
    anim.play('work');
    director.tick(0.7);
    director.tick(0.7); // crosses the end of pass 1 mid-frame
    director.tick(0.7);
    const times = recorder.calls.map((c) => c.time);
    // The ticks end at 0.7, 1.4 and 2.1, so the second crosses 1 and the third crosses 2. Elapsed
    // time keeps growing over the passes instead of wrapping to 0.
    expect(times).toEqual([1, 2]);
    expect(times.filter((t) => t <= 1)).toHaveLength(1);
    expect(finished).toEqual([]);
  });

  it.each([
    // mode, x after 0.25 s, 1.25 s, 1.75 s
    [WrapMode.Loop, 25, 25, 75],
    [WrapMode.Reverse, 75, 0, 0],
    [WrapMode.LoopReverse, 75, 75, 25],
    [WrapMode.PingPong, 25, 75, 25],
    [WrapMode.Normal, 25, 100, 100],
  ])('wrap mode %s samples the clip time of each pass', (mode, a, b, c) => {
    anim.addClip(slide());
    // Set on the state before `play`; the clip keeps its own mode.
    anim.getAnimationState('slide')!.wrapMode = mode;
    anim.play('slide');
    const at: number[] = [];
    // These are steps, not times: they add up to 0.25, 1.25 and 1.75. For PingPong, 1.25 is a
    // quarter into the pass going back, so x is 75.
    for (const t of [0.25, 1, 0.5]) {
      director.tick(t);
      at.push(node.x);
    }
    expect(at.map((v) => Math.round(v))).toEqual([a, b, c]);
  });

  it('a reverse clip starts at its end value as soon as it plays, and finishes at its start', () => {
    anim.defaultClip = slide(WrapMode.Reverse);
    let finished = 0;
    anim.on('finished', () => finished++);
    anim.play();
    // No tick has run yet: `play` samples the clip itself, so the node never shows a frame at its
    // old value.
    expect(node.x).toBe(100);
    run(1.1);
    expect(node.x).toBe(0);
    expect(finished).toBe(1);
  });

  it('sprite-frame keyframes switch the Sprite frame at the sample rate and hold the last', () => {
    const sprite = node.addComponent(Sprite);
    const frames = ['a', 'b', 'c'].map((n) => new SpriteFrame(n, 10, 10));
    anim.defaultClip = AnimationClip.createWithSpriteFrames('flip', frames, 10);
    expect(anim.defaultClip.duration).toBeCloseTo(0.3);
    anim.play();
    const seen = [sprite.spriteFrame!.name];
    for (let i = 0; i < 4; i++) {
      director.tick(0.05);
      seen.push(sprite.spriteFrame!.name);
      director.tick(0.05);
      seen.push(sprite.spriteFrame!.name);
    }
    // At 10 frames a second each picture lasts 0.1 s, or two ticks of 0.05. The reading at time 0
    // and the one at 0.05 give 'aa', 'b' begins at 0.1 and 'c' at 0.2, and 'c' holds past the end
    // at 0.3.
    expect(seen.join('')).toBe('aabbccccc');
  });

  it('blends colours and points, drives child paths and component properties', () => {
    const hand = new Node('hand');
    node.addChild(hand);
    const sprite = node.addComponent(Sprite);
    const frame = new SpriteFrame('f', 1, 1);
    anim.defaultClip = new AnimationClip({
      name: 'mix',
      curves: [
        {
          property: 'color',
          keys: [
            { frame: 0, value: new Color(0, 0, 0, 255) },
            { frame: 1, value: new Color(200, 100, 0, 255) },
          ],
        },
        {
          path: 'hand',
          property: 'position',
          keys: [
            { frame: 0, value: { x: 0, y: 0 } },
            { frame: 1, value: { x: 10, y: -20 } },
          ],
        },
        { property: 'Sprite.spriteFrame', keys: [{ frame: 0.5, value: frame }] },
      ],
    });
    anim.play();
    // Halfway, the colour and point are blended to half their range. The sprite frame has its
    // single key at 0.5, so this tick just reaches it.
    director.tick(0.5);
    expect([node.color.r, node.color.g]).toEqual([100, 50]);
    expect([hand.x, hand.y]).toEqual([5, -10]);
    expect(sprite.spriteFrame).toBe(frame);
  });

  it('rejects a clip on a node property that cannot be animated', () => {
    // The error comes from the clip's constructor, before any player is involved, and even with no
    // keys.
    expect(() => new AnimationClip({ name: 'bad', curves: [{ property: 'rotation', keys: [] }] })).toThrow(/rotation/);
  });

  it('play restarts a running clip, stops the others, and a clip registered under a second name plays alone', () => {
    const clip = slide();
    anim.defaultClip = clip;
    // One clip, two states: 'slide' comes from the clip's own name and 'slide_out' from here, each
    // with its own time. That is why playing one stops the other.
    anim.addClip(clip, 'slide_out');
    const stops: string[] = [];
    anim.on('stop', (_t: string, s: { name: string }) => stops.push(s.name));
    anim.play();
    run(0.5);
    anim.play('slide_out');
    expect(stops).toEqual(['slide']);
    expect(node.x).toBe(0);
    run(0.3);
    expect(node.x).toBeCloseTo(30);
    // Restarting the same state goes back to 0 and emits no 'stop' for it, since `play` skips the
    // state it is about to start.
    anim.play('slide_out');
    expect(node.x).toBe(0);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(anim.play('missing')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('no clip "missing" on Canvas/actor'));
    error.mockRestore();
  });

  it('pauses while its node is inactive and with pause(), and goes on from where it was', () => {
    anim.defaultClip = slide();
    anim.play();
    run(0.3);
    // An inactive node disables the player, which leaves the animation system; the state keeps its
    // time. `pause()` below works differently: the player stays registered and `advance` skips the
    // paused state.
    node.active = false;
    run(0.5);
    expect(node.x).toBeCloseTo(30);
    node.active = true;
    run(0.2);
    expect(node.x).toBeCloseTo(50);
    anim.pause();
    run(0.3);
    expect(node.x).toBeCloseTo(50);
    anim.resume();
    run(0.1);
    expect(node.x).toBeCloseTo(60);
  });

  it('playOnLoad starts the default clip on the first frame; a handler may play another clip on finished', () => {
    // Resets the director again, so the node and player from `beforeEach` play no part in this
    // test.
    const other = mountedNode();
    const player = new Node('p');
    const a = player.addComponent(Animation);
    a.defaultClip = slide();
    a.playOnLoad = true;
    a.addClip(new AnimationClip({ name: 'rest', duration: 0.5 }));
    a.once('finished', () => a.play('rest'));
    // Added after the player is set up, because `start` reads `playOnLoad` and `defaultClip` once
    // the node is live.
    other.addChild(player);
    run(1.2);
    expect(player.x).toBe(100);
    // 'slide' ends after about 1 s and 'rest' lasts 0.5 s, so it is still running at 1.2 s. The
    // finished state is stopped before the event goes out, so the handler's `play` is not undone,
    // and 'rest' has no curves to move x from 100.
    expect(a.getAnimationState('rest')!.isPlaying).toBe(true);
  });
});
