/*
 * Checks the sound tables of the series, the one-off effect player and the class decorator that
 * gives a level its music. Sounds go to a fake backend whose log is the evidence: a test arranges
 * cached clips or a test bundle, acts, then compares the log entries in order. The audio manager,
 * the global data and the bundle loader are shared state, so they are reset before each test. The
 * music tests also step a driven scene frame by frame, because the order within a tick is part of
 * what they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bundleLoader } from '../engine/assets/BundleLoader';
import { FakeAudioBackend, setAudioBackend } from '../engine/audio';
import { Component } from '../engine/core/Component';
import type { Node } from '../engine/core/Node';
import { GameGlobal } from '../shell/data/GameGlobal';
import { AudioManager } from '../shell/manager/AudioManager';
import { addNode } from '../toolkit/testing/testNodes';
import { _316_AudioConfig, EFFECT_CHOICES_316, effectClipAt_316 } from './316_AudioConfig';
import { _316_TextConfig } from './316_TextConfig';
import { bgm_316 } from './bgm_316';
import { playCommonEffect_316 } from './playCommonEffect_316';
import { s316Scene } from './testing/s316Scene';

let audio: FakeAudioBackend;

/**
 * Puts clips straight into the audio manager's map, so a test can play them without loading a
 * bundle.
 */
function cache(...names: string[]): void {
  for (const name of names) AudioManager.audioMap.set(name, { name, duration: 1 });
}

/** What the backend was asked, as "op clip" lines. */
const calls = () => audio.log.map((e) => [e.op, e.clip].filter(Boolean).join(' '));

beforeEach(() => {
  // The switches and the clip map outlive a test: one case below turns effects off, and later
  // tests still expect effects to play.
  AudioManager.reset();
  GameGlobal.reset();
  bundleLoader.reset();
  // A new backend gives each test an empty log and fresh ids, which the expected id 1 relies on.
  audio = new FakeAudioBackend();
  setAudioBackend(audio);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('316_AudioConfig and 316_TextConfig', () => {
  // The rows are evaluated while the tests are collected, before the setup hook runs, so they may
  // read constant tables only.
  it.each([
    ['drag sound position 0', EFFECT_CHOICES_316[0], 'none'],
    ['drag sound position 6', EFFECT_CHOICES_316[6], 'successS'],
    ['drag sound position 11', EFFECT_CHOICES_316[11], 'wrongS'],
    ['drag sound position 42', EFFECT_CHOICES_316[42], 'ef_ViRizeDoz'],
    ['clip at position 6', effectClipAt_316(6), 'lv316_successS'],
    ['clip at position 0', effectClipAt_316(0), null],
    ['clip past the list', effectClipAt_316(43), null],
    ['planks', _316_AudioConfig.planks, 'lv316_plank'],
    ['stepH', _316_AudioConfig.stepH, 'lv316_step_heavy'],
    ['bgm 4', _316_AudioConfig.bgm[4], 'lv316_bg_4'],
    ['level 5 end_over', _316_AudioConfig[5].end_over, 'lv316_5_11_3'],
    ['level 4 sten_3_2', _316_AudioConfig[4].sten_3_2, 'lv316_4_11'],
    ['level 4 sten_7_3', _316_AudioConfig[4].sten_7_3, 'lv316_4_28'],
    ['level 14 end_2', _316_AudioConfig[14].end_2, 'lv316_14_10'],
    ['level 9 item_3', _316_AudioConfig[9].item_3, 'lv316_9_4'],
    ['level 23 start', _316_AudioConfig[23].start, 'lv316_23_0'],
    ['a key a level lacks', _316_AudioConfig[13].start, undefined],
  ])('%s', (_case, got, expected) => {
    expect(got).toBe(expected);
  });

  it('holds 42 shared effects, 239 voiced lines and 214 text keys, texts keyed as the clips from level 8 on', () => {
    // Position 0 is 'none', so 42 effects make 43 entries and the last valid position is 42.
    expect(EFFECT_CHOICES_316).toHaveLength(43);
    const levels = [2, 3, 4, 5, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 23] as const;
    const count = (table: object) => Object.keys(table).length;
    expect(levels.reduce((n, level) => n + count(_316_AudioConfig[level]), 0)).toBe(239);
    expect(levels.reduce((n, level) => n + count(_316_TextConfig[level]), 0)).toBe(214);
    // Both key lists are sorted because the order of the keys is not part of the rule. Levels 12
    // and 17 are left out of it.
    for (const level of levels.filter((l) => l >= 8 && l !== 17 && l !== 12))
      expect(Object.keys(_316_TextConfig[level]).sort()).toEqual(Object.keys(_316_AudioConfig[level]).sort());
    expect(Object.keys(_316_TextConfig[17])).toContain('end_pre');
    expect(Object.keys(_316_TextConfig[3])).toEqual(expect.arrayContaining(['1', '5', 'start_5']));
  });
});

describe('playCommonEffect_316', () => {
  it('plays the cached clip named by the last piece of a path and answers its id', async () => {
    // Cached under the bare name while the call passes a path, so a hit proves that the folders
    // are cut off.
    cache('lv316_slap');
    expect(await playCommonEffect_316('sound/effects/lv316_slap', true)).toBe(1);
    expect(audio.log.map(({ op, clip, loop }) => ({ op, clip, loop }))).toEqual([
      { op: 'play', clip: 'lv316_slap', loop: true },
    ]);
  });

  it.each([
    ['its path', 'sound/lv316_dig'],
    ['its bare name, from the sound folder', 'lv316_dig'],
  ])('loads a clip the cache lacks from the current level bundle by %s, then plays it', async (_case, clip) => {
    bundleLoader.registerTestBundle('316_t', { sounds: { lv316_dig: { duration: 0.3 } } });
    GameGlobal.currLevelBundle = await bundleLoader.loadBundleAsync('316_t');
    expect(await playCommonEffect_316(clip)).toBe(1);
    // The second value shows that the loaded clip was also stored under its bare name, whichever
    // form was asked for.
    expect([calls(), AudioManager.audioMap.has('lv316_dig')]).toEqual([['play lv316_dig'], true]);
  });

  it.each([
    ['effects switched off', () => ((AudioManager.effectSwitch = false), cache(_316_AudioConfig.successS))],
    ['a clip neither cached nor in the bundle', () => bundleLoader.registerTestBundle('316_t', {})],
    ['no current level bundle', () => {}],
  ])('settles with -1 and plays nothing with %s', async (_case, arrange) => {
    // The first case caches its clip as well, so its -1 comes from the switch and not from a
    // missing clip.
    arrange();
    // Just the second case registers a bundle; the others go on without setting a level bundle.
    if (bundleLoader['testBundles'].size) GameGlobal.currLevelBundle = await bundleLoader.loadBundleAsync('316_t');
    expect(await playCommonEffect_316(_316_AudioConfig.successS)).toBe(-1);
    expect(calls()).toEqual([]);
  });
});

describe('bgm_316', () => {
  const order: string[] = [];

  class MusicCtrl extends Component {
    onEnable(): void {
      order.push('own enable');
    }
    onDisable(): void {
      // Counts the effects still sounding when the own step runs, so 0 proves they were stopped
      // before it.
      order.push(`own disable, effects ${audio.sounds().filter((s) => s.channel === 'effect').length}`);
    }
  }
  // The decorator is applied as a plain call. A number picks a track of the series (4 gives
  // lv316_bg_4), while a string is the clip name itself.
  bgm_316(4)(MusicCtrl);

  class NamedCtrl extends MusicCtrl {}
  // The parent class is already decorated with track 4, yet the log expected below has lv316_bg_2
  // alone for this class, so the subclass's track wins.
  bgm_316('lv316_bg_2')(NamedCtrl);

  async function levelScene(cls: typeof MusicCtrl = MusicCtrl) {
    // Emptied in place, since the component methods push to this same array.
    order.length = 0;
    cache('lv316_bg_4', 'lv316_bg_2', 'bg_2', 'lv316_wipe');
    let level!: Node;
    const driver = await s316Scene((canvas) => {
      level = addNode(canvas, 'level');
      level.addComponent(cls);
    });
    return { driver, level };
  }

  it('runs the own enable step first, then plays its track as looping music', async () => {
    const { driver } = await levelScene();
    expect(order).toEqual(['own enable']);
    await driver.frames(1);
    expect(audio.log.map(({ op, clip, loop }) => `${op} ${clip} ${loop}`)).toEqual(['music lv316_bg_4 true']);
  });

  it('on disable stops every effect, runs the own disable step, and asks for "bg_2" only on the next tick', async () => {
    const { driver, level } = await levelScene();
    // A looping effect is still sounding when the level goes; without it, the count of 0 would
    // prove nothing.
    await playCommonEffect_316('lv316_wipe', true);
    level.destroy();
    // Read without stepping a frame: destroying the node runs the disable steps inside the call.
    expect(order).toEqual(['own enable', 'own disable, effects 0']);
    expect(calls()).toEqual(['music lv316_bg_4', 'play lv316_wipe', 'stopAllEffects']);
    await driver.frames(1);
    expect(calls().at(-1)).toBe('music bg_2');
  });

  it('drops its "bg_2" when the next level asks for its own music within the tick', async () => {
    const { driver, level } = await levelScene();
    // Lets the first track be asked for before the level is destroyed.
    await driver.frames(1);
    level.destroy();
    // Added before another frame runs, so the new request comes while "bg_2" is still waiting.
    addNode(driver.node('Canvas'), 'next').addComponent(NamedCtrl);
    // Several frames, so that a late "bg_2" would have time to show up in the log.
    await driver.frames(3);
    expect(calls()).toEqual(['music lv316_bg_4', 'stopAllEffects', 'music lv316_bg_2']);
    expect(audio.sounds().map((s) => s.clip)).toEqual(['lv316_bg_2']);
  });

  it('with music switched off asks for nothing', async () => {
    AudioManager.musicSwitch = false;
    const { driver, level } = await levelScene();
    level.destroy();
    await driver.frames(2);
    // The effects are stopped on disable even when music is off.
    expect(calls()).toEqual(['stopAllEffects']);
  });
});
