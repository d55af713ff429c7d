import { frameNode } from '../../art/artNodes';
import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { Node, NodeEventType } from '../../engine/core/Node';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_Find2Mark } from '../../series316/316_Find2Mark';
import { _316_GenerateGridItems } from '../../series316/316_GenerateGridItems';
import { _316_MarkCom } from '../../series316/316_MarkCom';
import { _316_TimeOut } from '../../series316/316_TimeOut';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { failLevel_316, winLevel_316 } from '../../series316/levelEnd_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ListenerManager } from '../../shell/manager/ListenerManager';
import { ListenerType } from '../../shell/manager/ListenerType';
import { Utils } from '../../shell/utils/Utils';

/** One stage of the level: the ordinary tile's picture, the odd tile's, and the seconds the stage brings. */
export class StageConfig_316_1 {
  readonly __copyable = true;

  constructor(
    public fillSpriteFrame: SpriteFrame | null = null,
    public spotSpriteFrame: SpriteFrame | null = null,
    public spotTime = 0,
  ) {}
}

/** Why the clock stands still: no stage open (loading, found, changing, over), or a shell popup up. */
type Hold = 'stage' | 'popup';

const RED = Color.fromHex('#e53935');
const BLACK = Color.BLACK;
const RING_SCALE = 1.2;

/**
 * Level 316_1: stage after stage, a grid of look-alike tiles with one odd tile; tapping it rings it and opens the
 * next stage, and the last stage's ring wins. Against the clock, each stage brings its seconds (added to what is
 * left with `isInheritTime`) and reaching zero loses.
 *
 * The clock runs only while a stage is open and no shell popup is up: each of the two holds stops it, and it runs
 * again only when both are gone, so a popup closed between stages never starts it early. A found odd tile closes
 * its stage at once: time running out during its ring never loses a stage already solved.
 */
export class _316_1_LevelCtrl extends Component {
  static editorProps = editorFields<_316_1_LevelCtrl>(
    'generateGridItems',
    'isTimeLimit',
    'timeOut',
    'timeLabelNode',
    'find2Mark',
    'markSpriteFrame',
    'isInheritTime',
    'stageConfigs',
  );

  generateGridItems: _316_GenerateGridItems | null = null;
  isTimeLimit = true;
  timeOut: _316_TimeOut | null = null;
  /** The clock display, with the labels "stage" (3/5) and "lbl" (4.5s). */
  timeLabelNode: Node | null = null;
  find2Mark: _316_Find2Mark | null = null;
  markSpriteFrame: SpriteFrame | null = null;
  isInheritTime = false;
  stageConfigs: StageConfig_316_1[] = [];

  _stageIndex = 0;
  _isInWarn = false;
  private readonly holds = new Set<Hold>(['stage']);
  private bus: ListenerManager | null = null;

  private label(name: 'stage' | 'lbl'): Label | null {
    return this.timeLabelNode?.getChildByName(name)?.getComponent(Label) ?? null;
  }

  onLoad(): void {
    const grid = this.generateGridItems;
    grid?.on(_316_GenerateGridItems.EventType.GENERATE_SPOT, this._addSpotItem, this);
    if (this.timeLabelNode) this.timeLabelNode.active = this.isTimeLimit;
    if (this.isTimeLimit && this.timeOut) {
      const { UPDATE_TIME, END, WARN } = _316_TimeOut.EventType;
      this.timeOut.on(UPDATE_TIME, this._onUpdateTime, this);
      this.timeOut.on(END, this._onGameEnd, this);
      this.timeOut.on(WARN, this._onWarn, this);
    }
    this.find2Mark?.on(_316_Find2Mark.EventType.FIND_SPOT, this._onFindSpot, this);
    this.find2Mark?.on(_316_Find2Mark.EventType.MARK_SPOT, this._onStageEnd, this);
    // The bus itself, not the global the mode screen publishes (unset when the level opens without it); the
    // registrations go with the level.
    this.bus = ListenerManager.getInstance();
    this.bus.register(ListenerType.STOP_TIME, this, this._onStopTime);
    this.bus.register(ListenerType.RECOVER_TIME, this, this._onRecoverTime);
  }

  start(): void {
    if (this.find2Mark) this.find2Mark.interactable = false;
    this._loadStage(0);
  }

  onDestroy(): void {
    this.bus?.removeByCaller(this);
    this.bus = null;
  }

  _onStopTime(): void {
    this.hold('popup');
  }

  _onRecoverTime(): void {
    this.release('popup');
  }

  private hold(why: Hold): void {
    this.holds.add(why);
    this.timeOut?.pause();
  }

  private release(why: Hold): void {
    const wasHeld = this.holds.size > 0;
    this.holds.delete(why);
    if (wasHeld && this.holds.size === 0 && this.isTimeLimit) this.timeOut?.resume();
  }

  /** Whether the clock is running now. */
  get clockRunning(): boolean {
    return this.isTimeLimit && this.holds.size === 0;
  }

  _loadStage(i: number): void {
    const stage = this.stageConfigs[i];
    const grid = this.generateGridItems;
    if (!stage || !grid) return;
    this._stageIndex = i;
    grid.fillNode = frameNode('tile', stage.fillSpriteFrame!);
    grid.spotNode = frameNode('odd', stage.spotSpriteFrame!);
    const clock = this.timeOut;
    if (this.isTimeLimit && clock) {
      if (this.isInheritTime) {
        clock.totalTime += stage.spotTime;
        Utils.showTextTips(`+${stage.spotTime.toFixed(1)}s`);
      } else {
        clock.totalTime = stage.spotTime;
        clock.reset();
      }
    }
    const lbl = this.label('lbl');
    if (lbl && !lbl.node.color.equals(BLACK)) {
      Tween.stopAllByTarget(lbl.node);
      this._isInWarn = false;
      lbl.node.color = BLACK;
      lbl.node.opacity = 255;
    }
    this._onUpdateTime();
    void grid.generate().then(() => {
      if (!this.isValid) return;
      for (const tile of grid.fillNodes) tile.on(NodeEventType.TOUCH_END, () => this.onClickWrongPos(tile), this);
      this._onStageStart();
    });
  }

  _onStageStart(): void {
    if (this.find2Mark) this.find2Mark.interactable = true;
    this.release('stage');
  }

  _addSpotItem(tile: Node): void {
    const entity = EcsMag_316.addCom(tile, _316_MarkCom);
    entity.id = this._stageIndex;
    const ring = new Node('mark');
    const sprite = ring.addComponent(Sprite);
    sprite.spriteFrame = this.markSpriteFrame;
    if (this.markSpriteFrame) {
      ring.setContentSize(this.markSpriteFrame.width, this.markSpriteFrame.height);
      ring.scale = (RING_SCALE * tile.width) / this.markSpriteFrame.width;
    }
    ring.active = false;
    tile.addChild(ring);
    entity.mark = sprite;
    tile.on(NodeEventType.TOUCH_END, () => this.find2Mark?.findSpot(this._stageIndex), this);
  }

  /** The odd tile is found: the stage closes (its clock stops) while its ring fills. */
  _onFindSpot(): void {
    this.hold('stage');
    void AudioManager.playEffect(AudioManager.audioName.VICTORY);
    this.find2Mark?.markSpotsById(this._stageIndex);
  }

  _onStageEnd(): void {
    this.hold('stage');
    if (this.find2Mark) this.find2Mark.interactable = false;
    if (this._stageIndex >= this.stageConfigs.length - 1) {
      this.onGameWin();
      return;
    }
    void this.generateGridItems?.destroyItems().then(() => {
      if (this.isValid) this._loadStage(this._stageIndex + 1);
    });
  }

  onGameWin(): void {
    winLevel_316(this);
  }

  _onUpdateTime(): void {
    const stage = this.label('stage');
    if (stage) stage.string = `${this._stageIndex + 1}/${this.stageConfigs.length}`;
    const lbl = this.label('lbl');
    const clock = this.timeOut;
    if (lbl && clock) lbl.string = `${Math.max(0, clock.totalTime - clock.usedTime).toFixed(1)}s`;
  }

  _onWarn(): void {
    const lbl = this.label('lbl');
    if (this._isInWarn || !lbl) return;
    this._isInWarn = true;
    const node = lbl.node;
    if (!node.color.equals(RED)) tween(node).to(0.2, { color: RED }).start();
    tween(node)
      .to(0.1, { opacity: 60 })
      .to(0.1, { opacity: 255 })
      .delay(0.8)
      .call(() => (this._isInWarn = false))
      .start();
  }

  onClickWrongPos(tile: Node): void {
    if (!this.find2Mark?.interactable) return;
    Tween.stopAllByTarget(tile);
    tile.angle = 0;
    tween(tile).to(0.1, { angle: 5 }).to(0.2, { angle: -5 }).to(0.1, { angle: 0 }).start();
  }

  /** Out of time. */
  _onGameEnd(): void {
    if (this.find2Mark) this.find2Mark.interactable = false;
    failLevel_316(this);
  }
}
registerComponent('316_1_LevelCtrl', _316_1_LevelCtrl);
