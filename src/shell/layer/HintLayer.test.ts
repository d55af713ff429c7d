/*
 * Drives the hint and title popups through a simulated shell session, using taps and advanced time
 * instead of calling the layers' private handlers. A test usually enters a level, opens the popup
 * from the game's top bar, then reads back button layout, tips, logged events, stored records and
 * the number of videos requested. Simulated time decides what can be seen: a video's reward comes
 * only after the clock has moved, and a blocking toast has to run out before the next tap counts.
 * Expected texts are taken from the level rows themselves, not written out here.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { resetPlatform } from '../../platform/testing/platformHarness';
import { TipsMag } from '../../platform/TipsMag';
import { LevelConfig, type LevelEntry } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { SpriteFrameManager } from '../manager/SpriteFrameManager';
import { muteAndCheckEachTest } from '../testing/freshShell';
import { useFixtureLevel } from '../testing/fixtureLevel';
import { rerunStartUp, currentSession, startShellSession, type ShellSession } from '../testing/shellSession';
import { TitleLayer } from './TitleLayer';

muteAndCheckEachTest(currentSession, { dispose: false, cleanUp: resetPlatform });

/**
 * A reward is still pending 0.5 s after the tap but has arrived once this long has passed; the
 * tests rely on both.
 */
const VIDEO_SECONDS = 3.1;
/** The blocking toast lives 2.25 s. */
const TOAST_SECONDS = 2.4;
/** Mode 2 holds a row with a second hint; mode 0's first row has one hint. */
const THREE_TIERS = { mode: 2, position: LevelConfig[2].findIndex((row) => row.hint1 !== '') };
/**
 * Positions count from 0, like the indexes of `GameData.hintData`, while `GameData.currectlevel`
 * counts from 1.
 */
const TWO_TIERS = { mode: 0, position: 0 };

interface HintScreen {
  popup: Node;
  tier: (name: 'hintbtn' | 'hintbtn1' | 'answerbtn') => Node;
}

/**
 * Null stands for a popup that is absent or destroyed. Tiers are looked up by path on each call,
 * so a `HintScreen` kept across a refresh still reads the current state.
 */
function hintPopup(s: ShellSession): HintScreen | null {
  const popup = s.gameNode.getChildByName('hintLayer');
  if (!popup?.isValid) return null;
  return { popup, tier: (name) => popup.getChildByPath(`board/${name}`)! };
}

async function openHints(s: ShellSession): Promise<HintScreen> {
  await s.driver.tap('Canvas/game/top/btn_hint');
  return hintPopup(s)!;
}

/** The text of the open title popup, or null. */
function titleText(s: ShellSession): string | null {
  // The validity check keeps a destroyed popup from being taken for an open one.
  const popup = s.gameNode.children.find((n) => n.name === 'titleLayer' && n.isValid);
  return popup?.getChildByPath('board/node1/view/content/label')?.getComponent(Label)?.string ?? null;
}

async function closeTitle(s: ShellSession): Promise<void> {
  const popup = s.gameNode.children.find((n) => n.name === 'titleLayer' && n.isValid)!;
  await s.driver.tap(popup.getChildByPath('board/btn_close1')!);
  await s.driver.advance(0.3);
}

function toasts(): string[] {
  // Without a `TipsMag` instance the result is an empty list, not an error.
  return (TipsMag.Instance?.node.children ?? [])
    .filter((n) => n.isValid && n.name === 'Tips_BCD')
    .map((n) => n.getChildByName('tip_2')!.getComponent(Label)!.string);
}

function textTips(s: ShellSession): string[] {
  return s.driver
    .node('Canvas')
    .children.filter((n) => n.isValid && n.name === 'TextTips')
    .map((n) => n.getComponent(Label)!.string);
}

function videos(s: ShellSession): number {
  // Counts requests made to the host, not videos watched to the end, so an unchanged count proves
  // that an opened tier asked for none.
  return s.host.methodsCalled().filter((m) => m === 'showRewardedVideo').length;
}

/** Tier buttons shown, top to bottom, with their heights and whether each still carries its video mark. */
function tierLayout(hints: HintScreen): string[] {
  // Hidden tiers drop out, so the length of the list is the number of tiers on offer. The first
  // child of a button is its video mark, which `setLook` hides on opening: "hintbtn 30 video"
  // becomes "hintbtn 30".
  return (['hintbtn', 'hintbtn1', 'answerbtn'] as const)
    .map((name) => hints.tier(name))
    .filter((n) => n.active)
    .map((n) => `${n.name} ${n.y}${n.children[0].active ? ' video' : ''}`);
}

async function enter(s: ShellSession, at: { mode: number; position: number }): Promise<LevelEntry> {
  // The fixture is put in place before the level is entered, and its row is returned so that tests
  // can compare texts with it.
  const row = useFixtureLevel(at.mode, at.position);
  s.enterLevel(at.mode, at.position);
  await s.driver.frames(2);
  return row;
}

describe('HintLayer', () => {
  it('opens the three tiers in order, each after a video', async () => {
    const s = await startShellSession();
    const row = await enter(s, THREE_TIERS);
    const hints = await openHints(s);
    expect(s.events).toEqual(['STOP_TIME']);
    expect(tierLayout(hints)).toEqual(['hintbtn 110 video', 'hintbtn1 -70 video', 'answerbtn -250 video']);

    // Tier 2 ignores a tap while tier 1 is closed, and only the answer tier raises a toast, hence
    // one toast for two taps.
    await s.driver.tap(hints.tier('hintbtn1'));
    await s.driver.tap(hints.tier('answerbtn'));
    expect(toasts()).toEqual(['上一个未解锁']);
    expect(videos(s)).toBe(0);
    // The toast blocks input, so the first tap of the loop has to wait until it is gone.
    await s.driver.advance(TOAST_SECONDS);

    // The layer changes this record in place, so one reference taken before the loop sees each
    // flag turn true.
    const record = GameData.hintData[THREE_TIERS.mode][THREE_TIERS.position];
    // The order is binding: `onHint1` needs `hint` to be set and `onAnswer` needs `hint1`, so each
    // round unlocks the next.
    for (const [tier, text, flag] of [
      ['hintbtn', row.hint, 'hint'],
      ['hintbtn1', row.hint1, 'hint1'],
      ['answerbtn', row.answer, 'answer'],
    ] as const) {
      await s.driver.tap(hints.tier(tier));
      await s.driver.advance(VIDEO_SECONDS);
      expect(textTips(s)).toEqual(['观看成功，获得提示']);
      expect(titleText(s)).toBe(text);
      expect(record[flag]).toBe(true);
      // Storage holds the whole table, so the saved copy is indexed by mode and position just like
      // the live one.
      const saved = JSON.parse(s.store.getItem('hintDate')!) as Record<string, boolean>[][];
      expect(saved[THREE_TIERS.mode][THREE_TIERS.position][flag]).toBe(true);
      await closeTitle(s);
      await s.driver.advance(2);
    }
    expect(videos(s)).toBe(3);
    expect(tierLayout(hints)).toEqual(['hintbtn 110', 'hintbtn1 -70', 'answerbtn -250']);
    await s.driver.tap(hints.popup.getChildByPath('board/btn_close')!);
    // The log also holds the title popup's events; filtering leaves the clock pair, one stop on
    // opening and one recovery on closing.
    expect(s.events.filter((e) => e === 'STOP_TIME' || e === 'RECOVER_TIME')).toEqual(['STOP_TIME', 'RECOVER_TIME']);
  });

  it('without a second hint, the first tier opens the way to the answer', async () => {
    const s = await startShellSession();
    const row = await enter(s, TWO_TIERS);
    const hints = await openHints(s);
    expect(tierLayout(hints)).toEqual(['hintbtn 30 video', 'answerbtn -170 video']);
    await s.driver.tap(hints.tier('hintbtn'));
    await s.driver.advance(VIDEO_SECONDS);
    await closeTitle(s);
    expect(tierLayout(hints)).toEqual(['hintbtn 30', 'answerbtn -170 video']);
    // No video was watched for `hint1`. With no second hint, `refreshTextHint` sets and saves that
    // flag once the first tier is open, and this is what lets `onAnswer` past its check.
    expect(GameData.hintData[0][0]).toEqual({ hint: true, hint1: true, answer: false });
    await s.driver.tap(hints.tier('answerbtn'));
    await s.driver.advance(VIDEO_SECONDS);
    expect(titleText(s)).toBe(row.answer);
    expect(videos(s)).toBe(2);
  });

  it('remembers an opened tier after a restart of the app: it opens again without a video', async () => {
    const s = await startShellSession();
    const row = await enter(s, TWO_TIERS);
    await s.driver.tap((await openHints(s)).tier('hintbtn'));
    await s.driver.advance(VIDEO_SECONDS);
    await closeTitle(s);
    await s.driver.tap(hintPopup(s)!.popup.getChildByPath('board/btn_close')!);
    await s.driver.advance(0.3);
    s.gameNode.active = false;

    rerunStartUp();
    // Start-up has just been repeated, so this flag stands for what the reward saved, not for what
    // the earlier run held in memory.
    expect(GameData.hintData[0][0].hint).toBe(true);
    s.enterLevel(TWO_TIERS.mode, TWO_TIERS.position);
    await s.driver.frames(2);
    const hints = await openHints(s);
    expect(tierLayout(hints)).toEqual(['hintbtn 30', 'answerbtn -170 video']);
    // No time is advanced after this tap: an opened tier triggers the title popup directly, and
    // the video count stays at the 1 from before the restart.
    await s.driver.tap(hints.tier('hintbtn'));
    expect(titleText(s)).toBe(row.hint);
    expect(videos(s)).toBe(1);
  });

  it.each([
    {
      after: 'the popup closed',
      leave: (s: ShellSession, hints: HintScreen) => s.driver.tap(hints.popup.getChildByPath('board/btn_close')!),
    },
    {
      after: 'the player left for another level',
      leave: async (s: ShellSession, hints: HintScreen) => {
        await s.driver.tap(hints.popup.getChildByPath('board/btn_close')!);
        await s.driver.advance(0.3);
        s.game.nextGame();
      },
    },
  ])('a hint reward after $after opens no title popup and keeps the tier for its level', async ({ leave }) => {
    const s = await startShellSession();
    // The second case moves on to the next level, so position 1 gets a fixture as well.
    useFixtureLevel(0, 1);
    await enter(s, TWO_TIERS);
    const hints = await openHints(s);
    await s.driver.tap(hints.tier('hintbtn'));
    // The video is still running at this point, so leaving comes before the reward.
    await s.driver.advance(0.5);
    await leave(s, hints);
    await s.driver.advance(VIDEO_SECONDS);
    expect(titleText(s)).toBeNull();
    expect(s.events).not.toContain('OPENTITLELAYER');
    // The callback writes to the record captured at the tap. The first flag is therefore true even
    // after the move to the next level, and that level's own flag stays false.
    expect(GameData.hintData[0].slice(0, 2).map((r) => r.hint)).toEqual([true, false]);
  });

  it('a picture hint offers only the answer tier and hands the picture name on', async () => {
    const s = await startShellSession();
    useFixtureLevel(0, 0);
    GameData.leveltype = 0;
    s.game.setCurLevel(1);
    // Splitting at the mark gives an empty piece, "map_1" and another empty piece, and `imageName`
    // takes the second. The empty answer makes `onAnswer` fall back to that name. Spreading into a
    // new object leaves the config row unchanged.
    GameGlobal.currLevelData = { ...LevelConfig[0][0], hint: 'Img-map_1Img-', answer: '' };
    SpriteFrameManager.spriteFrameMap.set('map_1', new SpriteFrame('map_1', 200, 120));
    s.gameNode.active = true;
    await s.driver.frames(2);
    const hints = await openHints(s);
    // `refreshImageHint` hides the first two tiers and sets their flags, so the answer passes its
    // lock check without an earlier video.
    expect(tierLayout(hints)).toEqual(['answerbtn -70 video']);
    await s.driver.tap(hints.tier('answerbtn'));
    await s.driver.advance(VIDEO_SECONDS);
    const title = s.gameNode.getChildByName('titleLayer')!;
    expect([title.getChildByPath('board/node1')!.active, title.getChildByPath('board/node2')!.active]).toEqual([
      false,
      true,
    ]);
    const picture = title.getChildByPath('board/node2/node2_sprite')!;
    // The 200 by 120 frame is shown at 300 by 180, 1.5 times its size both ways, so its
    // proportions hold.
    expect([picture.width, picture.height, picture.getComponent(Sprite)!.spriteFrame?.name]).toEqual([
      300,
      180,
      'map_1',
    ]);
  });
});

describe('TitleLayer', () => {
  it('fits the scroll content to a long text 0.1 s after init', async () => {
    const s = await startShellSession();
    await enter(s, TWO_TIERS);
    const long = LevelConfig[0][0].answer.repeat(3);
    // Kind 0 is text. The popup is opened straight from the game screen, with no hint popup
    // involved.
    s.game.showOpenTitleLayer(0, long);
    const popup = s.gameNode.getChildByName('titleLayer')!;
    expect(popup.getComponent(TitleLayer)).not.toBeNull();
    await s.driver.advance(0.15);
    const label = popup.getChildByPath('board/node1/view/content/label')!;
    expect(label.getComponent(Label)!.string).toBe(long);
    // The label has to pass 520 first; the equal heights checked next then show that the content
    // grew with it.
    expect(label.height).toBeGreaterThan(520);
    expect(label.parent!.height).toBe(label.height);
  });
});
