import { getAudioBackend } from '../../engine/audio';
import { editorFields } from '../../engine/core/ComponentRegistry';
import type { Component } from '../../engine/core/Component';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { MapSceneStory } from '../../series511/MapSceneStory';
import type { StoryFollow } from '../../series511/storyScript';
import { AssetManager } from '../../shell/manager/AssetManager';
import { AudioManager } from '../../shell/manager/AudioManager';
import {
  CLIPS_511_5,
  SILENT_LINE,
  SOUND_KEY_511_5,
  VOICE_OF_LINE,
  lv511_5TEXT_CONFIG,
  voiceOf,
  type Line511_5,
} from './story_511_5';

const SECONDS_PER_CHARACTER = 0.2;
/** Lines voiced as a plain effect, so that the knocking looping on the voice channel goes on under them. */
const EFFECT_VOICED = new Set([1, 6]);

/** The nearest component of `type` on `node` or above it: item components find their level this way. */
export function ancestorComponent<T extends Component>(node: Node, type: abstract new () => T): T | null {
  for (let at: Node | null = node; at; at = at.parent) {
    const found = at.components.find((component): component is T => component instanceof type && component.isValid);
    if (found) return found;
  }
  return null;
}

/**
 * What both parts of the red-moon story share: the three bubbles and the voice rule, the rule book, the load behind
 * the sound folder, and the black fade. A line's continuation runs when its bubble closes; a script step that hands
 * over "after the hold" is that continuation.
 */
export abstract class lv511_5_StoryCtrl<K extends string> extends MapSceneStory<K, Line511_5> {
  static editorProps = editorFields<lv511_5_StoryCtrl<string>>(
    'dialog1',
    'dialog2',
    'dialog3',
    'rule',
    'rulebtn',
    'ruleback',
    'left',
    'right',
  );

  dialog1: Label | null = null;
  dialog2: Label | null = null;
  dialog3: Label | null = null;
  /** Where the second bubble stands for places 1 to 4 (laid out for the full-width screen). */
  dialogpos: Readonly<Record<number, Vec2>> = {
    1: new Vec2(0, 330),
    2: new Vec2(0, 430),
    3: new Vec2(0, 230),
    4: new Vec2(0, 130),
  };
  rule: Node | null = null;
  rulebtn: Node | null = null;
  ruleback: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;

  rulecount = 0;
  ruleindex = 0;
  gamestep = 0;
  Dialogday = 0;
  cbfun: (() => void) | null = null;
  btndata = [false, false, false];
  btncount = 0;
  eventdata = [false, false];

  /** The map the level opens on once its sounds are in. */
  protected abstract readonly firstMap: number;

  onLoad(): void {
    this.hideStory();
    this.node.opacity = 0;
    this.hideAtLoad();
    for (const label of this.bubbleLabels()) if (label?.node.parent) label.node.parent.active = false;
    if (this.rule) this.rule.active = false;
    this.listenForDebugKeys();
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY_511_5, () => {
      // The folder may come in after the player has left: nothing starts then.
      if (!this.node.isValid || !this.isValid) return;
      this.node.opacity = 255;
      AudioManager.stopMusic();
      void AudioManager.playMusic(CLIPS_511_5.music);
      this.initData();
    });
  }

  /** What the prefab shows that stays hidden until the story asks for it. */
  protected hideAtLoad(): void {
    if (this.rulebtn) this.rulebtn.active = false;
  }

  initData(): void {
    this.changemap(this.firstMap);
    this.rulebtn?.on(NodeEventType.TOUCH_END, this.showrule, this);
    this.ruleback?.on(NodeEventType.TOUCH_END, this.closeRule, this);
    this.left?.on(NodeEventType.TOUCH_END, () => this.turnPage(-1), this);
    this.right?.on(NodeEventType.TOUCH_END, () => this.turnPage(1), this);
    this.updatarule();
  }

  private bubbleLabels(): (Label | null)[] {
    return [this.dialog1, this.dialog2, this.dialog3];
  }

  // ---- lines ------------------------------------------------------------------------------------

  protected say({ line, place }: Line511_5): number {
    this.gamestep = line;
    this.showDialog1(lv511_5TEXT_CONFIG[line] ?? '', null, place);
    return this.Dialogday;
  }

  /** A step handing over after its line's hold does so when the line closes; anything else as the scaffold does. */
  protected follow(next: StoryFollow<K>, hold: number): void {
    if (next.after === 'hold' && next.tap === undefined) {
      this.cbfun = () => {
        if (next.splash === undefined) this.runStep(next.to);
        else this.showSplash(() => this.runStep(next.to), next.splash);
      };
      return;
    }
    super.follow(next, hold);
  }

  /**
   * `text` in the bubble of `place` (0 hers, 1 to 4 the second bubble moved to `dialogpos`, 5 the third), voiced
   * by the clip of `gamestep`; it closes after 0.2 s a character and then runs `then`.
   */
  showDialog1(text: string, then: (() => void) | null = null, place = 0): void {
    const label = place === 0 ? this.dialog1 : place === 5 ? this.dialog3 : this.dialog2;
    const bubble = label?.node.parent;
    if (label && bubble) {
      label.string = text;
      const at = this.dialogpos[place];
      if (at && label === this.dialog2) bubble.setPosition(at.x, at.y);
      if (label === this.dialog2) this.showSpeaker(bubble, VOICE_OF_LINE[this.gamestep] ?? 'mother');
      bubble.active = true;
    }
    this.cbfun = then;
    this.Dialogday = SECONDS_PER_CHARACTER * [...text].length;
    this.unschedule(this.closeDialog1);
    this.scheduleOnce(this.closeDialog1, this.Dialogday);
    if (this.gamestep !== SILENT_LINE) this.playsound(voiceOf(this.gamestep), EFFECT_VOICED.has(this.gamestep));
  }

  /** The second bubble's portrait is that of the one who speaks. */
  private showSpeaker(bubble: Node, who: string): void {
    for (const child of bubble.children) if (child.name.startsWith('as_')) child.active = child.name === `as_${who}`;
  }

  closeDialog1(): void {
    for (const label of this.bubbleLabels()) if (label?.node.parent) label.node.parent.active = false;
    this.cbfun?.();
  }

  // ---- the rule book ------------------------------------------------------------------------------

  private pages(): Node[] {
    return this.rule?.getChildByName('1')?.children ?? [];
  }

  showrule(): void {
    this.ruleindex = this.rulecount;
    this.shownode(this.rule?.getChildByName('1') ?? null, this.ruleindex);
    if (this.rule) this.rule.active = true;
    this.updatarule();
  }

  updatarule(): void {
    if (this.left) this.left.active = this.ruleindex > 0;
    if (this.right) this.right.active = this.ruleindex < this.rulecount;
  }

  private closeRule(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (this.rule) this.rule.active = false;
  }

  private turnPage(by: number): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    const index = Math.max(0, Math.min(this.rulecount, this.ruleindex + by));
    if (index >= this.pages().length) return;
    this.ruleindex = index;
    this.shownode(this.rule?.getChildByName('1') ?? null, index);
    this.updatarule();
  }

  // ---- shared moments -----------------------------------------------------------------------------

  /** Every effect stops: the knocking ends. */
  stopEffects(): void {
    getAudioBackend().stopAllEffects();
  }

  /** The glow of `phoneitem` blinks for ever. */
  blinkGlow(phoneitem: Node): void {
    const glow = phoneitem.children[1];
    if (!glow) return;
    glow.active = true;
    tween(glow)
      .repeatForever(tween().to(0.5, { opacity: 155 }).to(0.5, { opacity: 255 }))
      .start();
  }

  /** The red tint comes up and the girl sits up (her child 1 only, fading in); her child 2 follows. */
  wakeIn(scene: Node): void {
    const hong = scene.getChildByName('hong')!;
    const girl = scene.getChildByName('girl')!;
    hong.active = true;
    hong.opacity = 0;
    tween(hong).to(1, { opacity: 155 }).start();
    this.shownode(girl, 1);
    const sitting = girl.children[1]!;
    sitting.opacity = 0;
    tween(sitting).to(1, { opacity: 255 }).start();
  }

  /** A figure (the visitor at the door) shrinks away in 0.5 s, then `then`. */
  shrinkAway(figure: Node, then: () => void, pause = 0): void {
    Tween.stopAllByTarget(figure);
    tween(figure).to(0.5, { scale: 0, opacity: 0 }).delay(pause).call(then).start();
  }
}
