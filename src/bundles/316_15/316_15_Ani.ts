import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { getAudioBackend } from '../../engine/audio';
import type { Prefab } from '../../engine/core/Prefab';
import { instantiate } from '../../engine/core/instantiate';
import { tween, Tween } from '../../engine/tween/Tween';
import type { EasingFunction } from '../../engine/tween/Easing';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { levelLine_316 } from '../../series316/levelLines_316';
import { NO_EFFECT_316, playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { sayLine_316 } from '../../series316/sayLine_316';
import { breathe_316 } from '../../series316/statePictures_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { wait_316 } from '../../series316/twoButtonSteps_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import { playPose_316_15 } from './poses_316_15';

const LEVEL = 15;
const QUEUE_LENGTH = 10;
const BREATH_HALF_SECONDS = 1;
/** The man's place while he speaks, and where he fades to, in his parent's space. */
const MAN_IN = { x: -130, y: 30 } as const;
const MAN_OUT = { x: -130, y: 50 } as const;
const MAN_SECONDS = 0.2;
/** Scene 4 stomps to the door this slowly; scene 6's line waits for the crow. */
const DINOSAUR_SECONDS = 5;
const CROW_SECONDS = 3.5;
/** Scene 5: the guard's run down the queue and back. */
const GUARD_AWAY_SECONDS = 3;
const GUARD_BACK_SECONDS = 2;
/** Bubble ids. */
const GUARD = 0;
const WOMAN = 1;
const MAN = 2;

interface XYPoint {
  x: number;
  y: number;
}

const dist = (a: XYPoint, b: XYPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The queue in front of the restaurant and its ten scenes: builds the queue from the template, walks the head woman
 * to the guard and through the door, and steps the rest up after her.
 */
export class _316_15_Ani extends Component {
  static editorProps = editorFields<_316_15_Ani>('femalePrefab', 'queueNode', 'securityNode', 'man');

  static readonly EventType = { FEMALE_ENTER: 'femaleEnter', ALL_FEMALE_ENTER: 'allFemaleEnter' } as const;

  femalePrefab: Prefab | null = null;
  queueNode: Node | null = null;
  securityNode: Node | null = null;
  man: Node | null = null;
  dialog: _316_DialogSys | null = null;
  femaleQueue: Node[] = [];
  femaleSpeed = 200;
  queueInterval = 100;
  startPos: XYPoint = { x: 0, y: 0 };
  waitPos: XYPoint = { x: 0, y: 0 };
  endPos: XYPoint = { x: 0, y: 0 };
  readonly tweenEnum = { walk: 0, breath: 1 } as const;
  private readonly voice = new VoiceChannel_316();

  get curAudioId(): number {
    return this.voice.id;
  }

  get firstFemale(): Node | null {
    return this.femaleQueue[0] ?? null;
  }

  onLoad(): void {
    this.dialog = this.node.getComponentInChildren(_316_DialogSys);
    this.initQueue();
  }

  /** One step down the queue, from the head away from the guard. */
  private get step(): XYPoint {
    const dx = this.startPos.x - this.waitPos.x;
    const dy = this.startPos.y - this.waitPos.y;
    const length = Math.hypot(dx, dy) || 1;
    return { x: (dx / length) * this.queueInterval, y: (dy / length) * this.queueInterval };
  }

  private place(i: number): XYPoint {
    const d = this.step;
    return { x: this.startPos.x + i * d.x, y: this.startPos.y + i * d.y };
  }

  initQueue(): void {
    const queue = this.queueNode;
    if (!queue) return;
    const marker = (name: string): XYPoint => {
      const node = queue.getChildByName(name);
      if (!node) console.error(`[316_15] the queue has no marker "${name}"`);
      return { x: node?.x ?? 0, y: node?.y ?? 0 };
    };
    this.startPos = marker('start');
    this.waitPos = marker('wait');
    this.endPos = marker('end');
    queue.removeAllChildren();
    this.femaleQueue = [];
    if (this.femalePrefab) {
      for (let i = 0; i < QUEUE_LENGTH; i++) {
        const woman = instantiate(this.femalePrefab);
        woman.name = `female_${i + 1}`;
        const at = this.place(i);
        woman.setPosition(at.x, at.y);
        queue.addChild(woman);
        playPose_316_15(woman, 'idle');
        this.breath(woman);
        this.femaleQueue.push(woman);
      }
    }
    if (this.man) this.breath(this.man);
    if (this.securityNode) this.breath(this.securityNode);
  }

  breath(node: Node): void {
    breathe_316(node, BREATH_HALF_SECONDS, this.tweenEnum.breath);
  }

  /** Moves a woman on a `walk` tween, stopping the one she is on, so she sets off from where she stands. */
  private moveWoman(woman: Node, to: XYPoint, seconds: number, easing?: string | EasingFunction): Promise<void> {
    Tween.stopAllByTag(this.tweenEnum.walk, woman);
    return tweenEnd_316(
      tween(woman)
        .to(seconds, { x: to.x, y: to.y }, easing ? { easing } : undefined)
        .tag(this.tweenEnum.walk),
    );
  }

  async walkToWaitPos(): Promise<void> {
    const woman = this.firstFemale;
    if (!woman) return;
    playPose_316_15(woman, 'walk');
    await this.moveWoman(woman, this.waitPos, dist(this.startPos, this.waitPos) / this.femaleSpeed);
    playPose_316_15(woman, 'idle');
  }

  /** The head woman goes in through the door and fades over the last fifth of the way; her pose stays. */
  async moveToEndPos(easing: string | EasingFunction = 'smooth', duration?: number): Promise<void> {
    const woman = this.firstFemale;
    if (!woman) return;
    const seconds = duration ?? dist(this.waitPos, this.endPos) / this.femaleSpeed;
    Tween.stopAllByTag(this.tweenEnum.walk, woman);
    await tweenEnd_316(
      tween(woman)
        .parallel(
          tween().to(seconds, { x: this.endPos.x, y: this.endPos.y }, { easing }),
          tween()
            .delay(seconds * 0.8)
            .to(seconds * 0.2, { opacity: 0 }),
        )
        .tag(this.tweenEnum.walk),
    );
  }

  async walkToEndPos(): Promise<void> {
    const woman = this.firstFemale;
    if (!woman) return;
    playPose_316_15(woman, 'walk');
    await this.moveToEndPos();
    playPose_316_15(woman, 'idle');
  }

  /** Every woman outside walks to her place in the queue; settles after the half-second step. */
  async updateQueuePos(): Promise<void> {
    const seconds = Math.hypot(this.step.x, this.step.y) / this.femaleSpeed;
    const steps = this.femaleQueue.map((woman, i) => {
      playPose_316_15(woman, 'walk');
      return this.moveWoman(woman, this.place(i), seconds).then(() => playPose_316_15(woman, 'idle'));
    });
    await Promise.all(steps);
  }

  async manAppear(): Promise<void> {
    const man = this.man;
    if (!man) return;
    man.opacity = 0;
    man.active = true;
    await tweenEnd_316(tween(man).to(MAN_SECONDS, { opacity: 255, x: MAN_IN.x, y: MAN_IN.y }));
  }

  async manDisappear(): Promise<void> {
    const man = this.man;
    if (!man) return;
    await tweenEnd_316(tween(man).to(MAN_SECONDS, { opacity: 0, x: MAN_OUT.x, y: MAN_OUT.y }));
  }

  /** Ends a scene: the head woman leaves the queue; the next steps up a frame later, or the last one wins. */
  popFemale(): void {
    const woman = this.femaleQueue.shift();
    if (!woman) return;
    if (this.femaleQueue.length === 0) {
      this.node.emit(_316_15_Ani.EventType.ALL_FEMALE_ENTER);
      return;
    }
    woman.destroy();
    this.scheduleOnce(() => {
      this.node.emit(_316_15_Ani.EventType.FEMALE_ENTER);
      void this.updateQueuePos();
    }, 0);
  }

  /** A line on the level's voice and its bubble; settles when the bubble has gone. */
  private say(key: string, bubble: number): Promise<void> {
    if (!this.dialog) return Promise.resolve();
    return sayLine_316(this.dialog, this.voice, 'stopOnStart', levelLine_316(LEVEL, key, bubble));
  }

  private both(name: string): void {
    if (this.firstFemale) playPose_316_15(this.firstFemale, name);
    this.guard(name);
  }

  private guard(name: string): void {
    if (this.securityNode) playPose_316_15(this.securityNode, name);
  }

  /** The guard's opening line, in his speaking pose. */
  async opening(): Promise<void> {
    this.guard('said');
    await this.say('start', GUARD);
    this.guard('idle');
  }

  /** The VIP card: the guard bows her in. */
  async trigger1(): Promise<void> {
    await this.walkToWaitPos();
    this.both('1_vip');
    await this.say('item_1', GUARD);
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }

  /** The garlic: a cloud clears the way and she shoots through from her place. */
  async trigger2(): Promise<void> {
    if (this.firstFemale) playPose_316_15(this.firstFemale, '2_spray');
    void playCommonEffect_316(_316_AudioConfig.fart);
    await this.moveToEndPos('expoIn');
    this.popFemale();
  }

  /** The delivery helmet: she walks in as the rider. */
  async trigger3(): Promise<void> {
    await this.walkToWaitPos();
    if (this.firstFemale) playPose_316_15(this.firstFemale, '3_deliverior');
    await this.say('item_3', WOMAN);
    if (this.firstFemale) playPose_316_15(this.firstFemale, '3_deliverior_walk');
    await this.moveToEndPos();
    this.popFemale();
  }

  /** The dinosaur costume: she stomps in, slowly, to heavy steps. */
  async trigger4(): Promise<void> {
    await this.walkToWaitPos();
    if (this.firstFemale) playPose_316_15(this.firstFemale, '4_dinosaur');
    const steps = await playCommonEffect_316(_316_AudioConfig.stepH, true);
    await this.moveToEndPos('smooth', DINOSAUR_SECONDS);
    if (steps !== NO_EFFECT_316) getAudioBackend().stop(steps);
    this.popFemale();
  }

  /** The trainee poster: the guard runs off down the queue to sign up, she walks in, he comes back. */
  async trigger5(): Promise<void> {
    const guard = this.securityNode;
    this.guard('5_poster');
    await this.say('item_5', GUARD);
    if (guard) {
      const home = { x: guard.x, y: guard.y };
      const d = this.step;
      const far = { x: home.x + d.x * 10, y: home.y + d.y * 10 };
      await tweenEnd_316(tween(guard).to(GUARD_AWAY_SECONDS, { x: far.x, y: far.y }));
      void this.guardBack(guard, home);
      return;
    }
    await this.walkToWaitPos();
    await this.walkToEndPos();
    this.popFemale();
  }

  private async guardBack(guard: Node, home: XYPoint): Promise<void> {
    await this.walkToWaitPos();
    await this.walkToEndPos();
    guard.scaleX = -1;
    await tweenEnd_316(tween(guard).to(GUARD_BACK_SECONDS, { x: home.x, y: home.y }));
    guard.scaleX = 1;
    this.guard('idle');
    this.popFemale();
  }

  /** The stone: she crows like a rooster and the guard thinks his shift is over. */
  async trigger6(): Promise<void> {
    await this.walkToWaitPos();
    this.both('6_crowing');
    void playCommonEffect_316(_316_AudioConfig.ef_ViRizeDoz);
    await wait_316(this, CROW_SECONDS);
    if (!this.isValid) return;
    await this.say('item_6', GUARD);
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }

  /** The water gun: a hold-up at the door. */
  async trigger7(): Promise<void> {
    await this.walkToWaitPos();
    this.both('7_gun');
    await this.say('item_7_1', WOMAN);
    await this.say('item_7_2', GUARD);
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }

  /** The wig and mask: the guard no longer knows who he is, and she walks in from her place. */
  async trigger8(): Promise<void> {
    this.guard('8_disguise');
    await this.say('item_8', GUARD);
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }

  /** The phone: a call brings out the man from inside, and the guard upgrades her. */
  async trigger9(): Promise<void> {
    await this.walkToWaitPos();
    await this.manAppear();
    await this.say('item_9_1', MAN);
    this.guard('9_upgrade');
    await this.say('item_9_2', GUARD);
    void this.manDisappear();
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }

  /** The liquor: the guard drinks and waves her in from her place. */
  async trigger10(): Promise<void> {
    this.guard('10_wine');
    await this.say('item_10', GUARD);
    await this.walkToEndPos();
    this.guard('idle');
    this.popFemale();
  }
}
registerComponent('316_15_Ani', _316_15_Ani);
