import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { loadProgressTables } from '../data/ProgressMigration';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';

/** The bar grows by this share of its length per second while start-up runs. */
export const LOADING_FILL_PER_SECOND = 0.25;
export const MAIN_SCENE = 'main';

/**
 * Start-up: merges the saved player object, brings the progress tables up to the catalogue, loads the resource
 * bundles and interface assets, hands the sound switches to the audio manager and opens the main scene. Without the
 * interface bundle it stays here and offers a retry on tap (`retryNode`).
 */
export class Loading extends Component {
  static editorProps = editorFields<Loading>('fillSprite', 'lbl_tips', 'retryNode');

  fillSprite: Sprite | null = null;
  lbl_tips: Label | null = null;
  /** Shown when the interface bundle could not be loaded; a tap on it tries again. */
  retryNode: Node | null = null;

  onLoad(): void {
    this.setFill(0);
    this.retryNode?.on(Node.EventType.TOUCH_END, this.retry, this);
    GameData.onInit();
    this.init().catch((error: unknown) => console.error('start-up failed:', error));
  }

  update(dt: number): void {
    if (this.fillSprite) this.setFill(this.fillSprite.fillRange + LOADING_FILL_PER_SECOND * dt);
  }

  async init(): Promise<void> {
    this.loadConfig();
    await this.finishStartUp();
  }

  loadConfig(): void {
    loadProgressTables(LevelConfig, PopularLevelConfig);
  }

  async loadAsset(): Promise<void> {
    await AssetManager.loadBundle();
    await AssetManager.loadUIRes();
  }

  loadScene(): void {
    director.preloadScene(MAIN_SCENE);
  }

  loadLocalData(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }

  private async finishStartUp(): Promise<void> {
    await this.loadAsset();
    if (!this.isValid) return;
    if (!AssetManager.bundle_uiRes) {
      if (this.retryNode) this.retryNode.active = true;
      return;
    }
    this.loadScene();
    this.loadLocalData();
    this.setFill(1);
    director.loadScene(MAIN_SCENE);
  }

  private retry(): void {
    if (!this.retryNode?.active) return;
    this.retryNode.active = false;
    this.setFill(0);
    this.finishStartUp().catch((error: unknown) => console.error('start-up failed:', error));
  }

  private setFill(fill: number): void {
    if (this.fillSprite) this.fillSprite.fillRange = Math.min(1, fill);
  }
}

registerComponent('Loading', Loading);
