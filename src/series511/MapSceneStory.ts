import { getAudioBackend } from '../engine/audio';
import { Component } from '../engine/core/Component';
import { editorFields } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import { NodeEventType, type Node } from '../engine/core/Node';
import { KeyboardEventType, type KeyEvent } from '../engine/input/Keyboard';
import { timers } from '../engine/time/Scheduler';
import { Tween, tween } from '../engine/tween/Tween';
import { isPreviewBuild } from '../platform/PlatformSettings';
import { AudioManager } from '../shell/manager/AudioManager';
import { findDescendant } from '../toolkit/guide/findDescendant';
import { LevelCtrl_CommonResult } from '../toolkit/LevelCtrl_CommonResult';
import type { StoryFollow, StoryScript } from './storyScript';

/** Key codes of the preview's map keys: U opens map 1, I map 2. */
const DEBUG_MAP_KEYS: Readonly<Record<number, number>> = { 85: 1, 73: 2 };
const FADE_SECONDS = 0.5;
const BREATH_LEG_SECONDS = 0.5;

/** Stops every tween on `node`, the nodes below it and their components. */
function stopTweensBelow(node: Node): void {
  Tween.stopAllByTarget(node);
  for (const component of node.components) Tween.stopAllByTarget(component);
  for (const child of node.children) stopTweensBelow(child);
}

/**
 * A story told in maps (acts) of scenes shown one at a time. The level's controller extends this with its script —
 * a table of named steps (`storyScript.ts`) — its map openings, how it says a line, and its particular rules as
 * methods the steps name. The base keeps exactly the current map and scene active, plays the steps, fades to black
 * between scenes, and brings the shell's music back when the level goes.
 */
export abstract class MapSceneStory<K extends string, L> extends Component {
  static editorProps = editorFields<MapSceneStory<string, unknown>>('mapscenes_parent', 'ENDs', 'black1');

  /** The maps; the children of a map are its scenes in play order. */
  mapscenes_parent: Node[] = [];
  /** The ending panels, one child each. */
  ENDs: Node | null = null;
  /** The black splash over the whole screen. */
  black1: Node | null = null;

  game_mapId = 0;
  curScneid = 0;

  /** The plot; a subclass types its acts as `StoryActs<itself>`, so each names one of its methods. */
  protected abstract readonly script: StoryScript<K, L, string>;
  /** The step each map opens with; a map without one only shows its scene 0. */
  protected abstract readonly mapOpenings: Readonly<Partial<Record<number, K>>>;
  /** Shows and voices a line of the script; answers how long its bubble holds, in seconds. */
  protected abstract say(line: L): number;

  /** Which children of a map are its scenes; by default all of them. */
  protected isScene(_node: Node): boolean {
    return true;
  }

  /** The scenes of a map, in play order. */
  scenesOf(map: number): Node[] {
    return this.mapscenes_parent[map]?.children.filter((node) => this.isScene(node)) ?? [];
  }

  /** Every map and scene off, the endings and the splash hidden. */
  protected hideStory(): void {
    this.mapscenes_parent.forEach((map, i) => {
      map.active = false;
      for (const scene of this.scenesOf(i)) scene.active = false;
    });
    if (this.ENDs) this.ENDs.active = false;
    if (this.black1) this.black1.active = false;
  }

  /** In a preview build only, the keys U and I jump to maps 1 and 2. */
  protected listenForDebugKeys(): void {
    if (isPreviewBuild()) director.keyboard.on(KeyboardEventType.KEY_UP, this.onDebugKey, this);
  }

  private onDebugKey(event: KeyEvent): void {
    const map = DEBUG_MAP_KEYS[event.keyCode];
    if (map === undefined || map >= this.mapscenes_parent.length) return;
    // The plot of the map left behind must not run on into the new one: its timers and tweens go first.
    this.unscheduleAllCallbacks();
    stopTweensBelow(this.node);
    this.changemap(map);
  }

  // ---- maps and scenes --------------------------------------------------------------------------

  changemap(map: number): void {
    this.curScneid = 0;
    this.game_mapId = map;
    this.ShowMapscenesBg(map);
    this.showMapScene(0);
    this.openMap(map);
  }

  /** What entering a map starts: its opening step. */
  protected openMap(map: number): void {
    const opening = this.mapOpenings[map];
    if (opening !== undefined) this.runStep(opening);
  }

  ShowMapscenesBg(map: number): void {
    this.mapscenes_parent.forEach((node, i) => (node.active = i === map));
  }

  showMapScene(scene: number): void {
    this.scenesOf(this.game_mapId).forEach((node, i) => (node.active = i === scene));
  }

  nextScene(): Node | null {
    const scenes = this.scenesOf(this.game_mapId);
    const current = scenes[this.curScneid];
    if (current) current.active = false;
    this.curScneid += 1;
    const next = scenes[this.curScneid] ?? null;
    if (next) next.active = true;
    return next;
  }

  getCurScene(): Node | null {
    return this.scenesOf(this.game_mapId)[this.curScneid] ?? null;
  }

  /** A node of the current scene by name (at any depth); a missing one is an error of the prefab. */
  sceneNode(name: string): Node {
    const scene = this.getCurScene();
    const found = scene && (scene.name === name ? scene : findDescendant(scene, name));
    if (!found)
      throw new Error(`${this.node.name}: no node "${name}" in scene ${this.curScneid} of map ${this.game_mapId}`);
    return found;
  }

  /** Only child `index` of `parent` active; an index past the children hides them all. */
  shownode(parent: Node | null, index: number): void {
    parent?.children.forEach((child, i) => (child.active = i === index));
  }

  // ---- the script ---------------------------------------------------------------------------------

  /** Plays one step of the script: its rule, its line, and the hand-over to the next. */
  runStep(key: K): void {
    const step = this.script[key];
    if (step.act !== undefined) this.act(step.act);
    const hold = step.say === undefined ? 0 : this.say(step.say);
    if (step.next) this.follow(step.next, hold);
  }

  private act(name: string): void {
    const method = (this as unknown as Record<string, unknown>)[name];
    if (typeof method !== 'function') throw new Error(`${this.node.name}: the script names no method "${name}"`);
    (method as () => void).call(this);
  }

  /** Hands over to `next` as a step's `next` would, `hold` being the line's hold. */
  protected follow(next: StoryFollow<K>, hold: number): void {
    const go = () => {
      if (next.splash === undefined) this.runStep(next.to);
      else this.showSplash(() => this.runStep(next.to), next.splash);
    };
    if (next.tap !== undefined) this.tapOnce(this.sceneNode(next.tap), go);
    else if (next.after === undefined) go();
    else this.scheduleOnce(go, next.after === 'hold' ? hold : next.after);
  }

  /** One tap on `node` runs `then`; the registration is gone after it. */
  tapOnce(node: Node, then: () => void): void {
    node.once(NodeEventType.TOUCH_END, then, this);
  }

  /**
   * Lasting handlers on the choice buttons, the children of `btns`: the handler gets the button's index. A button
   * that is no longer shown (the first choice hid the row) does nothing.
   */
  wireButtons(btns: Node, handler: (index: number) => void): void {
    btns.children.forEach((button, index) => {
      button.targetOff(this);
      button.on(
        NodeEventType.TOUCH_END,
        () => {
          if (button.activeInHierarchy) handler.call(this, index);
        },
        this,
      );
    });
  }

  // ---- shared looks and sounds ----------------------------------------------------------------------

  /**
   * The black fade: to black in 0.5 s, `hold` seconds of black in which `callback` runs at the end, back in 0.5 s.
   * A fade started while another runs replaces it, and the first one's callback never runs.
   */
  showSplash(callback: () => void, hold = 0.5): void {
    const black = this.black1;
    if (!black) {
      callback();
      return;
    }
    black.active = true;
    Tween.stopAllByTarget(black);
    black.opacity = 0;
    tween(black)
      .to(FADE_SECONDS, { opacity: 255 })
      .delay(hold)
      .call(callback)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => (black.active = false))
      .start();
  }

  /** A character's breath: scale y to `peak` and back, half a second each way, for ever. */
  breaction(node: Node | null, peak = 1.01): void {
    if (!node) return;
    tween(node)
      .repeatForever(tween().to(BREATH_LEG_SECONDS, { scaleY: peak }).to(BREATH_LEG_SECONDS, { scaleY: 1 }))
      .start();
  }

  /**
   * A voice on the voice channel, cutting the one that plays; or, as an effect, beside it. A stop reaches only a
   * voice that already plays, so a loop and a line started in the same step both sound.
   */
  playsound(clip: string, asEffect = false, loop = false): void {
    if (asEffect) {
      void AudioManager.playEffect(clip, loop);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip, loop);
  }

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  onGameFail(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  /** The level goes: its effects stop, and on the next tick the shell's music plays again. */
  onDisable(): void {
    getAudioBackend().stopAllEffects();
    // This component's own timers die with it; the music comes back on a global timer.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
  }

  onDestroy(): void {
    director.keyboard.targetOff(this);
  }
}
