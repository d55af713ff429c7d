import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';
import { TapRipple } from '../../toolkit/TapRipple';
import { _316_AnswerSys } from '../../series316/316_AnswerSys';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { hide, show } from '../../toolkit/levelKit/levelLines';
import { AUNT, AUNT_HP, DEFEATED, GIRL, GIRL_HP, HIT, IDLE, LAUGHING, type _316_4_Ani } from './316_4_Ani';
import { DUEL_316_4 } from './layout_316_4';
import { QUIZ_316_4 } from './quiz_316_4';

const LEVEL = 4;
const LAST = QUIZ_316_4.length - 1;
const AUNT_BUBBLE = 0;
const GIRL_BUBBLE = 1;
const LINES = _316_AudioConfig[LEVEL];

/**
 * Level 316_4: the aunt makes seven remarks and the girl answers each with one of three retorts. A right retort
 * costs the aunt a heart point, a wrong one the girl; after the seventh the side with fewer points is defeated —
 * the girl's defeat loses the level, the aunt's wins it. The next remark comes once both characters are idle again.
 */
export class _316_4_LevelCtrl extends Component {
  static editorProps = editorFields<_316_4_LevelCtrl>('question', 'state', 'dialog', 'ani', 'guide');

  question: _316_AnswerSys | null = null;
  state: _316_StateNodeSys | null = null;
  dialog: _316_DialogSys | null = null;
  ani: _316_4_Ani | null = null;
  guide: Node | null = null;

  /** The remark asked last: −1 before the first. */
  _curQIdx = -1;
  /** Both characters have been seen by the state system. */
  _isInit = false;
  _isRight = false;
  _isGuide = false;
  /**
   * The remark whose retort has been judged: the next remark is asked only once the current one is judged, and a
   * remark is judged once, however the characters' returns to idle fall into frames.
   */
  private judgedIdx = -1;
  private ended = false;

  onLoad(): void {
    this.question?.on(_316_AnswerSys.EventType.SHOW_ANSWER, this.onShowAnswer, this);
    this.question?.on(_316_AnswerSys.EventType.CLICK_ANSWER, this.onClickAnswer, this);
    this.state?.on(_316_StateNodeSys.EventType.ENTER_STATE, this.onEnterState, this);
    hide(this.guide);
  }

  start(): void {
    this.dialog?.hideAllDialogImmed();
  }

  private characterState(id: number): number {
    return this.state?.getAttrById(id)[0]?.state ?? -1;
  }

  private onEnterState(id: number): void {
    if (id !== GIRL && id !== AUNT) return;
    const units = [GIRL, AUNT].map((unit) => this.state?.getAttrById(unit)[0]);
    if (units.every((unit) => unit?.isFind === true)) this._isInit = true;
    if (!this._isInit || this.characterState(GIRL) !== IDLE || this.characterState(AUNT) !== IDLE) return;
    // Both idle again: once per remark, whichever of them came back last.
    if (this.judgedIdx !== this._curQIdx) return;
    if (this._curQIdx < LAST) this.showQuestion(this._curQIdx + 1);
    else this.endDuel();
  }

  showQuestion(i: number): void {
    this._curQIdx = i;
    const record = QUIZ_316_4[i];
    openSoundGate_316(LEVEL, () => void AudioManager.playEffect(LINES[`sten_${i + 1}`]));
    void this.dialog?.showDialog(record.question, AUNT_BUBBLE).then(() => {
      void this.question?.show({ quest: record.question, answer: [...record.answer] });
    });
  }

  private onShowAnswer(node: Node, text: string): void {
    const record = QUIZ_316_4[this._curQIdx];
    const label = node.getChildByName('lbl')?.getComponent(Label);
    if (label) label.string = text;
    const k = record.answer.indexOf(text);
    // Retort k takes its place on screen: its stacking order is its place, and the places lie top to bottom.
    if (k >= 0) {
      node.zIndex = record.sort[k];
      node.y = DUEL_316_4.answerY[record.sort[k] - 1];
    }
    if (this._isGuide) return;
    this._isGuide = true;
    show(this.guide);
  }

  private onClickAnswer(k: number, touch: EventTouch): void {
    if (this.judgedIdx === this._curQIdx) return;
    this.judgedIdx = this._curQIdx;
    hide(this.guide);
    TapRipple.show(touch.getLocation());
    void this.question?.hide();
    const record = QUIZ_316_4[this._curQIdx];
    this._isRight = k === record.answerIdx;
    void playCommonEffect_316(this._isRight ? _316_AudioConfig.successS : _316_AudioConfig.wrongS);
    void this.dialog?.hideDialog(AUNT_BUBBLE);
    void AudioManager.playEffect(LINES[`sten_${this._curQIdx + 1}_${k + 1}`]);
    void this.dialog?.showDialog(record.answer[k], GIRL_BUBBLE).then(() => this.judge());
  }

  private judge(): void {
    const [loser, hit, laugher] = this._isRight ? [AUNT_HP, AUNT, GIRL] : [GIRL_HP, GIRL, AUNT];
    this.state?.setAttrById(loser, { state: Math.max(0, this.characterState(loser) - 1) });
    this.state?.setAttrById(hit, { state: HIT });
    this.state?.setAttrById(laugher, { state: LAUGHING });
  }

  /** After the seventh retort: the hearts clash, or, with a side already at 0, the end comes at once. */
  private endDuel(): void {
    if (this.ended) return;
    this.ended = true;
    const girl = this.characterState(GIRL_HP);
    const aunt = this.characterState(AUNT_HP);
    if (girl > 0 && aunt > 0 && this.ani) this.ani.onHeartCollision(() => this.decide(girl, aunt));
    else this.decide(girl, aunt);
  }

  private decide(girl: number, aunt: number): void {
    const girlLoses = girl < aunt;
    this.state?.setAttrById(girlLoses ? GIRL_HP : AUNT_HP, { state: 0 });
    this.state?.setAttrById(girlLoses ? GIRL : AUNT, { state: DEFEATED });
    if (girlLoses) this.scheduleOnce(this.lose, 2);
    else this.scheduleOnce(this.win, 5);
  }

  private win(): void {
    void AudioManager.playEffect(LINES.role_2_end);
    this.dialog?.setDialogAttrById({ autoHide: true }, AUNT_BUBBLE);
    void this.dialog?.showDialog(_316_TextConfig[LEVEL].role_2_end, AUNT_BUBBLE).then(() => winLevel_316(this));
  }

  private lose(): void {
    void AudioManager.playEffect(LINES.role_1_end);
    void this.dialog?.showDialog(_316_TextConfig[LEVEL].role_1_end, GIRL_BUBBLE).then(() => failLevel_316(this));
  }

  /** The finger hint's pulse ends here: a ripple where the finger points. */
  showClickWave(): void {
    const finger = this.guide?.children[0] ?? this.guide;
    if (finger) TapRipple.show(finger.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }
}
registerComponent('316_4_LevelCtrl', _316_4_LevelCtrl);
