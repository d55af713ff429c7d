/*
 * Runs the mode screen: it connects the screen to the event bus, hides two mode buttons on huawei
 * and announces the gold amount after each enable. Loading registers the handlers and publishes
 * the bus as globalThis.listenerMag, and destroying takes both back. Leaving the screen merely
 * deactivates its node, so the handlers stay registered while it is hidden and LEVELUI can still
 * open the level list.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import { getStorage } from '../../engine/storage';
import { KRPlatform } from '../../platform/KRPlatform';
import { PlatformAdManager } from '../../platform/PlatformAdManager';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import '../utils/ShellGlobals';
import { isSignInDue } from './PreStartUI';

/** Mode buttons the huawei build leaves out. */
const HUAWEI_HIDDEN_BUTTONS = ['bottom/sc/mask/layout/1', 'bottom/sc/mask/layout/3'];

/** The mode screen: a list of mode buttons over the title screen. */
export class Main extends Component {
  static editorProps = editorFields<Main>('btn_back');

  btn_back: Node | null = null;

  onLoad(): void {
    const bus = ListenerManager.getInstance();
    // Registered with this component as the caller, which is the key onDestroy uses to remove the
    // handlers together.
    bus.register(ListenerType.LEVELUI, this, this.showLevelList);
    bus.register(ListenerType.OPEN_ADDENERGYLAYER, this, this.openAddEnergyLayer);
    this.btn_back?.on(Node.EventType.TOUCH_END, this.onBack, this);
    globalThis.listenerMag = bus;
    if (PlatformAdManager.platform === KRPlatform.huawei) {
      for (const path of HUAWEI_HIDDEN_BUTTONS) {
        const button = this.node.getChildByPath(path);
        // Inactive buttons also drop out of the slide-in of LevelTagLayer, which takes its turns
        // from the active children.
        if (button) button.active = false;
      }
    }
  }

  start(): void {
    for (const path of ['Canvas/game', 'Canvas/level']) {
      const screen = director.find(path);
      if (screen) screen.active = false;
    }
  }

  /**
   * One refresh per enable: the timer of an earlier enable (paused while the screen was hidden) is dropped, or it would
   * fire beside this one.
   */
  onEnable(): void {
    // A delay of 0 puts the refresh off until the scheduler next runs, so a bar that registers
    // during the same activation can still hear it.
    this.scheduleOnce(this.refreshGoldBar, 0);
  }

  onDisable(): void {
    this.unschedule(this.refreshGoldBar);
  }

  /**
   * A field holding one function per instance, because unschedule must be given the same reference
   * that scheduleOnce got. The gold is read when the timer fires, not when it is set.
   */
  private readonly refreshGoldBar = (): void => {
    ListenerManager.getInstance().trigger(ListenerType.REFRESH_GOLDBAR, GameData.localData.gold);
  };

  onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
    globalThis.listenerMag = null;
  }

  private onBack(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    // The title screen lies active underneath, so hiding this node is enough to return to it.
    this.node.active = false;
  }

  private showLevelList(): void {
    const list = director.find('Canvas/level');
    // The mode screen stays active below the list, so closing the list reveals it again.
    if (list) list.active = true;
  }

  private openAddEnergyLayer(): void {}

  /** Opens the fragment screen (not reachable in this build). */
  onClickFragment(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.active = false;
    getStorage().setItem('isOpenFragmentUI', 'true');
  }

  cheakSignIn(): boolean {
    return isSignInDue();
  }
}

registerComponent('Main', Main);
