/*
 * Plays level 509_5 through simulated touches and checks its two speech bubbles, the bell that
 * frees the wheelchair, the closing question and a start without sounds. `dialog1` is the young
 * woman's bubble and `dialog2` the grandfather's. The helpers read the shared `run`, so a test
 * opens the level before using them. Opening waits for full opacity, because this level shows
 * itself only after dealing with its sound folder.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameGlobal } from '../../shell/data/GameGlobal';
import { Label } from '../../engine/ui/Label';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { lv509_item } from '../../series509/lv509_item';
import { BAR_POINT, fingerFor } from '../../series509/tokenRoomWalk';
import { CLOSING_509_5, OPENING_509_5, ROOM_509_5 } from './room_509_5';
import { lv509_5_LevelCtrl } from './lv509_5_LevelCtrl';
import bundle509_5 from './index';

let run: LevelRun;
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(lv509_5_LevelCtrl)!;
const object = (id: number) => run.node(`items/${id + 1}`);
const woman = () => run.node('bubbles/dialog1');
const grandfather = () => run.node('bubbles/dialog2');
const text = (bubble: ReturnType<typeof woman>) => bubble.children[0].getComponent(Label)!.string;

async function dropOn(id: number): Promise<void> {
  const { x, y } = ROOM_509_5.objects[id];
  await run.driver.drag(run.at(BAR_POINT), run.at(fingerFor({ x, y })), { steps: 6 });
}

async function open(): Promise<void> {
  run = await openLevel('509_lv_5');
  // Touches would come too early while the room is still fading in or waiting; the extra frame
  // follows once it is fully visible.
  await run.driver.until(() => run.root.opacity === 255, 3);
  await run.driver.frames(1);
}

describe('level 509_5: time in a grandfather ward', () => {
  it('opens with the grandfather calling, his voice first', async () => {
    await open();
    expect([grandfather().active, text(grandfather()), woman().active]).toEqual([true, OPENING_509_5, false]);
    // Looks through all clips since opening, as `open` here does not clear them; the opening voice
    // has already started by now.
    expect(run.clips()).toContain('lv509_5_1');
  });

  it('keeps the wheelchair hidden and locked until the bell, and answers the bell once', async () => {
    await open();
    expect(object(1).active).toBe(false);
    await run.driver.tap(run.at('extras/scenetrigger'));
    // Each look of object 8 carries a sign as its first child; the bell must switch off both,
    // whichever look is showing.
    const signs = () => object(8).children.map((look) => look.children[0].active);
    expect([object(1).active, object(1).getComponent(lv509_item)!.interactable, signs()]).toEqual([
      true,
      false,
      [false, false],
    ]);
    // The bell no longer asks to be rung once the door stands open.
    const bell = run.node('extras/scenetrigger');
    expect(bell.children.map((look) => [look.name, look.active])).toEqual([
      ['ring', false],
      ['rung', true],
    ]);
    // The wheelchair appears at once but accepts a drop only after a short delay, which this wait
    // covers.
    await run.driver.advance(0.35);
    expect(object(1).getComponent(lv509_item)!.interactable).toBe(true);
    // Puts one sign back by hand: a bell that answered twice would hide it again.
    object(8).children[0].children[0].active = true;
    await run.driver.tap(run.at('extras/scenetrigger'));
    expect(signs()).toEqual([true, false]);
  });

  it('moves the young woman bubble up for every line after her own change', async () => {
    await open();
    await dropOn(0);
    // Her own change, id 0, still speaks from the old place; the move to y 265 comes with the next
    // line.
    expect([woman().x, woman().y]).toEqual([90, 65]);
    await dropOn(2);
    expect([woman().x, woman().y, text(woman())]).toEqual([90, 265, ROOM_509_5.lines[2]]);
    await dropOn(5);
    // A further line leaves the bubble at 265, so the shift is made once and does not add up.
    expect(woman().y).toBe(265);
  });

  it('puts the wheelchair line in the grandfather bubble, and asks the closing question before the win', async () => {
    await open();
    // The bell comes first because the wheelchair, id 1, refuses drops until it is freed.
    await run.driver.tap(run.at('extras/scenetrigger'));
    await run.driver.advance(0.4);
    await dropOn(1);
    expect([grandfather().active, woman().active, text(grandfather())]).toEqual([true, false, ROOM_509_5.lines[1]]);
    // The nine ids besides the wheelchair complete the ten; id 9 goes last, so its line is the one
    // timed below.
    for (const id of [0, 2, 3, 4, 5, 6, 7, 8, 9]) await dropOn(id);
    expect(run.node('extras/diandi').active).toBe(true);
    // The closing question waits until the last line has had its full hold of 0.2 s a character;
    // 0.05 s more steps just past it.
    await run.driver.advance(ROOM_509_5.lines[9].length * 0.2 + 0.05);
    expect([text(grandfather()), run.newClips().slice(-1)]).toEqual([CLOSING_509_5, ['lv509_5_12']]);
    // Ends just before the question's own hold runs out, so a win that cut it short would be
    // caught.
    await run.driver.advance(CLOSING_509_5.length * 0.2 - 0.1);
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(1.5);
  });

  it('ships the drop chime in its own folder', () => {
    expect(Object.keys(bundle509_5.sounds ?? {})).toContain('lv306_16_2');
  });

  it.each([
    ['stalls', (report: (finished: number, total: number) => void) => report(1, 12)],
    [
      'fails',
      (_: unknown, done: (error: Error | null, assets: unknown[]) => void) =>
        queueMicrotask(() => done(new Error('no sound folder'), [])),
    ],
  ])('starts without its clips when its own sound folder %s, and plays', async (_, answer) => {
    // `open` is not used, since the stub must replace `loadDir` before the first frame runs.
    run = await openLevel('509_lv_5');
    // The level's own load of its folder: it reports once and then never answers, or it fails.
    vi.spyOn(GameGlobal.currLevelBundle!, 'loadDir').mockImplementation((...args: unknown[]) => {
      // The progress and completion callbacks are the last two arguments, so they are picked from
      // the end.
      const [report, done] = args.slice(-2) as [never, never];
      answer(report, done);
    });
    await run.driver.frames(1);
    // A stalled load never answers, so reaching full opacity shows that the level gives up waiting
    // by itself; hence the longer limit of 8 s.
    await run.driver.until(() => run.root.opacity === 255, 8);
    expect(ctrl().target?.hasEventListener('touchstart')).toBe(true);
    await run.driver.advance(4);
    await dropOn(2);
    expect([ctrl().gamestep, object(2).getComponent(lv509_item)!.interactable]).toEqual([1, false]);
  });
});
