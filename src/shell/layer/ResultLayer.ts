import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import { getStorage } from '../../engine/storage';
import type { Label } from '../../engine/ui/Label';
import { LevelConfig, PopularLevelConfig } from '../config/LevelConfig';
import { GameData } from '../data/GameData';
import { GameGlobal } from '../data/GameGlobal';
import { LEVEL_DATA_KEY } from '../data/ProgressMigration';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { ListenerType } from '../manager/ListenerType';
import { BaseLayer } from './BaseLayer';

/** Where the back button stands beside the next button, and alone. */
const BACK_X_BESIDE_NEXT = -120;
const BACK_X_ALONE = 0;

/**
 * The result popup "resultLayer": the level's closing line, and next level or back. The level is marked passed, the
 * next one unlocked and the progress saved the moment the popup starts, before the player chooses.
 */
export class ResultLayer extends BaseLayer {
  static editorProps = editorFields<ResultLayer>('tipsLabel', 'btn_normal', 'btn_video');

  tipsLabel: Label | null = null;
  /** Next level, "下 一 关". */
  btn_normal: Node | null = null;
  /** Back, "返 回". */
  btn_video: Node | null = null;

  private chosen = false;

  onLoad(): void {
    this.setAnimationState('scaleTo');
  }

  start(): void {
    this.setUp();
    this.btn_normal?.on(Node.EventType.TOUCH_END, this.onNext, this);
    this.btn_video?.on(Node.EventType.TOUCH_END, this.onBack, this);
  }

  private setUp(): void {
    void AudioManager.playEffect(AudioManager.audioName.VICTORY);
    const mode = GameData.leveltype;
    const level = GameData.currectlevel;
    // A level that replays on "next" has a next even as the mode's last.
    const isLast = !GameGlobal.nextReplaysLevel && level === (LevelConfig[mode]?.length ?? 0);
    if (this.btn_normal) this.btn_normal.active = !isLast;
    if (this.btn_video) this.btn_video.x = isLast ? BACK_X_ALONE : BACK_X_BESIDE_NEXT;
    if (this.tipsLabel) this.tipsLabel.string = GameGlobal.currLevelData?.result ?? '';

    // A popular level is not a catalogue level: winning it must not mark the current catalogue row passed.
    if (!GameGlobal.currLevelIsPopularLevel) {
      const progress = GameData.levelData[mode];
      const record = progress?.[level - 1];
      if (record) record.pass = true;
      if (progress && progress.length > level && progress[level]) progress[level].unlock = true;
    }
    getStorage().setItem(LEVEL_DATA_KEY, JSON.stringify(GameData.levelData));
  }

  private onNext(): void {
    if (!this.choose()) return;
    if (PopularLevelConfig.length > 0) ListenerManager.getInstance().trigger(ListenerType.SHOW_POPULARLEVELLAYER);
    else ListenerManager.getInstance().trigger(ListenerType.NEXT_GAME);
  }

  private onBack(): void {
    if (!this.choose()) return;
    ListenerManager.getInstance().trigger(ListenerType.BACK_TO_MAIN);
  }

  /** The click sound and the popup gone, once. */
  private choose(): boolean {
    if (this.chosen) return false;
    this.chosen = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.node.destroy();
    return true;
  }
}

registerComponent('ResultLayer', ResultLayer);
