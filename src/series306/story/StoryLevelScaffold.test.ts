/*
 * Plays a small two-scene story level through simulated frames, taps and time, and checks what the
 * scaffold shows, plays and reports. A fixture controller records its scene scripts and finds, and
 * a helper builds a fresh node tree for each test. Tests let the set-up chain finish before
 * calling story operations, because the steps install them on the shared class and bind them to
 * the latest controller. Time is advanced to about 0.05 s before or after an expected moment, so a
 * check does not depend on the exact frame in which a timer ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { comp, ref, tree } from '../../art/tree';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import type { GameDriver } from '../../testing/GameDriver';
import { sceneWith } from '../../toolkit/testing/testNodes';
import { StoryLevelScaffold } from './StoryLevelScaffold';
import { storyBubble, storyChoicePanel, storyIconBar, storyTransform } from './storyPrefab_306';

const picture = { shape: 'ellipse' as const, width: 60, height: 60, fill: '#ffcc80' };

/** Two scenes and two spots; records what its scripts are asked to do. */
class FixtureStory extends StoryLevelScaffold {
  /**
   * Must equal the name registered below: the choice buttons' click handlers are built from this
   * string.
   */
  protected readonly componentName = 'FixtureStory_306';
  protected readonly music = 'fixture_music';
  protected readonly sceneCount = 2;
  protected readonly iconGroupCount = 1;
  readonly scripts: [number, number][] = [];
  readonly finds: number[] = [];
  /**
   * Counts update calls, so a recorded script also tells in which frame it ran.
   */
  frame = 0;

  update(): void {
    this.frame += 1;
  }
  /**
   * Read by the spot set-up step, which runs after onLoad has filled the scene list.
   */
  protected spotParents(): Node[] {
    return [this._scenes[0]];
  }
  protected sceneScript(index: number): void {
    this.scripts.push([index, this.frame]);
  }
  onFindDiff(index: number): void {
    this.finds.push(index);
  }
}
registerComponent('FixtureStory_306', FixtureStory);

const spot = (name: string, x: number) => ({ name, x, y: 200, art: { ...picture, fill: '#e57373' } });

/**
 * Resolves while set-up steps are still pending, so callers advance 8 frames, more than the 6 the
 * chain needs. The root is assigned inside the scene callback, which has to run before the
 * controller is read from it.
 */
async function story(): Promise<{ driver: GameDriver; ctrl: FixtureStory; node: (path: string) => Node }> {
  let root!: Node;
  const driver = await sceneWith((canvas) => {
    root = tree({
      name: 'story',
      components: [
        comp(FixtureStory, {
          sceneContent: ref('scenes'),
          optionNode: ref('option'),
          dialogNode: ref('bubble1'),
          dialogNode2: ref('bubble2'),
          iconNode: ref('icons'),
        }),
      ],
      children: [
        {
          name: 'scenes',
          children: [
            // Spot 2 ahead of spot 1 in child order: the spots are numbered by name, not by place.
            { name: 'scene_0', children: [spot('point_2', 150), spot('point_1', -150)] },
            { name: 'scene_1' },
            { name: 'scene_end' },
            storyTransform({ name: 'effect', art: { ...picture, glyph: '❄️' } }),
          ],
        },
        storyBubble('bubble1', 0, 400, { width: 400, height: 120, fill: '#fff', stroke: '#000', textColor: '#000' }),
        storyBubble('bubble2', 0, 0, { width: 400, height: 120, fill: '#fff', stroke: '#000', textColor: '#000' }),
        storyChoicePanel(-100, { labels: ['甲', '乙'], fills: ['#1e88e5', '#e53935'] }),
        storyIconBar(-500, [
          [
            { picture, title: '一' },
            { picture, title: '二' },
          ],
        ]),
      ],
    });
    canvas.addChild(root);
  });
  const node = (path: string) => driver.node(`Canvas/story/${path}`);
  return { driver, ctrl: root.getComponent(FixtureStory)!, node };
}

const text = (bubble: Node) => bubble.getChildByName('lbl')!.getComponent(Label)!.string;

/**
 * Held outside the tests so the clean-up can dispose of the driver even when an expectation fails
 * midway.
 */
let driver: GameDriver | null = null;
afterEach(() => {
  driver?.dispose();
  driver = null;
  vi.restoreAllMocks();
});

describe('the story scaffold', () => {
  // The chain has seven steps. The first runs inside onLoad and the other six take a frame each,
  // so entering scene 0, the seventh, is recorded with frame 6.
  it('sets up one step a frame and begins scene 0 on the sixth frame, with the panels and groups hidden', async () => {
    const s = await story();
    driver = s.driver;
    expect([s.node('scenes/scene_0').active, s.node('option').active, s.node('icons/icons_0').active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(s.node('icons/bg').active).toBe(true);
    await driver.frames(8);
    expect(s.ctrl.scripts).toEqual([[0, 6]]);
    expect(s.node('scenes/scene_0').active).toBe(true);
    expect(s.ctrl._icons.map((icon) => icon.name)).toEqual(['1', '2']);
  });

  it('queues lines: the label stays empty through the fade in, a line moves on by itself, a tap holds the next', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    const bubble = s.node('bubble1');
    s.ctrl.addDialog('第一句');
    s.ctrl.addDialog('第二句');
    s.ctrl.addDialog('第三句');
    s.ctrl.showDialog();
    // Showing starts with the hide step even for the first line: 0.5 s of fade out, then 0.5 s of
    // fade in. At 0.75 s the bubble is halfway through the fade in, and the text is written only
    // at 1 s.
    await driver.advance(0.75);
    expect([bubble.active, text(bubble)]).toEqual([true, '']);
    expect(bubble.opacity).toBeGreaterThan(0);
    await driver.advance(0.3);
    expect([bubble.opacity, text(bubble)]).toEqual([255, '第一句']);
    // 2.5 s up, 0.5 s out, 0.5 s in: the second line.
    await driver.advance(3.5);
    expect(text(bubble)).toBe('第二句');
    // The tap runs the hide step with hold set, so the third line is written 1 s later and does
    // not start its own exit.
    await driver.tap(bubble);
    await driver.advance(1.05);
    expect(text(bubble)).toBe('第三句');
    // Held: it stays up past its time until the next hide step.
    await driver.advance(5);
    expect([bubble.opacity, text(bubble)]).toEqual([255, '第三句']);
    // With no line left, the hide step only fades the bubble out; it neither moves the cursor nor
    // shows anything.
    s.ctrl.showDialog();
    await driver.advance(0.55);
    expect(bubble.opacity).toBe(0);
  });

  it('closing a bubble drops the lines still waiting, so none of them shows later', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    const bubble = s.node('bubble2');
    s.ctrl.addDialog2('旧的一句');
    s.ctrl.addDialog2('等着的一句');
    s.ctrl.showDialog2(true);
    await driver.advance(1.05);
    // Closing moves the cursor to the last queued line, here from 0 to 1, so the fade out finds
    // nothing to show next. The label keeps the old text because only showing a line rewrites it.
    // A line added later gets index 2 and is next in turn.
    s.ctrl.closeDialog2();
    await driver.advance(6);
    expect([bubble.opacity, text(bubble)]).toEqual([0, '旧的一句']);
    // A line said after the close shows as usual.
    s.ctrl.addDialog2('新的一句');
    s.ctrl.showDialog2();
    await driver.advance(1.05);
    expect([bubble.opacity, text(bubble)]).toEqual([255, '新的一句']);
  });

  it('places and mirrors bubble 2 per line, its text unmirrored; a tap puts the next line at the origin', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    const bubble = s.node('bubble2');
    s.ctrl.addDialog2('左边');
    s.ctrl.addDialog2('中间');
    s.ctrl.showDialog2(false, { x: -60, y: 222 }, -1);
    await driver.advance(1.05);
    const label = bubble.getChildByName('lbl')!;
    // The label takes the inverse of the bubble's scale: -1 times -1 gives 1, so the text reads
    // normally.
    expect([bubble.x, bubble.y, bubble.scaleX, label.scaleX, text(bubble)]).toEqual([-60, 222, -1, -1, '左边']);
    // The tap handler passes no position or scale, so the second line falls back to the origin and
    // scale 1.
    await driver.tap(bubble);
    await driver.advance(1.05);
    expect([bubble.x, bubble.y, bubble.scaleX, label.scaleX, text(bubble)]).toEqual([0, 0, 1, 1, '中间']);
  });

  it.each([
    ['one request', [[0, 'a']], 1.2, ['a']],
    [
      'a second request 1 s later: only it plays, at the first one’s time',
      [
        [0, 'a'],
        [1, 'b'],
      ],
      1.2,
      ['b'],
    ],
    [
      'a request 1.3 s later: both play, each 1.2 s after its request',
      [
        [0, 'a'],
        [1.3, 'b'],
      ],
      2.5,
      ['a', 'b'],
    ],
    [
      'a stop in between cancels the pending voice',
      [
        [0, 'a'],
        [0.5, 'stop'],
      ],
      3,
      [],
    ],
  ] as const)('the voice slot: %s', async (_, requests, until, heard) => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    let now = 0;
    // Request times count from the start of the case, so each wait is the difference from the
    // previous one.
    for (const [at, clip] of requests) {
      await driver.advance(at - now);
      now = at;
      if (clip === 'stop') s.ctrl.stopEffects();
      else s.ctrl.playAudio(clip);
    }
    // Stops 0.05 s before the expected moment and looks again 0.05 s after it, which pins the last
    // voice to a 0.1 s window.
    await driver.advance(until - now - 0.05);
    const before = driver.entries('effect').length;
    await driver.advance(0.1);
    expect(driver.entries('effect').map((e) => e.data)).toEqual(heard);
    // Just before that moment all voices but the last have played; the floor of 0 covers the
    // cancelled case, where none is expected.
    expect(before).toBe(Math.max(heard.length - 1, 0));
  });

  it('answers one press a showing of the choice panel, and fades it away', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    const pressed: string[] = [];
    s.ctrl.changeOption1Event(() => pressed.push('甲'));
    s.ctrl.changeOption2Event(() => pressed.push('乙'));
    s.ctrl.changeOptionName('是', '否');
    s.ctrl.showOption();
    await driver.advance(0.6);
    expect(text(s.node('option/1'))).toBe('是');
    await driver.tap(s.node('option/2'));
    // The first press marks the showing as answered, so this press and the one 0.2 s into the fade
    // do nothing.
    await driver.tap(s.node('option/1'));
    await driver.advance(0.2);
    await driver.tap(s.node('option/2'));
    await driver.advance(0.5);
    expect([pressed, s.node('option').active]).toEqual([['乙'], false]);
    // Showing the panel again accepts a press once more, and the actions set earlier are still in
    // place.
    s.ctrl.showOption();
    await driver.advance(0.6);
    await driver.tap(s.node('option/1'));
    expect(pressed).toEqual(['乙', '甲']);
  });

  it('finds a spot once: its icon flies in from it and shows its caption, the spot is gone', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    // Groups start hidden, and showing an icon activates the icon but not its group.
    s.node('icons/icons_0').active = true;
    const first = s.node('scenes/scene_0/point_1');
    expect(s.ctrl._findDiffNodes.map((n) => n.name)).toEqual(['point_1', 'point_2']);
    // Taken before the tap, since finding the spot destroys it; the third tap then hits the bare
    // place and must add no find.
    const centre = driver.centreOf(first);
    await driver.tap(s.node('scenes/scene_0/point_2'));
    await driver.tap(first);
    await driver.tap(centre);
    expect(s.ctrl.finds).toEqual([1, 0]);
    expect([first.isValid, s.ctrl._findDiffFind]).toEqual([false, [true, true]]);
    const sprite = s.node('icons/icons_0/1/sprite');
    // At the start of its flight the icon is drawn over its group and the picture is far from the icon.
    expect(s.node('icons/icons_0/1').siblingIndex).toBe(1);
    expect(Math.hypot(sprite.x, sprite.y)).toBeGreaterThan(300);
    await driver.advance(1.05);
    expect([sprite.x, sprite.y, sprite.scale]).toEqual([0, 0, 1]);
    expect(s.node('icons/icons_0/1/title').active).toBe(true);
    // Icon 2 rose first from place 1, then icon 1 from place 0, each moving to the end of the
    // group. On landing each returns to its remembered place, which restores the order.
    expect(s.ctrl._icons.map((icon) => icon.siblingIndex)).toEqual([0, 1]);
  });

  it('switches scenes under the transition: the script 1 s after the call, the overlay gone 2 s later', async () => {
    const s = await story();
    driver = s.driver;
    await driver.frames(8);
    s.ctrl.enterScene(1);
    expect([s.node('scenes/transform').active, s.node('scenes/transform/effect').active]).toEqual([true, true]);
    await driver.advance(0.95);
    expect(s.ctrl.scripts.length).toBe(1);
    await driver.advance(0.1);
    expect(s.ctrl.scripts.map(([index]) => index)).toEqual([0, 1]);
    expect([
      s.node('scenes/scene_0').active,
      s.node('scenes/scene_1').active,
      s.node('scenes/transform/effect').active,
    ]).toEqual([false, true, false]);
    // Now 2.95 s after the call: 1 s of fade in, 1 s of hold and 1 s of fade out end at 3 s, so
    // the overlay is still active.
    await driver.advance(1.9);
    expect(s.node('scenes/transform').active).toBe(true);
    await driver.advance(0.1);
    expect(s.node('scenes/transform').active).toBe(false);
  });
});
