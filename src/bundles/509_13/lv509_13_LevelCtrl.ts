import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { lv509_LevelCtrl } from '../../series509/lv509_LevelCtrl';
import { TOKEN_ROOM_RULES } from '../../series509/tokenRoomRules';
import { CLOSING_LINE, OPENING_LINE } from './room_509_13';

/** The creak of the lid and the gasp of the wife coming back. */
export const REVIVAL_SOUND = 'lv509_13_gc';
const SQUASHES = new Set([0, 1, 2, 4]);
const OLD_MAN_ID = 0;
const STEPS_TO_REVIVE = 10;
const OLD_MAN_SLOT = 0;
const WIFE_SLOT = 1;
/** The lid's shake: its angles, each reached in its time. */
const SHAKE = [
  { angle: 3, seconds: 0.2 },
  { angle: -3, seconds: 0.2 },
  { angle: 3, seconds: 0.2 },
  { angle: -3, seconds: 0.2 },
  { angle: 0, seconds: 0.1 },
] as const;
const LID_OFF_X = -315;
const LID_TILT = 15;
const RISE_SECONDS = 0.5;
const SIT_UP_PAUSE = 1;
const STEP_DOWN = 50;
const STEP_DOWN_SECONDS = 0.5;
const WIN_AFTER_CLOSING = 3;

/**
 * Level 509_13: an old man spends on ten things of the house for his wife in her coffin. Every purchase rattles the
 * coffin's lid; after the tenth the lid slides off, she sits up, steps out and has her say, and he beams.
 */
export class lv509_13_LevelCtrl extends lv509_LevelCtrl {
  static editorProps = editorFields<lv509_13_LevelCtrl>('speciaItems');

  /** The coffin (0: its children `lid` and `mask`, the mask's child 0 the rising figure) and the revived wife (1). */
  speciaItems: Node[] = [];
  protected readonly rules = TOKEN_ROOM_RULES[13];

  InitData(): void {
    super.InitData();
    for (const node of this.breatheItems) this.breaction(node);
    this.showDialog(OPENING_LINE, OLD_MAN_SLOT);
    if (this.gudie) this.gudie.active = false;
    this.isCanCtrl = false;
    this.scheduleOnce(() => {
      this.isCanCtrl = true;
      this.gudiemove();
    }, this.keeptime);
  }

  protected sayObjectLine(id: number): void {
    this.showDialog(id, OLD_MAN_SLOT);
  }

  protected reveal(id: number): void {
    if (SQUASHES.has(id)) this.ItemFun2(id);
    else this.ItemFun1(id);
  }

  /** One step more, and the lid rattles; the tenth line's hold ends in the revival rather than the win. */
  CheckSuccess(): void {
    this.plan++;
    this.coffinshake();
    if (this.plan === STEPS_TO_REVIVE) this.scheduleOnce(this.NNrevive, this.keeptime);
  }

  private get lid(): Node | null {
    return this.speciaItems[0]?.getChildByName('lid') ?? null;
  }

  /** The lid rattles from wherever it stands; a new rattle cuts the one running. */
  coffinshake(): void {
    const lid = this.lid;
    if (!lid) return;
    Tween.stopAllByTarget(lid);
    const shake = tween(lid);
    for (const { angle, seconds } of SHAKE) shake.to(seconds, { angle });
    shake.start();
  }

  /** The lid slides off and tips, she sits up, then stands before the coffin and speaks; 3 s later the win. */
  NNrevive(): void {
    const [coffin, wife] = this.speciaItems;
    const lid = this.lid;
    const mask = coffin?.getChildByName('mask') ?? null;
    const figure = mask?.children[0] ?? null;
    this.playsound(REVIVAL_SOUND);
    const standUp = () => {
      if (mask) mask.active = false;
      if (!wife) return this.closing();
      const homeY = wife.y;
      wife.active = true;
      wife.opacity = 0;
      wife.y = homeY + STEP_DOWN;
      tween(wife)
        .to(STEP_DOWN_SECONDS, { y: homeY, opacity: 255 })
        .call(() => this.closing())
        .start();
    };
    const sitUp = () => {
      if (!figure) return standUp();
      tween(figure).to(RISE_SECONDS, { y: 0 }).delay(SIT_UP_PAUSE).call(standUp).start();
    };
    if (!lid) return sitUp();
    Tween.stopAllByTarget(lid);
    tween(lid).to(0.2, { x: LID_OFF_X }).to(0.2, { angle: LID_TILT }).call(sitUp).start();
  }

  private closing(): void {
    this.showDialog(CLOSING_LINE, WIFE_SLOT);
    this.shownode(this.item(OLD_MAN_ID), 2);
    this.scheduleOnce(this.onGameSucc, WIN_AFTER_CLOSING);
  }

  protected winDelay(): number {
    return WIN_AFTER_CLOSING;
  }
}
registerComponent('lv509_13_LevelCtrl', lv509_13_LevelCtrl);
