import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import type { Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import type { _316_DragIconSys } from '../../series316/316_DragIconSys';
import type { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import type { _316_SpotSys } from '../../series316/316_SpotSys';
import { bgm_316 } from '../../series316/bgm_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { AssetManager } from '../../shell/manager/AssetManager';
import type { Level_77_62_Ani } from './Level_77_62_Ani';
import { Level_77_62_Task0 } from './Level_77_62_Task0';
import { CAPTION_HOLD_PER_CHAR_77_62, CAPTIONS_77_62 } from './story_77_62';

/** The cache key of the level's sound folder. */
export const SOUND_KEY_77_62 = 'AudioClip/lv_77/62';
const TITLE_LABEL = 'Canvas/game/titleLabel';
const FADE_SECONDS = 0.5;

/**
 * Level 77_62: three scenes of a landlord's story, each begun by dragging portraits onto silhouettes and played by
 * finding five clues. Between scenes and at the end a black screen shows a caption; under its black the next scene
 * is swapped in, or the outcome is reported and the screen stays black.
 */
export class Level_77_62 extends Component {
  static editorProps = editorFields<Level_77_62>(
    'ani',
    'dialogSys',
    'dragIconSys',
    'spotSys',
    'icon2scaleSys',
    'blackBlock',
    'tasks',
  );

  ani: Level_77_62_Ani | null = null;
  dialogSys: _316_DialogSys | null = null;
  dragIconSys: _316_DragIconSys | null = null;
  spotSys: _316_SpotSys | null = null;
  icon2scaleSys: _316_Icon2Scale | null = null;
  /** The black screen, with its caption label `text`. */
  blackBlock: Node | null = null;
  tasks: Level_77_62_Task0[] = [];
  curIndex = 0;

  start(): void {
    for (const task of this.tasks) {
      task.init(this);
      task.node.active = false;
      task.node.on(Level_77_62_Task0.EventType.TASK_COMPLETE, this.completeCurTask, this);
      task.node.on(Level_77_62_Task0.EventType.TASK_FAILED, this.gameFailed, this);
    }
    AssetManager.loadSoundEffect_fileDir(SOUND_KEY_77_62, () => {
      if (!this.isValid) return;
      const first = this.tasks[0];
      if (first) first.node.active = true;
      const block = this.blackBlock;
      if (block) {
        Tween.stopAllByTarget(block);
        block.opacity = 0;
        block.active = false;
      }
    });
  }

  /** Writes the game screen's title. */
  writeTitle(text: string): void {
    const label = director.find(TITLE_LABEL)?.getComponent(Label);
    if (label) label.string = text;
  }

  /**
   * The black screen with `caption`: in 0.5 s, held 0.2 s a character, out in 0.5 s. Settles under full black; a
   * newer transition stops this one, whose promise then never settles.
   */
  showTransition(caption: string): Promise<void> {
    const block = this.blackBlock;
    if (!block) return Promise.resolve();
    const label = block.getChildByName('text')?.getComponent(Label);
    if (label) label.string = caption;
    Tween.stopAllByTarget(block);
    block.active = true;
    const hold = CAPTION_HOLD_PER_CHAR_77_62 * caption.length;
    return new Promise((resolve) => {
      void tweenEnd_316(
        tween(block)
          .to(FADE_SECONDS, { opacity: 255 })
          .delay(hold)
          .call(() => resolve())
          .to(FADE_SECONDS, { opacity: 0 })
          .call(() => (block.active = false)),
      );
    });
  }

  /** The black stays: the transition that brought it is stopped. */
  private stayBlack(): void {
    if (this.blackBlock) Tween.stopAllByTarget(this.blackBlock);
  }

  private swap(from: number, to: number): void {
    const a = this.tasks[from];
    const b = this.tasks[to];
    if (a) a.node.active = false;
    if (b) b.node.active = true;
  }

  completeCurTask(): void {
    this.curIndex++;
    if (this.curIndex === 1) {
      void this.showTransition(CAPTIONS_77_62.escaped).then(() => {
        this.swap(0, 1);
        void this.showTransition(CAPTIONS_77_62.earlier);
      });
    } else if (this.curIndex === 2) {
      void this.showTransition(CAPTIONS_77_62.blank).then(() => this.swap(1, 2));
    } else if (this.curIndex >= this.tasks.length) {
      this.gameSuccess();
    }
  }

  gameSuccess(): void {
    void this.showTransition(CAPTIONS_77_62.won).then(() => {
      winLevel_316(this);
      this.stayBlack();
    });
  }

  gameFailed(ending: number): void {
    const caption = ending === 1 ? CAPTIONS_77_62.divorced : CAPTIONS_77_62.jailed;
    void this.showTransition(caption).then(() => {
      this.stayBlack();
      failLevel_316(this);
    });
  }
}
bgm_316(2)(Level_77_62);
registerComponent('Level_77_62', Level_77_62);
