/*
 * Runs the battle as a chain of timed steps over one question index. Loading the sounds leads to
 * the first question; its buttons open after a reading pause, a tap plays the reply, and the
 * verdict either schedules the next question or an ending. The verdicts only set target values for
 * the bars, and update drains the bars towards them each frame. The active state of answernode is
 * the gate that lets one reply through per question.
 */
import { Animation } from '../../engine/anim/Animation';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { Sprite } from '../../engine/ui/Sprite';
import { AssetManager } from '../../shell/manager/AssetManager';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import {
  ANSWERS_511_3,
  CLIPS_511_3,
  ENEMY_HP,
  FAIL_LINE_511_3,
  PLAYER_HP,
  QUESTIONS_511_3,
  SOUND_KEY_511_3,
  SUCCESS_LINE_511_3,
  WOMAN_CLIPS_511_3,
} from './battle_511_3';

/**
 * The first question has 18 characters, so its buttons appear after 3.6 seconds.
 */
const ASK_SECONDS_PER_CHARACTER = 0.2;
/**
 * Counted after the bubble's half second of growth: a reply of 20 characters gets its verdict 3.5
 * seconds after the tap.
 */
const REPLY_SECONDS_PER_CHARACTER = 0.15;
/**
 * The pause after a verdict, used alike before the next question and before either ending.
 */
const REACTION_SECONDS = 1;
/** The bars drain at these rates a frame at 60 frames a second, on the engine's time at any frame rate. */
const ENEMY_DRAIN_PER_SECOND = 0.005 * 60;
/**
 * One lost point is a third of his bar and drains in about 0.56 seconds, within the reaction
 * pause.
 */
const PLAYER_DRAIN_PER_SECOND = 0.01 * 60;

/**
 * Spreading counts code points, so a character stored as two UTF-16 units counts once.
 */
const chars = (text: string) => [...text].length;

/**
 * Level 511_3: the wife asks seven questions and the player answers for her husband with one of three replies. A
 * right reply costs her a hit point, a wrong one costs him one of three; the seventh answered right wins, a third
 * wrong reply or a wrong seventh loses.
 */
export class lv511_3_levelCtrl extends Component {
  /**
   * The prefab fills these fields by name, so renaming one means changing the builder too.
   */
  static editorProps = editorFields<lv511_3_levelCtrl>(
    'woman',
    'man',
    'cup',
    'answernode',
    'guide',
    'enemy_dialog',
    'player_dialog',
    'heart_sp',
    'player_tou',
  );

  woman: Node | null = null;
  man: Node | null = null;
  cup: Node | null = null;
  answernode: Node | null = null;
  guide: Node | null = null;
  enemy_dialog: Node | null = null;
  player_dialog: Node | null = null;
  heart_sp: SpriteFrame | null = null;
  /**
   * His poses in state order; state s uses entry s - 1.
   */
  player_tou: SpriteFrame[] = [];

  readonly problemlist = QUESTIONS_511_3.map((q) => q.ask);
  readonly btnlist = QUESTIONS_511_3.map((q) => q.buttons);
  readonly answerlist = QUESTIONS_511_3.map((q) => q.replies);
  readonly successDia = SUCCESS_LINE_511_3;
  readonly failDia = FAIL_LINE_511_3;
  readonly answer = ANSWERS_511_3;

  /**
   * Index of the open question, moved on by right and wrong replies alike; it reaches 7 after the
   * last verdict.
   */
  plan = 0;
  /**
   * Both are shares from 0 to 1 that the bars drain towards. The whole numbers below are what the
   * labels show, and the two need not agree.
   */
  enemyhp = 1;
  playerhp = 1;
  enemyhp_num = ENEMY_HP;
  playerhp_num = PLAYER_HP;
  /**
   * Wrong replies so far; they enlarge the step each later right reply takes from her bar.
   */
  errcount = 0;

  private enemyBar: ProgressBar | null = null;
  private playerBar: ProgressBar | null = null;
  /**
   * The cup's resting height, taken once on load so that repeated drops do not shift it.
   */
  private cupY = 0;

  private panel(owner: Node | null): Node | null {
    return owner?.getChildByName('hp') ?? null;
  }

  private numberOf(owner: Node | null): Label | null {
    return this.panel(owner)?.getChildByName('hpnum')?.getComponent(Label) ?? null;
  }

  /**
   * Puts the scene into its waiting state first, then asks for the sounds. The battle starts only
   * from that callback, so no question is asked before its voice is loaded.
   */
  onLoad(): void {
    this.enemyBar = this.panel(this.woman)?.getChildByName('hp')?.getComponent(ProgressBar) ?? null;
    this.playerBar = this.panel(this.man)?.getChildByName('hp')?.getComponent(ProgressBar) ?? null;
    const [hers, his] = [this.numberOf(this.woman), this.numberOf(this.man)];
    if (hers) hers.string = String(ENEMY_HP);
    if (his) his.string = String(PLAYER_HP);
    for (const bubble of [this.enemy_dialog, this.player_dialog]) if (bubble) bubble.active = false;
    if (this.answernode) this.answernode.active = false;
    if (this.guide) this.guide.active = false;
    if (this.cup) {
      this.cupY = this.cup.y;
      this.cup.active = false;
    }
    const particle = this.woman?.getChildByName('Particle');
    if (particle) particle.active = false;
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY_511_3, () => {
      // The folder may arrive after the player has left: nothing starts then.
      if (!this.node.isValid || !this.isValid) return;
      this.begin();
    });
  }

  private begin(): void {
    if (this.answernode) this.answernode.active = false;
    const panel = this.panel(this.woman);
    if (panel) panel.active = true;
    if (this.player_dialog) this.player_dialog.active = false;
    // A slow breathing of both figures, two seconds a cycle. It changes only scaleY, so it runs
    // beside the wife's clips, which turn the angle.
    for (const owner of [this.woman, this.man]) {
      const people = owner?.getChildByName('people');
      if (people)
        tween(people)
          .repeatForever(tween().to(1, { scaleY: 0.98 }).to(1, { scaleY: 1 }))
          .start();
    }
    this.ShowProblem();
  }

  // ---- sounds -----------------------------------------------------------------------------------

  /** A plain effect beside the rest, or a voice that cuts the voice playing. */
  playsound(clip: string, asEffect = false): void {
    // An effect leaves the current voice alone; the other path stops that voice first, so a reply
    // cuts off a question still being read.
    if (asEffect) {
      void AudioManager.playEffect(clip);
      return;
    }
    AudioManager.pausesound();
    void AudioManager.playEffect1(clip);
  }

  // ---- poses --------------------------------------------------------------------------------------

  Womanstate(state: number): void {
    // States count from 1 to 5, hence the - 1. States 2 and 4 sound as voices and cut the one
    // playing, state 5 sounds beside it, and 1 and 3 are silent.
    const people = this.woman?.getChildByName('people');
    people?.getComponent(Animation)?.play(WOMAN_CLIPS_511_3[state - 1]);
    if (state === 2) this.playsound(CLIPS_511_3.angry);
    if (state === 4) this.playsound(CLIPS_511_3.spill);
    if (state === 5) {
      this.playsound(CLIPS_511_3.love, true);
      const particle = this.woman?.getChildByName('Particle');
      if (particle) {
        particle.active = true;
        particle.getComponent(ParticleSystem)?.resetSystem();
      }
    }
  }

  /**
   * Only state 5 shows the cup; every other pose hides it again.
   */
  Manstate(state: number): void {
    const sprite = this.man?.getChildByName('people')?.getComponent(Sprite);
    const frame = this.player_tou[state - 1];
    if (sprite && frame) sprite.spriteFrame = frame;
    const cup = this.cup;
    if (!cup) return;
    // Ends an earlier drop, which would otherwise go on moving the cup after it is placed anew.
    Tween.stopAllByTarget(cup);
    if (state !== 5) {
      cup.active = false;
      return;
    }
    cup.active = true;
    // Starts 20 above the resting height, and the tween's -20 brings it back exactly there.
    cup.y = this.cupY + 20;
    tween(cup).by(0.2, { y: -20 }).start();
    this.playsound(CLIPS_511_3.cup);
  }

  // ---- the questions --------------------------------------------------------------------------------

  private grow(bubble: Node, text: string, scaleX = 1, seconds = 0.5): Tween<Node> {
    // Sets the line and resets the bubble to nothing, then returns the growth tween unstarted, so
    // callers can chain a wait or a callback and must call start themselves.
    const label = bubble.getChildByName('lable')?.getComponent(Label);
    if (label) label.string = text;
    bubble.active = true;
    Tween.stopAllByTarget(bubble);
    bubble.scale = 0;
    return tween(bubble).to(seconds, { scaleX, scaleY: 1 });
  }

  /**
   * Needs plan to be below 7; both verdicts return before coming here once the last question is
   * done.
   */
  ShowProblem(): void {
    const k = this.plan;
    const ask = this.problemlist[k]!;
    if (this.enemy_dialog) this.grow(this.enemy_dialog, ask).start();
    this.playsound(CLIPS_511_3.ask(k));
    this.scheduleOnce(() => this.offerReplies(k), ASK_SECONDS_PER_CHARACTER * chars(ask));
  }

  private offerReplies(k: number): void {
    // The guide helps with the first question only and goes away with the first reply.
    if (k === 0 && this.guide) this.guide.active = true;
    const buttons = this.answernode;
    if (!buttons) return;
    buttons.active = true;
    buttons.children.forEach((button, i) => {
      const label = button.getChildByName('lable')?.getComponent(Label);
      if (label) label.string = this.btnlist[k]![i] ?? '';
    });
  }

  ChooseBtnOnClick(_event: unknown, customData: unknown): void {
    // The first tap deactivates answernode, so a second tap finds the gate closed and cannot bring
    // a second verdict.
    if (!this.answernode?.active) return;
    const j = Number(customData);
    // Kept for the callback below, which must judge the reply against the question that was open
    // at the tap.
    const k = this.plan;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    for (const node of [this.guide, this.enemy_dialog, this.answernode]) if (node) node.active = false;
    const reply = this.answerlist[k]![j] ?? '';
    this.playsound(CLIPS_511_3.reply(k, j));
    const bubble = this.player_dialog;
    if (!bubble) return;
    // The bubble is mirrored to point at him; its text and portrait are drawn mirrored back in the prefab.
    this.grow(bubble, reply, -1)
      .delay(REPLY_SECONDS_PER_CHARACTER * chars(reply))
      .call(() => {
        bubble.scale = 0;
        if (j === this.answer[k]) this.SmallSuccess();
        else this.SmallFail();
      })
      .start();
  }

  SmallSuccess(): void {
    this.plan += 1;
    // Compared after the increment, so it is true when the seventh question was just answered.
    const last = this.plan === this.problemlist.length;
    if (last) {
      // Set outright, because earlier steps leave a rest: six right replies at 1/7 each still
      // leave 1/7.
      this.enemyhp = 0;
      this.enemyhp_num = 0;
      const heart = this.panel(this.woman)?.getChildByName('heart');
      if (heart)
        tween(heart)
          .repeatForever(tween().to(0.1, { scale: 1.2 }).to(0.1, { scale: 1 }))
          .start();
    } else {
      // Without errors a step is 1/7, after two errors 1/5. Together the steps stay below a full
      // bar, so only a right seventh reply empties it.
      this.enemyhp -= 1 / (ENEMY_HP - this.errcount);
      this.enemyhp_num -= 1;
    }
    const number = this.numberOf(this.woman);
    if (number) number.string = String(this.enemyhp_num);
    if (last) {
      // Passed unbound, so it relies on scheduleOnce calling it on this component.
      this.scheduleOnce(this.GameSuccess, REACTION_SECONDS);
      return;
    }
    this.Womanstate(3);
    this.Manstate(5);
    this.scheduleOnce(() => {
      this.Manstate(1);
      this.Womanstate(1);
      this.ShowProblem();
    }, REACTION_SECONDS);
  }

  SmallFail(): void {
    this.playerhp_num -= 1;
    // A third of the bar per point, read from the number: three thirds taken away by subtraction leave a hair above
    // zero, and the empty bar would never break the heart.
    this.playerhp = Math.max(0, this.playerhp_num / PLAYER_HP);
    this.errcount += 1;
    this.plan += 1;
    // Written before the branch below zeroes the points, so a wrong seventh after six right
    // replies shows 2.
    const number = this.numberOf(this.man);
    if (number) number.string = String(this.playerhp_num);
    // A wrong last reply loses whatever points remain, so the target is forced to 0 and the bar
    // drains fully.
    if (this.plan === this.problemlist.length) {
      this.playerhp_num = 0;
      this.playerhp = 0;
      this.GameFail();
      return;
    }
    // The third wrong reply, reached before the seventh question; returning here keeps the next
    // question from being asked.
    if (this.playerhp_num <= 0) {
      this.GameFail();
      return;
    }
    this.Womanstate(4);
    this.Manstate(3);
    this.scheduleOnce(() => {
      this.Womanstate(1);
      this.Manstate(1);
      this.ShowProblem();
    }, REACTION_SECONDS);
  }

  /**
   * Waits a second, opens the bubble in 0.2 and holds it for 2, so the loss is reported 3.2
   * seconds after the verdict.
   */
  GameFail(): void {
    this.scheduleOnce(() => {
      if (!this.enemy_dialog) return;
      this.grow(this.enemy_dialog, this.failDia, 1, 0.2)
        .call(() => {
          // Her anger starts in the same step as her line: a stop reaches only a voice already playing, so both sound.
          this.playsound(CLIPS_511_3.anger);
          this.Manstate(4);
          this.Womanstate(2);
        })
        .delay(2)
        .call(() => this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail())
        .start();
    }, REACTION_SECONDS);
  }

  GameSuccess(): void {
    const people = this.woman?.getChildByName('people');
    if (people) {
      // The breathing may be halfway through, so it is stopped and the height restored before the
      // love pose.
      Tween.stopAllByTarget(people);
      people.scaleY = 1;
    }
    this.Manstate(2);
    this.Womanstate(5);
    if (this.enemy_dialog)
      this.grow(this.enemy_dialog, this.successDia, 1, 0.2)
        .call(() => this.playsound(CLIPS_511_3.praise))
        .start();
    // Leaves three seconds for the praise and the particles before the win is reported.
    this.scheduleOnce(() => {
      if (this.enemy_dialog) this.enemy_dialog.active = false;
      this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
    }, 3);
  }

  // ---- the bars ---------------------------------------------------------------------------------------

  update(dt: number): void {
    // Bars only move down. Math.max stops the last step at the target, so a long frame cannot
    // overshoot it.
    const hers = this.enemyBar;
    if (hers) {
      if (hers.progress > this.enemyhp)
        hers.progress = Math.max(this.enemyhp, hers.progress - ENEMY_DRAIN_PER_SECOND * dt);
      if (hers.progress <= 0) this.hideNumber(this.woman);
    }
    const his = this.playerBar;
    if (his) {
      if (his.progress > this.playerhp)
        his.progress = Math.max(this.playerhp, his.progress - PLAYER_DRAIN_PER_SECOND * dt);
      // Relies on the target being exactly 0. It holds on every later frame as well, which merely
      // sets the same picture and hides the same number again.
      if (his.progress <= 0) {
        const heart = this.panel(this.man)?.getChildByName('heart')?.getComponent(Sprite);
        if (heart && this.heart_sp) heart.spriteFrame = this.heart_sp;
        this.hideNumber(this.man);
      }
    }
  }

  private hideNumber(owner: Node | null): void {
    const number = this.panel(owner)?.getChildByName('hpnum');
    if (number) number.active = false;
  }

  /**
   * Leaving the level silences its sounds. The music restarts through the shared timers on a later
   * turn, and not through this component's own schedule, which is being shut down.
   */
  onDisable(): void {
    getAudioBackend().stopAllEffects();
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
  }
}
// The reply buttons name the controller by this string, so it must match the one in their event
// handlers.
registerComponent('lv511_3_levelCtrl', lv511_3_levelCtrl);
