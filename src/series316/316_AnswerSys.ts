import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { TouchEventType, type EventTouch } from '../engine/input/Touch';
import { EASING_TABLE, type EasingFunction } from '../engine/tween/Easing';
import { tween } from '../engine/tween/Tween';
import { _316_BaseSys } from './316_BaseSys';
import { _316_EnumFunc } from './316_EnumFunc';
import { tweenEnd_316 } from './tweenEnd_316';

/** What `show` puts up: the question's text and one text per answer node. */
export interface AnswerSysContent {
  quest?: string;
  answer: string[];
}

/** The platform's easings as an editor enumeration: prefabs store a position. */
const EASINGS = _316_EnumFunc(EASING_TABLE);

/**
 * A question with a fixed set of answer buttons: the question fades in, then the answers one after another; an
 * answer can be tapped once it is fully shown, until its fade-out begins. The level writes the texts when each
 * element is announced.
 */
export class _316_AnswerSys extends _316_BaseSys {
  static editorProps = editorFields<_316_AnswerSys>(
    'question',
    'answer',
    'aniSpeed',
    'answerInterval',
    'showEasingIndex',
    'hideEasingIndex',
  );

  static readonly EventType = {
    /** (question node, text) */
    SHOW_QUESTION: 'ShowQuestion',
    /** (question node) */
    HIDE_QUESTION: 'HideQuestion',
    /** (answer node, text) */
    SHOW_ANSWER: 'ShowAnswer',
    /** (answer node) */
    HIDE_ANSWER: 'HideAnswer',
    SHOW_ALL: 'ShowAll',
    HIDE_ALL: 'HideAll',
    /** (answer index, touch event) */
    CLICK_ANSWER: 'ClickAnswer',
  } as const;

  question: Node | null = null;
  answer: Node[] = [];
  /** x: fade-in seconds, y: fade-out seconds. */
  aniSpeed: XY = { x: 0.1, y: 0.1 };
  /** x: seconds between two answers' fade-in starts, y: the same for the fade-out. */
  answerInterval: XY = { x: 0, y: 0 };
  showEasingIndex = 0;
  hideEasingIndex = 0;

  /** 0 hidden, 1 fully shown. */
  _questionProgress = 0;
  _answerProgress: number[] = [];
  _questionText = '';
  _answerText: string[] = [];

  onLoad(): void {
    this._answerProgress = this.answer.map(() => 0);
    for (const node of [this.question, ...this.answer]) {
      if (!node) continue;
      node.opacity = 0;
      node.active = false;
    }
  }

  /** The question, then every answer; then `SHOW_ALL`. */
  async show(content: AnswerSysContent): Promise<void> {
    this._questionText = content.quest ?? '';
    this._answerText = content.answer;
    await this.showQuestion();
    await this.showAllAnswer();
    this.emit(_316_AnswerSys.EventType.SHOW_ALL);
  }

  /** Every answer, then the question; then `HIDE_ALL`. */
  async hide(): Promise<void> {
    await this.hideAllAnswer();
    await this.hideQuestion();
    this.emit(_316_AnswerSys.EventType.HIDE_ALL);
  }

  showQuestion(): Promise<void> {
    const node = this.question;
    if (!node) return Promise.resolve();
    return this.fadeIn(node, this._questionProgress, () => {
      this.emit(_316_AnswerSys.EventType.SHOW_QUESTION, node, this._questionText);
    }).then(() => void (this._questionProgress = 1));
  }

  hideQuestion(): Promise<void> {
    const node = this.question;
    if (!node) return Promise.resolve();
    this.emit(_316_AnswerSys.EventType.HIDE_QUESTION, node);
    return this.fadeOut(node, this._questionProgress).then(() => void (this._questionProgress = 0));
  }

  showAnswer(index: number): Promise<void> {
    const node = this.answer[index];
    if (!node) return Promise.resolve();
    return this.fadeIn(node, this._answerProgress[index] ?? 0, () => {
      this.emit(_316_AnswerSys.EventType.SHOW_ANSWER, node, this._answerText[index]);
    }).then(() => {
      this._answerProgress[index] = 1;
      node.on(TouchEventType.TOUCH_END, this.onTap, this);
    });
  }

  hideAnswer(index: number): Promise<void> {
    const node = this.answer[index];
    if (!node) return Promise.resolve();
    node.off(TouchEventType.TOUCH_END, this.onTap, this);
    this.emit(_316_AnswerSys.EventType.HIDE_ANSWER, node);
    return this.fadeOut(node, this._answerProgress[index] ?? 0).then(() => void (this._answerProgress[index] = 0));
  }

  /** Answer i starts `answerInterval.x` × i seconds on (the first on the next frame); settles with the last. */
  showAllAnswer(): Promise<void> {
    return this.staggered(this.answerInterval.x, (i) => this.showAnswer(i));
  }

  /** Every answer stops taking taps at once; answer i fades out `answerInterval.y` × i seconds on. */
  hideAllAnswer(): Promise<void> {
    for (const node of this.answer) node?.off(TouchEventType.TOUCH_END, this.onTap, this);
    return this.staggered(this.answerInterval.y, (i) => this.hideAnswer(i));
  }

  /** With no answer nodes there is nothing to wait for: it settles at once. */
  private staggered(interval: number, step: (i: number) => Promise<void>): Promise<void> {
    const count = this.answer.length;
    if (count === 0) return Promise.resolve();
    return new Promise((resolve) => {
      for (let i = 0; i < count; i++) {
        this.scheduleOnce(() => {
          const done = step(i);
          if (i === count - 1) void done.then(resolve);
        }, interval * i);
      }
    });
  }

  private fadeIn(node: Node, progress: number, announce: () => void): Promise<void> {
    node.active = true;
    node.opacity = 0;
    const time = this.aniSpeed.x * (1 - progress);
    announce();
    return tweenEnd_316(tween(node).to(time, { opacity: 255 }, { easing: this.easing(this.showEasingIndex) }));
  }

  /** Settles (the caller notes the progress) before the node goes inactive. */
  private fadeOut(node: Node, progress: number): Promise<void> {
    const time = this.aniSpeed.y * progress;
    return new Promise((resolve) => {
      tween(node)
        .to(time, { opacity: 0 }, { easing: this.easing(this.hideEasingIndex) })
        .call(() => {
          resolve();
          node.active = false;
        })
        .start();
    });
  }

  private easing(index: number): EasingFunction {
    return (EASINGS[index] as EasingFunction | undefined) ?? EASING_TABLE.linear;
  }

  private readonly onTap = (event: EventTouch): void => {
    if (!this.interactable) return;
    const index = this.answer.indexOf(event.currentTarget!);
    if (index >= 0 && this._answerProgress[index] === 1) this.emit(_316_AnswerSys.EventType.CLICK_ANSWER, index, event);
  };
}
registerComponent('316_AnswerSys', _316_AnswerSys);
