import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { BaseLayer } from './BaseLayer';

/**
 * The exit popup "exitLayer": continue the level or quit it to the level list. A level clock pauses while it is open
 * (`STOP_TIME` on opening, `RECOVER_TIME` on continuing). It shows at once, without an in-animation.
 */
export class MenuLayer extends BaseLayer {
  static editorProps = editorFields<MenuLayer>('btn_exit', 'btn_clsoe');

  /** Quit, "退出本局". */
  btn_exit: Node | null = null;
  /** Continue, "继续游戏". */
  btn_clsoe: Node | null = null;

  private chosen = false;

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_exit?.on(Node.EventType.TOUCH_END, this.onQuit, this);
    this.btn_clsoe?.on(Node.EventType.TOUCH_END, this.onContinue, this);
  }

  onEnable(): void {
    ListenerManager.getInstance().trigger(ListenerType.STOP_TIME);
  }

  onDestroy(): void {
    this.btn_exit?.off(Node.EventType.TOUCH_END, this.onQuit, this);
    this.btn_clsoe?.off(Node.EventType.TOUCH_END, this.onContinue, this);
  }

  private onContinue(): void {
    if (!this.choose()) return;
    ListenerManager.getInstance().trigger(ListenerType.RECOVER_TIME);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.animationOut();
  }

  /** Leaves the level for the level list of the same mode; no `RECOVER_TIME`. */
  private onQuit(): void {
    if (!this.choose()) return;
    const game = director.find('Canvas/game');
    if (game) game.active = false;
    ListenerManager.getInstance().trigger(ListenerType.LEVELUI);
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
  }

  /** One choice per opening: a second tap during the out-animation does nothing. */
  private choose(): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    return true;
  }
}

registerComponent('MenuLayer', MenuLayer);
