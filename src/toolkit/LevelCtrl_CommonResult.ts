import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { tween } from '../engine/tween/Tween';
import { AudioManager } from '../shell/manager/AudioManager';
import { ListenerManager } from '../shell/manager/ListenerManager';
import { ListenerType } from '../shell/manager/ListenerType';

/** The mark grows to full size over this long. */
const MARK_GROW_SECONDS = 0.3;
const MARK_SCALE = 1.5;
/** The cross stays this long before the fail event. */
const FAIL_HOLD_SECONDS = 0.75;

/**
 * The end of a level, on the root of a level prefab beside its controller: the controller calls `onGameSucc` or
 * `onGameFail`; the component plays "crrect" or "wrong", pops the tick `ui/dd` or the cross `ui/xx`, and then fires
 * `SUCCESS_LAYER` or `FAIL_LAYER`. Only the first report of a play counts. Everything runs on the level's own nodes,
 * so a level destroyed before the end fires nothing.
 */
export class LevelCtrl_CommonResult extends Component {
  /** The tick mark, `ui/dd`. */
  dd: Node | null = null;
  /** The cross mark, `ui/xx`. */
  xx: Node | null = null;
  m_isGameOver = false;

  onLoad(): void {
    this.dd = this.node.getChildByPath('ui/dd');
    this.xx = this.node.getChildByPath('ui/xx');
    const missing = [this.dd ? '' : 'ui/dd', this.xx ? '' : 'ui/xx'].filter(Boolean);
    if (missing.length > 0) {
      console.warn(`LevelCtrl_CommonResult on "${this.node.name}": no ${missing.join(', ')}; the end plays without it`);
    }
  }

  /** A won level: the tick shows after `delay` s, stays `hold` s at full size, then the success event. */
  onGameSucc(delay = 0.2, hold = 0.75): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(AudioManager.audioName.CRRECT);
    this.playMark(this.dd, 'ui/dd', delay, hold, ListenerType.SUCCESS_LAYER);
  }

  /** A lost level: the cross at once, then the fail event 1.05 s after the call. */
  onGameFail(): void {
    if (this.m_isGameOver) return;
    this.m_isGameOver = true;
    void AudioManager.playEffect(AudioManager.audioName.WRONG);
    this.playMark(this.xx, 'ui/xx', 0, FAIL_HOLD_SECONDS, ListenerType.FAIL_LAYER);
  }

  private playMark(mark: Node | null, path: string, delay: number, hold: number, event: string): void {
    const fire = () => ListenerManager.getInstance().trigger(event);
    if (!mark?.isValid) {
      // Keep the event's timing without the mark; the timer dies with the level like the mark's tween would.
      console.warn(`LevelCtrl_CommonResult on "${this.node.name}": no ${path} to show; ${event} follows on time`);
      this.scheduleOnce(fire, delay + MARK_GROW_SECONDS + hold);
      return;
    }
    tween(mark)
      .delay(delay)
      .to(MARK_GROW_SECONDS, { opacity: 255, scale: MARK_SCALE })
      .delay(hold)
      .set({ scale: 0 })
      .call(fire)
      .start();
  }
}

registerComponent('LevelCtrl_CommonResult', LevelCtrl_CommonResult);
