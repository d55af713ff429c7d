/*
 * Plays the level from opening to result through a test driver, and checks note states, generator
 * events, panel labels, stored values and sounds. Each test calls open first, which puts settings
 * and storage in place and sets the shared run; the small lookups below it read run at call time,
 * so they follow whichever level was opened last. Notes are then played in chart order by waiting
 * for a judge state and tapping a button, or the chart clock is moved forward to reach a late
 * passage quickly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getStorage } from '../../engine/storage/currentStorage';
import { Label } from '../../engine/ui/Label';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { platformSettings, restorePlatformSettings } from '../../platform/PlatformSettings';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { muteAndCheckEachTest } from '../../shell/testing/freshShell';
import { openLevel, type LevelRun } from '../../testing/levelHarness';
import { _327_4_Generate, GenerateEvent } from './327_4_Generate';
import { _327_4_LevelCtrl } from './327_4_LevelCtrl';
import { _327_4_Trigger, isJudgeable, NoteState } from './327_4_Trigger';
import { EDITOR_KEYS } from './chartEditor_327_4';
import { CLIPS_327_4, SHIPPED_CHART, START_SPEED, STORAGE_327_4, trackTimeOf } from './rhythmChart';

/** The close button of the host's interstitial, which the level asks for after its result. */
const INTERSTITIAL_CLOSE = { x: 0, y: -130 };

/**
 * Set by open and read by the helpers below; a test that opens a second level simply moves them
 * all over to it.
 */
let run: LevelRun;
muteAndCheckEachTest(() => run);
// Preview mode and the music switch are shared by the whole process, so a value set through open
// would carry over into the next test without this.
afterEach(() => {
  restorePlatformSettings();
  AudioManager.musicSwitch = true;
});

/**
 * The component is looked up again at each call instead of being kept, since a kept one would
 * belong to the old level after a second open.
 */
const gen = () => run.node('generator').getComponent(_327_4_Generate)!;
const ctrl = () => run.root.getComponent(_327_4_LevelCtrl)!;
/** Chart note `k` (0-based): the generator's children after its mark, in chart order. */
const note = (k: number) => run.node('generator').children[k + 1].getComponent(_327_4_Trigger)!;
/**
 * The trim is needed for the result numbers: the count-up writes a space as their unit, so a score
 * of 100 stands in the label as "100 ".
 */
const text = (path: string) => run.node(path).getComponent(Label)!.string.trim();
/**
 * Buttons are named after the note type they press, so type 2 taps btns/2.
 */
const press = (type: number) => run.driver.tap(run.at(`btns/${type}`));
const untilState = (k: number, state: number, seconds = 5) => run.driver.until(() => note(k).state === state, seconds);
/** Puts the chart clock just before chart note `k` comes into the zones (earlier notes pass unjudged). */
const jumpTo = (k: number, before = 0.3) => (gen().currentTime = Number(SHIPPED_CHART[k].time) - before);
/**
 * Records from the moment it is called, on the current run's generator, so call it after open and
 * before the presses of interest. An entry is the event name and its arguments joined by spaces:
 * "trigger_succ true 2 2" is a perfect hit that makes the combo 2, on a note of type 2.
 */
const generatorEvents = () => {
  const seen: string[] = [];
  for (const name of [GenerateEvent.ON_TRIGGER_SUCC, GenerateEvent.ON_TRIGGER_FAIL, GenerateEvent.ON_TRIGGER_MISS])
    run.node('generator').on(name, (...args: unknown[]) => seen.push([name, ...args].join(' ')));
  return seen;
};

/**
 * The storage option replaces the default entries as a whole. A test that passes its own must
 * include the isFirst flag, or the level opens as a first run with the guide showing.
 */
async function open(
  options: { storage?: Record<string, string>; preview?: boolean; music?: boolean } = {},
): Promise<void> {
  run = await openLevel('327_lv_4', {
    // These values are read while the level is built and loaded (preview mode decides whether the
    // editor panel exists, isFirst whether the guide shows), so they have to be in place by then.
    prepare: () => {
      if (options.preview !== undefined) platformSettings.preview = options.preview;
      if (options.music !== undefined) AudioManager.musicSwitch = options.music;
      for (const [key, value] of Object.entries(options.storage ?? { [STORAGE_327_4.isFirst]: 'false' }))
        getStorage().setItem(key, value);
    },
  });
}

type Plays = (k: number) => 'hit' | 'wrong' | 'pass';

/** Plays chart note `k`: struck on the line, a wrong button pressed then, or let pass. */
async function play(k: number, how: 'hit' | 'wrong' | 'pass'): Promise<void> {
  // Waiting for the miss itself settles this note before the next one is played.
  if (how === 'pass') return void (await untilState(k, NoteState.MISS));
  await untilState(k, NoteState.PERFECT);
  const type = SHIPPED_CHART[k].type;
  // The wrong button is the next type round, so type 2 presses 0. It fails note k as long as no
  // other open note has that type, because such a note would be hit instead.
  await press(how === 'hit' ? type : (type + 1) % 3);
}

async function playChart(how: Plays, upTo = SHIPPED_CHART.length): Promise<void> {
  // The tenth fail or miss ends a run before the chart does, and the generator is then switched
  // off, so waiting for a later note's state would be in vain.
  for (let k = 0; k < upTo && !ctrl().ended; k++) await play(k, how(k));
  // 0.7 seconds outlasts both the panel's count-up of 0.5 and the delay of 0.1 before the ad is
  // asked for, so labels are final when the caller reads them.
  await run.driver.advance(0.7);
}

describe('level 327_4: the judge', () => {
  it('a press with no note in a zone costs nothing', async () => {
    await open();
    const seen = generatorEvents();
    await run.driver.advance(0.5);
    for (const type of [0, 1, 2]) await press(type);
    expect(seen).toEqual([]);
    // Half a second in, the notes are still untouched, so a press has nothing to judge and must
    // not be charged to the first note on its way.
    expect(SHIPPED_CHART.map((_, k) => note(k).state).every((s) => s === NoteState.NONE)).toBe(true);
  });

  it('a press of a type no open note has fails the earliest open note and resets the combo', async () => {
    await open();
    const seen = generatorEvents();
    await play(0, 'hit');
    await play(1, 'hit');
    // A combo of 2 is built first, so that the drop to 0 below is a real reset and not the
    // starting value.
    expect(gen().combo).toBe(2);
    await untilState(2, NoteState.PERFECT);
    await press(2); // note 3 is a drum
    expect([note(2).state, gen().combo]).toEqual([NoteState.FAIL, 0]);
    expect(seen).toEqual(['trigger_succ true 1 0', 'trigger_succ true 2 2', 'triggerFail']);
  });

  it('with two open notes of the pressed type the earlier is hit', async () => {
    await open();
    // Slower notes stay longer in the zones: notes 29 and 30 (both drums, 0.28 apart) are open together.
    gen().speed = START_SPEED / 2;
    jumpTo(28);
    await run.driver.until(() => note(28).state !== NoteState.NONE && note(29).state !== NoteState.NONE, 3);
    await press(0);
    // One press judges one note: the later one stays open and needs a press of its own.
    expect([note(28).state, note(29).state]).toEqual([NoteState.DONE, NoteState.CAN]);
  });

  it('a note that leaves the inner zone unhit can still be hit, without the perfect flag, until it is missed', async () => {
    await open();
    const seen = generatorEvents();
    await untilState(0, NoteState.PERFECT);
    // PERFECT has to be awaited before CAN, because a note is also CAN on its way in, before it
    // reaches the inner zone.
    await untilState(0, NoteState.CAN);
    await press(0);
    // The late hit counts in succNums but leaves pefectNums at 0, so it is worth 5 points less
    // than a perfect one.
    expect([note(0).state, ctrl().pefectNums, ctrl().succNums]).toEqual([NoteState.DONE, 0, 1]);
    await untilState(1, NoteState.PERFECT);
    await untilState(1, NoteState.MISS);
    expect(seen).toEqual(['trigger_succ false 1 0', 'triggerMiss']);
  });

  it('a note jumping out of both zones in one long frame is missed, not left open', async () => {
    await open();
    await untilState(0, NoteState.PERFECT);
    // A single frame at 3 fps moves the chart by a third of a second, enough to carry the note
    // past both zones without a frame in which it is seen leaving the inner one.
    await run.driver.frames(1, 3);
    expect(note(0).state).toBe(NoteState.MISS);
    expect(ctrl().missNums).toBe(1);
  });

  it('the last note struck while an earlier one is open ends the run with that one unjudged', async () => {
    await open();
    gen().speed = START_SPEED / 2;
    jumpTo(119, 0.5);
    await run.driver.until(() => note(118).state !== NoteState.NONE && note(119).state !== NoteState.NONE, 3);
    // The earlier open note is of another type, so button 2 passes it over and strikes the last
    // one; with equal types the earlier would have been taken.
    await press(2);
    await run.driver.advance(0.1);
    expect([note(119).state, isJudgeable(note(118).state), ctrl().ended]).toEqual([NoteState.DONE, true, true]);
    expect(run.node('result').activeInHierarchy).toBe(true);
  });
});

describe('level 327_4: scores', () => {
  // Worked through runScore: ten perfect hits give 5 × (10 + 10 + 0) = 100, since a combo counts
  // from 2 up, and a full chart gives 5 × (120 + 120 + 120) = 1800. Nine misses stay one short of
  // the ten that end a run. 111 hits of 120 are 92.5 percent, shown as 92% because the count-up
  // cuts decimals instead of rounding.
  const rows: [string, Plays, { score: number; combo: string; accuracy: string; misses: string; full: boolean }][] = [
    // Ten perfect hits each after a fail: combos of 1 never count; the tenth fail ends the run.
    [
      'single hits between fails',
      (k) => (k % 2 ? 'wrong' : 'hit'),
      { score: 100, combo: '0', accuracy: '50%', misses: '0', full: false },
    ],
    // 111 perfect hits with the combo broken by nine misses (the longest combo: notes 87-120).
    [
      '111 hits and 9 misses',
      (k) => (k % 10 === 5 && k < 95 ? 'pass' : 'hit'),
      { score: 5 * (111 + 111 + 34), combo: '34', accuracy: '92%', misses: '9', full: false },
    ],
    ['every note perfect', () => 'hit', { score: 1800, combo: '120', accuracy: '100%', misses: '0', full: true }],
  ];
  it.each(rows)('%s', async (_, plays, expected) => {
    await open();
    await playChart(plays);
    // The level fills the rows by their position while this reads them by name, so a changed row
    // order shows up here: row1 is accuracy, row3 the longest combo and row4 the misses.
    expect({
      score: Number(text('result/content/best/curVal')),
      combo: text('result/content/row3/val'),
      accuracy: text('result/content/row1/val'),
      misses: text('result/content/row4/val'),
      full: run.node('result/by').active,
    }).toEqual(expected);
  });

  it('the best shown is the best from before the run; a stored best that is not a number counts as none', async () => {
    await open({ storage: { [STORAGE_327_4.isFirst]: 'false', [STORAGE_327_4.maxScore]: 'abc' } });
    await playChart((k) => (k % 2 ? 'wrong' : 'hit'));
    // With "abc" stored there is no earlier best, so the run's own 100 is shown as the best and
    // written over the text.
    expect([text('result/content/best/maxVal'), getStorage().getItem(STORAGE_327_4.maxScore)]).toEqual(['100', '100']);
    // The first level is disposed of by hand, because run is about to point at the second one.
    run.driver.dispose();
    await open({ storage: { [STORAGE_327_4.isFirst]: 'false', [STORAGE_327_4.maxScore]: '1500' } });
    await playChart((k) => (k % 2 ? 'wrong' : 'hit'));
    expect([text('result/content/best/maxVal'), text('result/content/best/curVal')]).toEqual(['1500', '100']);
    // A run of 100 must not lower the stored 1500: the larger of the two is written back.
    expect(getStorage().getItem(STORAGE_327_4.maxScore)).toBe('1500');
  });
});

describe('level 327_4: the result panel', () => {
  it('the guide shows on the first run only, until the first judged note', async () => {
    // An empty object is still a given option, so the default isFirst entry is not written and the
    // level sees a first run.
    await open({ storage: {} });
    expect(run.node('guide').activeInHierarchy).toBe(true);
    // The flag is stored as soon as the level loads, so leaving before the first note still uses
    // up the guide.
    expect(getStorage().getItem(STORAGE_327_4.isFirst)).toBe('false');
    await play(0, 'pass');
    expect(run.node('guide').activeInHierarchy).toBe(false);
  });

  const endings: [string, Plays, string][] = [
    ['lost', (k) => (k < 10 ? 'pass' : 'hit'), CLIPS_327_4.fail],
    ['won', () => 'hit', CLIPS_327_4.success],
  ];
  it.each(endings)(
    'after a %s run: the interstitial is asked for, and replay rebuilds the level',
    async (_, plays, clip) => {
      await open();
      const ad = vi.spyOn(PlatformAdManager.Instance!, 'showCustomAd');
      await playChart(plays);
      expect(ad).toHaveBeenCalledTimes(1);
      expect(run.clips()).toContain(clip);
      const before = run.root;
      // The spy passes the call on, so the interstitial really opens and has to be closed before
      // the panel is tapped.
      await run.driver.tap(run.at(INTERSTITIAL_CLOSE));
      await run.driver.tap(run.at('result/fanhui'));
      await run.driver.advance(0.5);
      expect(run.events()).toContain('RESTART_GAME');
      expect(run.events()).not.toContain('SUCCESS_LAYER');
      const rebuilt = run.driver.find('Canvas/game/levelContent/327_lv_4')!;
      // Allows a rebuild on the same node as well as a new node, but not an old root that is still
      // valid beside a new one.
      expect(rebuilt === before || !before.isValid).toBe(true);
      expect(rebuilt.getComponent(_327_4_LevelCtrl)!.ended).toBe(false);
    },
  );

  it('after a lost run the close button still passes the level, and the first panel press turns both off', async () => {
    await open();
    await playChart(() => 'pass', 10);
    expect(run.node('result/fail').active).toBe(true);
    await run.driver.tap(run.at(INTERSTITIAL_CLOSE));
    await run.driver.tap(run.at('result/x'));
    // This second tap must do nothing: the close button has already set leaving, so no restart may
    // follow the win.
    await run.driver.tap(run.at('result/fanhui'));
    await run.untilWon(3);
    expect(run.events().filter((e) => e === 'SUCCESS_LAYER' || e === 'RESTART_GAME')).toEqual(['SUCCESS_LAYER']);
  });
});

describe('level 327_4: the track keeps with the chart', () => {
  /** The track's position against where the chart says it should be, every frame the track plays. */
  async function worstGap(seconds: number, fps: number): Promise<number> {
    let worst = 0;
    // Steps one frame at a time, so that a gap lasting a single frame is still caught.
    for (let t = 0; t < seconds; t += 1 / fps) {
      await run.driver.frames(1, fps);
      const track = run.audio.sounds().find((s) => s.channel === 'music' && s.clip === CLIPS_327_4.track);
      // Frames in which the track is absent or paused, or the run is over, are left out, as there
      // is no playing track to compare then.
      if (!track || track.paused || ctrl().ended) continue;
      worst = Math.max(worst, Math.abs(run.audio.getMusicTime() - trackTimeOf(gen().currentTime)));
    }
    return worst;
  }

  it.each([30, 60, 120])('within a frame over the whole run at %i fps, and after a pause', async (fps) => {
    await open();
    // The allowed gap shrinks with the frame: about 0.033 seconds at 30 fps and 0.008 at 120.
    expect(await worstGap(30, fps)).toBeLessThanOrEqual(1 / fps);
    const clock = gen().currentTime;
    run.node('generator').emit(GenerateEvent.PAUSE);
    await run.driver.advance(2, { fps });
    expect(gen().currentTime).toBe(clock);
    run.node('generator').emit(GenerateEvent.RESUME);
    expect(await worstGap(50, fps)).toBeLessThanOrEqual(1 / fps);
    expect(ctrl().ended).toBe(true);
  });

  it('a track that ran ahead (a hidden page, a slow frame) is brought back to the chart at once', async () => {
    await open();
    await run.driver.advance(10);
    run.audio.setMusicTime(run.audio.getMusicTime() + 0.8);
    // Only one frame is given, so a correction that eased the 0.8 seconds away over several frames
    // would not pass.
    await run.driver.frames(1);
    expect(Math.abs(run.audio.getMusicTime() - trackTimeOf(gen().currentTime))).toBeLessThan(1 / 60);
  });

  it('with the music switched off the chart runs all the same', async () => {
    await open({ music: false });
    await play(0, 'hit');
    await play(1, 'pass');
    // No track is ever started, yet one hit and one miss are judged, so the chart clock cannot
    // depend on the music's position.
    expect(run.clips()).not.toContain(CLIPS_327_4.track);
    expect([ctrl().succNums, ctrl().missNums]).toEqual([1, 1]);
  });
});

describe('level 327_4: the chart editor', () => {
  const key = (code: number) => run.driver.key(code);

  it('edits belong to the level: a restart starts again from the shipped chart, speed and play mode', async () => {
    await open();
    await key(EDITOR_KEYS.up);
    await key(EDITOR_KEYS.E);
    await key(EDITOR_KEYS.R);
    // After the three keys the chart and its notes are empty, the speed is 10 higher and edit mode
    // is on; all of this must be undone by the restart below.
    expect([gen().chart.size, gen().triggers.length, gen().speed, gen().editMode]).toEqual([
      0,
      0,
      START_SPEED + 10,
      true,
    ]);
    await run.driver.tap(run.at('btns/0')); // recorded at the clock, not judged
    expect(gen().chart.size).toBe(1);
    run.node('generator').emit(GenerateEvent.PAUSE);
    // The restart is triggered directly, since the run has not ended and there is no result panel
    // whose replay button could be tapped.
    ListenerManager.getInstance().trigger(ListenerType.RESTART_GAME);
    await run.driver.advance(0.5);
    const fresh = run.driver.find('Canvas/game/levelContent/327_lv_4')!.getChildByName('generator')!;
    const again = fresh.getComponent(_327_4_Generate)!;
    expect([again.chart.size, again.triggers.length, again.speed, again.editMode]).toEqual([
      120,
      120,
      START_SPEED,
      false,
    ]);
  });

  it('speed changes move the notes but not when they reach the line', async () => {
    await open();
    await run.driver.advance(1);
    const at = () => note(0).node.y;
    const before = at();
    for (let i = 0; i < 10; i++) await key(EDITOR_KEYS.up);
    // For the same time left, a faster note has to stand further above the line, so the change
    // shows at once in its height.
    expect(at()).toBeGreaterThan(before);
    await untilState(0, NoteState.PERFECT);
    // PERFECT begins when the note's circle meets the inner zone and not exactly on the line,
    // hence the tolerance of 0.05 seconds.
    expect(Math.abs(gen().currentTime - Number(SHIPPED_CHART[0].time))).toBeLessThan(0.05);
  });

  it('the keys are gone with the level, and a production build has none', async () => {
    await open();
    const log = vi.spyOn(console, 'log');
    await run.driver.tap('Canvas/game/top/btn_exit');
    await run.driver.advance(0.5);
    await run.driver.tap('Canvas/game/exitLayer/board/btn_exit');
    await run.driver.advance(1);
    expect(run.root.isValid).toBe(false);
    // Drops whatever was logged while the level was open, so that only output caused by the next
    // key counts.
    log.mockClear();
    await key(EDITOR_KEYS.O);
    expect(log).not.toHaveBeenCalled();
    run.driver.dispose();

    await open({ preview: false });
    // Without preview mode the editor's panel is not built at all, and the same keys must leave
    // chart, notes and mode untouched.
    expect(run.root.getChildByName('ctrl')).toBeNull();
    await key(EDITOR_KEYS.E);
    await key(EDITOR_KEYS.R);
    expect([gen().editMode, gen().chart.size, gen().triggers.length]).toEqual([false, 120, 120]);
  });
});
