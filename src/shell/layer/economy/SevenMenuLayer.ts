import { registerComponent, editorFields } from '../../../engine/core/ComponentRegistry';
import { Node } from '../../../engine/core/Node';
import { getStorage } from '../../../engine/storage';
import { GameData } from '../../data/GameData';
import { ListenerManager } from '../../manager/ListenerManager';
import { ListenerType } from '../../manager/ListenerType';
import { VideoManager } from '../../manager/VideoManager';
import { Utils } from '../../utils/Utils';
import { BaseLayer } from '../BaseLayer';
import { FloatManager } from '../FloatManager';
import { playClick } from './clickSound';
import { SIGN_IN_DAY_KEY, storedSignInDay } from './EconomyKeys';
import { signedInOn, today } from './SignInCalendar';
import { SIGN_IN_DAYS, SignItem } from './SignItem';

/** Gold of day 1 to 7. */
export const SIGN_IN_GOLD: readonly number[] = [100, 200, 200, 300, 300, 300, 500];

/** The tip after a sign-in that paid `amount` gold. */
export function signInTip(amount: number): string {
  return `签到成功，获得${amount}金币`;
}

/** Seven sign-ins on seven different calendar days, each paying gold, or twice that after a video. */
export class SevenMenuLayer extends BaseLayer {
  static editorProps = editorFields<SevenMenuLayer>('btn_close', 'btn_double', 'btn_sign', 'itemArray', 'signInDay');

  btn_close: Node | null = null;
  btn_double: Node | null = null;
  btn_sign: Node | null = null;
  /** The day cards in day order, each with a `SignItem`. */
  itemArray: Node[] = [];
  /** Days signed so far; the stored count replaces it on load. */
  signInDay = 0;
  readonly tipsArray: readonly string[] = SIGN_IN_GOLD.map(signInTip);
  readonly getKeyArray: readonly number[] = SIGN_IN_GOLD;

  onLoad(): void {
    this.setAnimationState('scaleTo');
    const stored = storedSignInDay();
    if (stored !== undefined) this.signInDay = stored;
    // Each button answers its first tap only: after a failed or skipped video the double button stays dead until the
    // popup is opened again, while the sign button still works.
    this.btn_close?.once(Node.EventType.TOUCH_END, this.aniOut, this);
    this.btn_double?.once(Node.EventType.TOUCH_END, this.onClickDouble, this);
    this.btn_sign?.once(Node.EventType.TOUCH_END, this.onClickSign, this);
    this.refreshUI();
  }

  /** Whether signing in is open today: days are left and the last sign-in was on another calendar day. */
  cheakSignIn(): boolean {
    if ((storedSignInDay() ?? 0) >= SIGN_IN_DAYS) return false;
    return !signedInOn(GameData.localData, today());
  }

  refreshUI(): void {
    const open = this.cheakSignIn();
    this.itemArray.forEach((card, day) => {
      card.getComponent(SignItem)?.refreshUI(open, this.signInDay, this.getKeyArray[day] ?? 0);
    });
    if (this.btn_double) this.btn_double.active = open;
    if (this.btn_sign) this.btn_sign.active = open;
  }

  onClickSign(): void {
    if (!this.canSign()) {
      Utils.showTextTips('已签到');
      return;
    }
    const gold = this.todaysGold();
    GameData.addGold(gold);
    this.showFloatGold(gold);
    this.completeSignIn(this.tipsArray[this.signInDay]);
  }

  onClickDouble(): void {
    if (!this.canSign()) {
      Utils.showTextTips('已签到');
      return;
    }
    VideoManager.getInstance().showVideo(() => {
      // Signed in some other way while the video played: today's reward is already paid.
      if (!this.canSign()) return;
      const gold = this.todaysGold() * 2;
      GameData.addGold(gold);
      this.completeSignIn(signInTip(gold));
    });
  }

  aniOut(): void {
    playClick();
    this.animationOut();
  }

  /** Flying gold for an amount; bigger amounts fly more coins. */
  showFloatGold(amount: number): void {
    const floats = FloatManager.ins;
    if (!floats) return;
    if (amount >= 500) floats.showFloatIcon_gold(40, 75);
    else if (amount >= 300) floats.showFloatIcon_gold(30, 70);
    else floats.showFloatIcon_gold(25, 65);
  }

  private canSign(): boolean {
    return this.signInDay < SIGN_IN_DAYS && this.cheakSignIn();
  }

  private todaysGold(): number {
    return this.getKeyArray[this.signInDay] ?? 0;
  }

  /** Today's date saved with the gold already added, the tip, the gold bar, one more day counted and stored. */
  private completeSignIn(tip: string): void {
    const data = GameData.localData;
    const day = today();
    data.year = day.year;
    data.month = day.month;
    data.day = day.day;
    GameData.storage();
    Utils.showTextTips(tip);
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, data.gold);
    this.signInDay += 1;
    getStorage().setItem(SIGN_IN_DAY_KEY, String(this.signInDay));
    if (this.isValid) this.refreshUI();
  }
}

registerComponent('SevenMenuLayer', SevenMenuLayer);
