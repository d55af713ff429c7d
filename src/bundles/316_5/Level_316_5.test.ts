/*
 * Plays the level through simulated taps and drags and checks what a player would see: counter,
 * clock, bubbles, popups and the end layer. Each test opens a fresh level into the shared `run`,
 * which the small helpers read, so a helper may be called only after open, toThePhone or
 * openLevel. Time moves only when the driver advances it, and many of the waits are chosen to land
 * just before or just after one of the controller's delays.
 */
import { describe, expect, it } from 'vitest';
import { DESIGN_WIDTH } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/ui/Label';
import { showBannerOverlay } from '../../platform/sim/SimAdOverlay';
import { _316_StateCom } from '../../series316/316_StateCom';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playSteps } from '../../series316/testing/twoButtonTest_316';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { headlessWalkInput } from '../../testing/headlessWalkInput';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { playWalkthrough } from '../../testing/walkRunner';
import { _316_5_LevelCtrl } from './316_5_LevelCtrl';
import { CLOTH_HOME_316_5 } from './cellar_316_5';
import {
  allClues_316_5,
  callContact,
  HOLDER_PATH_316_5,
  openPhone,
  openPhoto,
  ROOM_316_5,
  showLeft,
  showRight,
  startOver,
  tapClue,
  walkthroughs_316_5,
} from './walkthroughs_316_5';

let run: LevelRun;
// Takes a function instead of the value because `run` is assigned anew inside each test.
muteAndCheckEachTest(() => run);

const TEXT: Readonly<Record<string, string>> = _316_TextConfig[5];
const ctrl = () => run.root.getComponent(_316_5_LevelCtrl)!;
const room = (path: string) => run.node(`${ROOM_316_5}/${path}`);
const counterText = () => run.node('counter').getComponent(Label)!.string;
const clock = () => run.node(`${HOLDER_PATH_316_5}/11/num/time`).getComponent(Label)!.string;
/**
 * Keeps repeats as well, so comparing with a one-element list proves both which outcome came and
 * that no second one followed.
 */
const results = () => run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'FAIL_LAYER');

async function open(): Promise<void> {
  run = await openLevel('316_lv_5');
  await playSteps(run, [startOver]);
}

/** Every clue found and the phone open, its clock running from 20. */
async function toThePhone(): Promise<void> {
  run = await openLevel('316_lv_5');
  await playSteps(run, [...allClues_316_5, ...openPhone]);
}

async function dragCloth(to: { x: number; y: number }): Promise<Node> {
  const cloth = room('cloth');
  const home = run.at(cloth);
  // The target is an offset from where the rag lies now. Six steps of 1/60 s make the drag last
  // about 0.1 s.
  await run.driver.drag(home, { x: home.x + to.x, y: home.y + to.y }, { steps: 6, stepSeconds: 1 / 60 });
  return cloth;
}

describe('level 316_5: ten clues in the cellar, then one call', () => {
  it('counts each clue once: the photo when its close-up first opens, not again when it reopens', async () => {
    await open();
    expect(counterText()).toBe('找到所有线索(0/10)');
    await playSteps(run, [showLeft(), ...tapClue(1)]);
    // A second tap on a clue already found: the count must stay at 1.
    await run.driver.tap(run.at(room('spot_1')));
    await run.driver.advance(0.5);
    expect(counterText()).toBe('找到所有线索(1/10)');
    await playSteps(run, openPhoto);
    expect(counterText()).toBe('找到所有线索(2/10)');
    await run.driver.tap(run.at(`${HOLDER_PATH_316_5}/3/close`));
    await run.driver.advance(0.5);
    expect(run.node(HOLDER_PATH_316_5).active).toBe(false);
    // The face clue is still unfound, so closing the photo has hooked it for another tap. The
    // close-up must open again while the count stays at 2.
    await run.driver.tap(run.at(room('spot_3')));
    await run.driver.advance(1);
    expect([run.node(`${HOLDER_PATH_316_5}/3`).activeInHierarchy, counterText(), ctrl().curFindCount]).toEqual([
      true,
      '找到所有线索(2/10)',
      2,
    ]);
  });

  it('reaches the face clue only through the photo; its close-up closes by itself after the line', async () => {
    await open();
    expect(run.node(`${HOLDER_PATH_316_5}/3`).activeInHierarchy).toBe(false);
    await playSteps(run, [showLeft()]);
    await run.driver.tap(run.at(room('spot_3')));
    // The photo's own picture flies unseen while its close-up grows over the room, and shows again after 1 s.
    await run.driver.advance(0.3);
    const flying = run.node('bar/icon_3').getChildByName('target')!;
    expect([flying.active, flying.opacity]).toEqual([true, 0]);
    // 0.3 s and 0.8 s add up to 1.1 s, just past the one-second timer that makes the picture
    // visible again.
    await run.driver.advance(0.8);
    expect(flying.opacity).toBe(255);
    await playSteps(run, openPhoto.slice(1));
    await run.driver.tap(run.at(`${HOLDER_PATH_316_5}/3/spot_4`));
    // The ring takes 0.5 s to fill before the line starts, so 0.6 s is enough for its text to be
    // in the bubble.
    await run.driver.advance(0.6);
    expect(run.node('bubbles/dialog_2/lable').getComponent(Label)!.string).toBe(TEXT.item_4);
    await run.driver.until(() => !run.node(HOLDER_PATH_316_5).active, 12);
    // The two clues are the photo and the face. The photo has left the room too, so it cannot be
    // opened a third time.
    expect([room('spot_3').active, ctrl().curFindCount]).toEqual([false, 2]);
  });

  it.each([
    ['rocks and glides back when let go more than 50 units from home', { x: 0, y: 150 }, true],
    ['snaps back at once when let go within 50 units of home', { x: 30, y: 20 }, false],
  ])('the rag %s', async (_, by, rocks) => {
    await open();
    await playSteps(run, [showRight()]);
    const cloth = await dragCloth(by);
    // Checked right after the release, before time advances: 150 units away the rag has yet to
    // travel, while at (30, 20), about 36 units, it is already home.
    expect(Math.abs(cloth.x - CLOTH_HOME_316_5.x) + Math.abs(cloth.y - CLOTH_HOME_316_5.y) > 0).toBe(rocks);
    // A moment into the way back the rocking shows as a tilt; the rag that snapped home has none.
    await run.driver.advance(0.15);
    expect(cloth.angle !== 0).toBe(rocks);
    await run.driver.advance(1.5);
    expect([cloth.x, cloth.y, cloth.scale, cloth.angle]).toEqual([CLOTH_HOME_316_5.x, CLOTH_HOME_316_5.y, 1, 0]);
    expect(ctrl().curFindCount).toBe(0);
  });

  it('wipes the sign once; afterwards the rag no longer takes a finger', async () => {
    await open();
    await playSteps(run, [showRight()]);
    const cloth = room('cloth');
    await run.driver.drag(run.at(cloth), run.at(room('sign_7')), { steps: 8, stepSeconds: 1 / 60 });
    await run.driver.advance(3);
    expect([
      room('sign_7').getComponent(_316_StateCom)!.state,
      room('sign_7/stain').active,
      ctrl().curFindCount,
    ]).toEqual([1, false, 1]);
    await run.driver.until(() => cloth.x === CLOTH_HOME_316_5.x && cloth.y === CLOTH_HOME_316_5.y, 5);
    // The hooks were removed when the wipe began, so this drag must leave the rag exactly at home.
    await dragCloth({ x: -200, y: 100 });
    expect([cloth.x, cloth.y]).toEqual([CLOTH_HOME_316_5.x, CLOTH_HOME_316_5.y]);
  });

  it('lights the phone only once the tenth line is over', async () => {
    run = await openLevel('316_lv_5');
    const steps = allClues_316_5;
    // Everything but the last step, which waits for the tenth icon to land.
    await playSteps(run, steps.slice(0, -1));
    const phone = room('phone_1');
    await run.driver.advance(0.1);
    expect(ctrl().curFindCount).toBe(10);
    await playSteps(run, [showRight()]);
    // The count is already 10, but the tenth line is still being spoken. The phone has no tap
    // handler until it lights up, so this tap must open nothing.
    await run.driver.tap(run.at(phone));
    await run.driver.advance(0.2);
    expect([phone.getChildByName('screen')!.active, run.node(HOLDER_PATH_316_5).active]).toEqual([false, false]);
    await run.driver.until(() => phone.getChildByName('screen')!.active, 10);
    expect(run.node('bubbles/dialog_0/lable').getComponent(Label)!.string).toBe(TEXT.isAll);
    await run.driver.tap(run.at(phone));
    // Less than the 0.5 s the popup needs to grow, so the countdown has not begun and the clock
    // still shows the full 20.
    await run.driver.advance(0.3);
    expect([run.node(`${HOLDER_PATH_316_5}/11`).activeInHierarchy, clock()]).toEqual([true, '20']);
  });

  it('takes one call only: a second contact tapped during the first call changes nothing', async () => {
    await toThePhone();
    // Contact 1 loses and contact 3 would win, so a second call getting through would show in the
    // result as well as on the talk screen.
    await playSteps(run, [callContact(1), callContact(3), callContact(2)]);
    const talk = run.node(`${HOLDER_PATH_316_5}/11/talk`);
    expect(talk.children.filter((screen) => screen.active).map((screen) => screen.name)).toEqual(['1']);
    await run.driver.until(() => results().length > 0, 30);
    // The extra seconds give a late second outcome the time to appear before the list is compared.
    await run.driver.advance(3);
    expect(results()).toEqual(['FAIL_LAYER']);
  });

  it('a contact tapped at the last moment stops the clock, and the call decides', async () => {
    await toThePhone();
    await run.driver.advance(19.85);
    // With 0.15 s left the clock already reads 0, because it rounds down, yet the contacts still
    // answer.
    expect(clock()).toBe('0');
    await playSteps(run, [callContact(3)]);
    await run.driver.advance(2);
    expect(run.node(`${HOLDER_PATH_316_5}/11/num`).active).toBe(false);
    await run.untilWon(25);
    await run.driver.advance(3);
    expect(results()).toEqual(['SUCCESS_LAYER']);
  });

  it('the clock reaching 0 first loses; a contact tapped afterwards calls no one', async () => {
    await toThePhone();
    await run.driver.advance(20.1);
    await playSteps(run, [callContact(3)]);
    // Reads the node's own flag, not its visibility in the tree, so the closed popup around it
    // cannot make this pass by itself.
    expect(run.node(`${HOLDER_PATH_316_5}/11/talk`).active).toBe(false);
    await run.driver.until(() => results().length > 0, 30);
    await run.driver.advance(3);
    expect(results()).toEqual(['FAIL_LAYER']);
  });

  it.each([
    ['a win then a loss', winLevel_316, failLevel_316, 'SUCCESS_LAYER'],
    ['a loss then a win', failLevel_316, winLevel_316, 'FAIL_LAYER'],
  ] as const)(
    'lets only the first of two outcomes in one frame reach the shell: %s',
    async (_, first, second, only) => {
      await open();
      // Both calls come with no time between them and skip the popups, so the end functions
      // themselves have to let only the first through.
      first(ctrl());
      second(ctrl());
      await run.driver.advance(3);
      expect(results()).toEqual([only]);
    },
  );

  it('is won on a 9:16 window with the banner shown, the bar and the bubbles between the bars', async () => {
    run = await openLevel('316_lv_5', { visible: { width: DESIGN_WIDTH, height: 1280 } });
    showBannerOverlay('横幅广告（模拟）');
    const read = ['scrollView', 'counter', 'bar', 'bubbles/dialog_0', 'bubbles/dialog_2'];
    expect(run.outsideTheBars(read)).toEqual([]);
    // The guidance stays up until the first clue is found: no part of the room a finger needs may lie under it.
    await playSteps(run, [startOver]);
    const guide = run.node('bubbles/dialog_2').getBoundingBoxToWorld();
    const underGuide = ['spot_1', 'spot_2', 'spot_3', 'spot_5', 'spot_8', 'spot_9', 'spot_10', 'box_2', 'sign_7']
      .concat(['phone_1', 'cloth'])
      .filter((path) => {
        const box = room(path).getBoundingBoxToWorld();
        // Only heights are compared, since the room scrolls sideways and any x can come to lie
        // under the bubble. Boxes that merely touch do not count as overlapping.
        return box.y < guide.y + guide.height && guide.y < box.y + box.height;
      });
    expect(underGuide).toEqual([]);
    // The first step is left out because startOver has already been played above, before the
    // guidance was measured.
    await playWalkthrough(
      { ...walkthroughs_316_5[0]!, steps: walkthroughs_316_5[0]!.steps.slice(1) },
      run.root,
      headlessWalkInput(run.driver),
      { level: '316_5 at 9:16' },
    );
  });
});
