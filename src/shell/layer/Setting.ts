/*
 * Runs the settings popup. A tap on a switch flips the live value in AudioManager, copies it to
 * `GameData.localData`, stores it, redraws both buttons and asks for the click sound, in that
 * order. The buttons are drawn from AudioManager and never from the saved copy, so the two must
 * change together. On the huawei platform, starting the popup also loads one more button onto the
 * board.
 */
import { bundleLoader } from '../../engine/assets/BundleLoader';
import { RESOURCES_BUNDLE } from '../../engine/assets/resources';
import { getAudioBackend } from '../../engine/audio';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { instantiate } from '../../engine/core/instantiate';
import { type Node, NodeEventType } from '../../engine/core/Node';
import { Prefab } from '../../engine/core/Prefab';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { timers } from '../../engine/time/Scheduler';
import { Sprite } from '../../engine/ui/Sprite';
import { KRPlatform, PlatformAdManager } from '../../platform/PlatformAdManager';
import { GameData } from '../data/GameData';
import { AudioManager } from '../manager/AudioManager';
import { BaseLayer } from './BaseLayer';

/** The huawei build's extra button, placed on the board. */
const CLEAR_DATA_PREFAB = 'TavPrefabs/clearData';
/**
 * Relative to the board, which becomes the button's parent.
 */
const CLEAR_DATA_X = -300;
const CLEAR_DATA_Y = 300;

/** The settings popup: music and sound-effect switches that act and are saved at once, and a close button. */
export class Setting extends BaseLayer {
  static editorProps = editorFields<Setting>('btn_music', 'btn_effect', 'btn_close', 'sprite');

  btn_music: Node | null = null;
  btn_effect: Node | null = null;
  btn_close: Node | null = null;
  /** [0] a switch that is on, [1] one that is off. */
  sprite: SpriteFrame[] = [];

  onLoad(): void {
    this.setAnimationState('moveTo');
    this.btn_music?.on(NodeEventType.TOUCH_END, this.musicSwitch, this);
    this.btn_effect?.on(NodeEventType.TOUCH_END, this.effectSwitch, this);
    this.btn_close?.on(NodeEventType.TOUCH_END, this.aniOut, this);
  }

  start(): void {
    if (PlatformAdManager.platform === KRPlatform.huawei) this.addClearDataButton();
  }

  /** Shows at once, as laid out: no in-animation. */
  onEnable(): void {
    // Redrawing on each enable picks up switches that changed while the popup was inactive.
    this.changeButtonState();
  }

  /**
   * Flips the music. Either direction ends the sound effects that are playing; turning it off ends
   * the music as well.
   */
  musicSwitch(): void {
    const on = !AudioManager.musicSwitch;
    AudioManager.musicSwitch = on;
    GameData.localData.musicSwitch = on;
    GameData.storage();
    if (on) {
      getAudioBackend().stopAllEffects();
      // The music restarts one tick behind the effect stop.
      timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND), 0);
    } else {
      getAudioBackend().stopAll();
      AudioManager.stopMusic();
    }
    this.changeButtonState();
    // Comes after the stops above, which would otherwise cut the click short.
    this.playClick();
  }

  /**
   * Sets the new value before the click is requested: turning effects off is silent, turning them
   * on clicks. Effects already playing are not stopped here.
   */
  effectSwitch(): void {
    const on = !AudioManager.effectSwitch;
    AudioManager.effectSwitch = on;
    GameData.localData.effectSwitch = on;
    GameData.storage();
    this.changeButtonState();
    this.playClick();
  }

  aniOut(): void {
    this.playClick();
    this.animationOut();
  }

  changeButtonState(): void {
    this.showSwitch(this.btn_music, AudioManager.musicSwitch);
    this.showSwitch(this.btn_effect, AudioManager.effectSwitch);
  }

  /**
   * Leaves the look alone when the button, its Sprite or the frame is missing. With one frame in
   * the list, an off switch picks `sprite[1]`, gets undefined and keeps its old look.
   */
  private showSwitch(button: Node | null, on: boolean): void {
    const sprite = button?.getComponent(Sprite);
    const look = this.sprite[on ? 0 : 1];
    if (sprite && look) sprite.spriteFrame = look;
  }

  private playClick(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON, false);
  }

  /**
   * Both loads finish later, and the popup may be closed by then, so it and its board are checked
   * right before the button is added. A failed load leaves the popup as it was, without an error.
   */
  private addClearDataButton(): void {
    bundleLoader.loadBundle(RESOURCES_BUNDLE, (bundleError, bundle) => {
      if (bundleError || !bundle) return;
      bundle.load(CLEAR_DATA_PREFAB, Prefab, (error, prefab) => {
        const board = this.animationNode;
        if (error || !prefab || !this.isValid || !board?.isValid) return;
        const button = instantiate(prefab);
        board.addChild(button);
        button.setPosition(CLEAR_DATA_X, CLEAR_DATA_Y);
      });
    });
  }
}

registerComponent('Setting', Setting);
