/*
 * Keeps two labels in step with the player's energy and turns a touch on the `jia` node into a
 * request for the energy popup. The child nodes are looked up once at load, and a repeating timer
 * then redraws the labels every second from `GameData`. The bar holds no energy value of its own.
 * The popup is not opened here: the touch only triggers an event on the shared `ListenerManager`.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { REPEAT_FOREVER } from '../../engine/time/Scheduler';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';

const REFRESH_SECONDS = 1;
const FIRST_REFRESH_DELAY = 0.001;

/** The energy count, the count-down to the next regained point, and the "+" button. */
export class EnergyBar extends Component {
  private jia: Node | null = null;
  private lbl_count: Label | null = null;
  private lbl_recovery: Label | null = null;

  onLoad(): void {
    this.jia = this.node.getChildByName('jia');
    this.lbl_count = this.node.getChildByName('lbl_count')?.getComponent(Label) ?? null;
    this.lbl_recovery = this.node.getChildByName('lbl_recovery')?.getComponent(Label) ?? null;
  }

  start(): void {
    // The short first delay fills the labels almost at once; with the plain interval they would
    // keep their old text for a full second.
    this.schedule(this.refreshUI, REFRESH_SECONDS, REPEAT_FOREVER, FIRST_REFRESH_DELAY);
  }

  onEnable(): void {
    // Added on enabling and taken off on disabling with the same handler and target, so repeated
    // showings do not stack up handlers and one tap stays one request.
    this.jia?.on(NodeEventType.TOUCH_END, this.onBtn_add, this);
  }

  onDisable(): void {
    this.jia?.off(NodeEventType.TOUCH_END, this.onBtn_add, this);
  }

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Credits regained energy, then shows the count-down and the count. */
  refreshUI(): void {
    // Has to come before the count is read, because this call may credit energy. In the other
    // order the label would lag one refresh behind the count-down.
    const countDown = GameData.getEnergyRecoveryTime();
    if (this.lbl_recovery) this.lbl_recovery.string = countDown;
    if (this.lbl_count) this.lbl_count.string = String(GameData.localData.energy);
  }

  onBtn_add(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
    ListenerManager.getInstance().trigger(ListenerType.OPEN_ADDENERGYLAYER);
  }
}

registerComponent('EnergyBar', EnergyBar);
