/*
 * Plays level 316_11 on its built prefab: banknotes are dragged from the pile onto things in a
 * scrolling room, and the checks read thing states, bubble texts, notes left, sounds and layer
 * events. A playing test first calls open, which fills the shared run that the helpers look up,
 * then hands play the steps built by dropAt and upgrade. A bare dropAt on a thing needs its half
 * of the room scrolled into view first, while upgrade is used without such a step. The last test
 * opens no level and checks the layout data alone.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateCom } from '../../series316/316_StateCom';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { roomLayoutProblems_316 } from '../../series316/pileRoom_316';
import { dropAt, screenOf, SHOW_LEFT, SHOW_RIGHT, upgrade } from '../../series316/pileRoomWalk_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import type { WalkStep } from '../../testing/walkthrough';
import { _316_11_LevelCtrl } from './316_11_LevelCtrl';
import { THINGS_316_11 } from './room_316_11';
import { FLOOR_POINT, PILE_POINT } from './walkthroughs_316_11';

let run: LevelRun;
// Takes a function because run is still unassigned when this line executes; the getter looks it up
// later.
muteAndCheckEachTest(() => run);

const ctrl = () => run.root.getComponent(_316_11_LevelCtrl)!;
const thingNode = (id: number) => run.node(`scrollView/view/room/thing_${id}`);
const state = (id: number) => thingNode(id).getComponent(_316_StateCom)!.state;
const bubbleText = (id: number) => run.node(`bubbles/dialog_${id}/lable`).getComponent(Label)!.string;
/**
 * Filters by isValid so that a destroyed piece still listed among the children is not counted.
 */
const notes = () => run.node('scrollView/pile/pieces').children.filter((n) => n.isValid).length;
const thing = (id: number) => THINGS_316_11.find((t) => t.id === id)!;

/** Plays walkthrough steps of the drag and scroll kinds. */
async function play(steps: readonly WalkStep[]): Promise<void> {
  // Points are resolved just before their own drag, so a scroll made by an earlier step already
  // counts. A step that is neither a drag nor a wait is skipped without an error.
  for (const step of steps) {
    if ('drag' in step) await run.driver.drag(run.at(step.drag.from), run.at(step.drag.to), { steps: 8 });
    else if ('wait' in step) await run.driver.advance(step.wait);
  }
}

async function open(): Promise<void> {
  run = await openLevel('316_lv_11');
  await run.driver.until(() => ctrl().guideNode?.active === true, 20);
  // The result is dropped on purpose: the call marks a starting point, so a test's own newClips
  // leaves out the sounds of the opening.
  run.newClips();
}

describe('level 316_11: banknotes for a poor flat', () => {
  it('drops on the first untouched id of its list where things overlap: 4 before 6 before 5', async () => {
    await open();
    // Stack 4, 6 and 5 on the sofa's place, which shows once the left half does.
    const at = thing(2);
    for (const id of [5, 6, 4]) thingNode(id).setPosition(at.x, at.y);
    await play([SHOW_LEFT]);
    // Four drops on one spot take 4, 6, 5 and then 2. In THINGS_316_11 thing 2 stands first of
    // these and 5 stands before 6, so the array's order cannot give this result.
    for (const expected of [4, 6, 5, 2]) {
      await play([dropAt(screenOf(at)), { wait: 0.2 }]);
      expect(state(expected)).toBe(1);
    }
    // All four there are upgraded: a fifth drop upgrades nothing.
    await play([dropAt(screenOf(at))]);
    // Ten less the four upgrades leaves 6 untouched things and 6 notes; the fifth drop changes
    // neither number.
    expect([ctrl()._unTriggerItems.length, notes()]).toEqual([6, 6]);
  });

  it('gives the banknote back for a release on nothing, on the pile or on an upgraded thing', async () => {
    await open();
    await play([SHOW_LEFT, dropAt(FLOOR_POINT), dropAt(PILE_POINT)]);
    // Both misses leave all 10 notes, and the pieces must be active again, not merely present.
    expect([
      notes(),
      ctrl()._unTriggerItems.length,
      run.node('scrollView/pile/pieces').children.every((n) => n.active),
    ]).toEqual([10, 10, true]);
    await play(upgrade(thing(2)));
    // The same thing a second time: the first upgrade takes a note, this one takes none, so both
    // counts stop at 9. The dragged note must be hidden and the scroll view enabled again, or the
    // room could no longer be scrolled.
    await play(upgrade(thing(2)));
    expect([notes(), ctrl()._unTriggerItems.length, run.node('scrollView/money').active]).toEqual([9, 9, false]);
    expect(run.node('scrollView').getComponent(ScrollView)!.enabled).toBe(true);
  });

  it('stops the previous item clip at a new upgrade and keeps the husband in his own bubble', async () => {
    await open();
    await play([SHOW_LEFT, dropAt(screenOf(thing(2)))]);
    await run.driver.advance(0.3);
    // The id has to be kept before the next drop, which replaces _curSentence; the audio log is
    // then searched for a stop of exactly this clip.
    const first = ctrl()._curSentence;
    expect(first).not.toBe(-1);
    await play([dropAt(screenOf(thing(3)))]);
    await run.driver.advance(0.1);
    expect(run.audio.log.some((call) => call.op === 'stop' && call.id === first)).toBe(true);
    expect(bubbleText(0)).toBe('雪花屏小电视换成超大屏，看剧真过瘾。');
    // Thing 10, the husband, stands in the right half at x 480, hence the scroll. His line must
    // land in bubble 1 and leave the text from thing 3 standing in bubble 0.
    await play([SHOW_RIGHT, dropAt(screenOf(thing(10)))]);
    await run.driver.advance(0.2);
    expect([bubbleText(0), bubbleText(1)]).toEqual([
      '雪花屏小电视换成超大屏，看剧真过瘾。',
      '我穿上西装，像个大老板了！',
    ]);
    expect(run.newClips()).toEqual(expect.arrayContaining(['lv316_11_2', 'lv316_11_3', 'lv316_11_10', 'lv316_money']));
  });

  it('plays the money effect from its bundle when the sound folder did not bring it to the cache', async () => {
    await open();
    // Emptying this one cache entry makes the effect depend on being loaded from its bundle.
    AudioManager.audioMap.delete(_316_AudioConfig.money);
    await play(upgrade(thing(2)));
    expect(run.newClips()).toContain(_316_AudioConfig.money);
  });

  it('counts to 10 of 10, empties the pile and wins once the tenth line is over; the empty pile does nothing', async () => {
    await open();
    // Left half first (2, 3, 1, 9, 4), then the right half, the same order as the first
    // walkthrough.
    const order = [2, 3, 1, 9, 4, 5, 7, 8, 6, 10];
    for (const id of order) await play(upgrade(thing(id)));
    expect(notes()).toBe(0);
    await run.driver.advance(0.5);
    expect(run.node('scrollView/count').getComponent(Label)!.string).toBe('(10/10)');
    // The counter already shows 10 of 10 here, yet the win must hold back until the last line has
    // been spoken.
    expect(run.events()).not.toContain('SUCCESS_LAYER');
    await run.untilWon(10);
    await run.driver.touchStart(run.at(PILE_POINT), 1);
    expect(run.node('scrollView/money').active).toBe(false);
    await run.driver.touchEnd(run.at(PILE_POINT), 1);
    // A win and a fail that race: the first decides.
    failLevel_316(ctrl());
    // The level is already won by now, so neither call may add a layer event: the list keeps its
    // single SUCCESS_LAYER.
    winLevel_316(ctrl());
    await run.driver.advance(2);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER')).toEqual(['SUCCESS_LAYER']);
  });

  it('lays its room out with no two things overlapping, each wholly in one half of the room', () => {
    // Neighbours in the first row stand at least 225 apart, as from -585 to -360, and count as
    // clear of each other; the made-up pair below is 150 apart and is reported.
    expect(roomLayoutProblems_316(THINGS_316_11)).toEqual([]);
    // Two cards too close together, one across the middle of the room.
    expect(
      roomLayoutProblems_316([
        { id: 1, x: 0, y: 0 },
        { id: 2, x: 150, y: 0 },
      ]),
    ).toEqual(['things 1 and 2 overlap', 'thing 1 is not wholly inside either half of the room']);
  });
});
