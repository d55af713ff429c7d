/*
 * Drives a scene through two counted phases and reports its result as an event on its own node.
 * init copies the level's shared systems into fields, and it has to come before the node is
 * enabled, because onEnable subscribes through those fields and skips any that are null. Each
 * successful drop raises one counter, and reaching roleCount opens the clues; each clue tap raises
 * the other, and reaching spotCount marks the tap whose line leads to onAllSpotFind. The empty
 * hooks onDragAll and onClueFound, along with onAllSpotFind, are where Level_77_62_Task1 and
 * Level_77_62_Task2 put their own events.
 */
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { XY } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragIconSys } from '../../series316/316_DragIconSys';
import type { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import type { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import type { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';
import { VoiceChannel_316 } from '../../series316/VoiceChannel_316';
import type { Level_77_62_Ani } from './Level_77_62_Ani';
import type { Level_77_62 } from './Level_77_62';
import {
  BUBBLES_77_62,
  CLIPS_77_62,
  CLUE_POPUPS_77_62,
  DRAG_TITLE_77_62,
  FIND_TITLE_77_62,
  LINES_77_62,
  SNEAK_77_62,
} from './story_77_62';

const WAITER_SECONDS = 2.4;

/**
 * A scene of the story: its portraits are dragged onto the silhouettes first (the clues stay shut), then its five
 * clues are tapped, each flying into the bar while its speaker says its line; the fifth line's end runs the scene's
 * ending. Only the scene on show listens to the shared systems. Scene 1 ends at the waiter's trolley and the one
 * button "偷偷溜走".
 */
export class Level_77_62_Task0 extends Component {
  /**
   * Both are emitted on the scene's node, so a listener must subscribe there and not on the
   * component.
   */
  static readonly EventType = {
    TASK_COMPLETE: 'TASK_COMPLETE',
    /** (ending number) */
    TASK_FAILED: 'TASK_FAILED',
  } as const;

  /**
   * The two subclasses lower this to 2 in init, after super.init.
   */
  roleCount = 3;
  roleCompleteCount = 0;
  spotCount = 5;
  spotFindCount = 0;
  /** The scene's voice: the line said last, which the next one stops. */
  protected readonly voice = new VoiceChannel_316();

  level: Level_77_62 | null = null;
  dialogSys: _316_DialogSys | null = null;
  dragIconSys: _316_DragIconSys | null = null;
  spotSys: _316_SpotSys | null = null;
  icon2scaleSys: _316_Icon2Scale | null = null;
  stateSys: _316_StateNodeSys | null = null;
  ani: Level_77_62_Ani | null = null;
  bottom: Node | null = null;
  roleIcons: Node | null = null;
  spotIcons: Node | null = null;
  guide1: Node | null = null;
  guide2: Node | null = null;

  get curAudioId(): number {
    return this.voice.id;
  }

  init(level: Level_77_62): void {
    this.level = level;
    this.dialogSys = level.dialogSys;
    this.dragIconSys = level.dragIconSys;
    this.spotSys = level.spotSys;
    this.icon2scaleSys = level.icon2scaleSys;
    this.ani = level.ani;
    // A snapshot of what Level_77_62_Ani sets in its onLoad: if that has not run yet, this stays
    // null and placed portraits change no silhouette.
    this.stateSys = level.ani?.stateSys ?? null;
    this.bottom = this.node.getChildByName('bottom');
    this.roleIcons = this.bottom?.getChildByPath('content/roleIcons') ?? null;
    this.spotIcons = this.bottom?.getChildByPath('content/spotIcons') ?? null;
    if (this.roleIcons) this.roleIcons.active = true;
    if (this.spotIcons) this.spotIcons.active = false;
    this.guide1 = this.node.getChildByName('guide1');
    this.guide2 = this.node.getChildByName('guide2');
    if (this.guide1) this.guide1.active = true;
    if (this.guide2) this.guide2.active = false;
  }

  onEnable(): void {
    this.roleCompleteCount = 0;
    this.spotFindCount = 0;
    this.level?.writeTitle(DRAG_TITLE_77_62);
    // Clues stay shut until the last portrait is placed; onDragSuccess opens them.
    if (this.spotSys) this.spotSys.interactable = false;
    this.spotSys?.on(_316_SpotSys.EventType.TAP_SPOT, this.onSpotClick, this);
    this.dragIconSys?.on(_316_DragIconSys.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
  }

  onDisable(): void {
    // The systems are shared by the scenes, so a scene left subscribed would go on counting
    // another scene's taps and drops.
    this.spotSys?.off(_316_SpotSys.EventType.TAP_SPOT, this.onSpotClick, this);
    this.dragIconSys?.off(_316_DragIconSys.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
  }

  onDestroy(): void {
    this.voice.stop();
  }

  onDragSuccess(_id: number, hits: readonly number[]): void {
    if (this.guide1) this.guide1.active = false;
    // State 1 is what Level_77_62_Ani.onEnterState shows as the placed character.
    if (hits.length > 0) this.stateSys?.setAttrById(hits[0], { state: 1 });
    this.roleCompleteCount++;
    // With roleCount 3 the first two drops return here and the third goes on; the exact match lets
    // the opening run once per enabling.
    if (this.roleCompleteCount !== this.roleCount) return;
    if (this.guide2) this.guide2.active = true;
    if (this.spotIcons) this.spotIcons.active = true;
    if (this.spotSys) this.spotSys.interactable = true;
    this.level?.writeTitle(FIND_TITLE_77_62);
    this.onDragAll();
  }

  /** After the scene's portraits are all placed. */
  onDragAll(): void {}

  onSpotClick(id: number, spot: _316_SpotCom): void {
    if (this.guide2) this.guide2.active = false;
    this.spotSys?.setSpotAttr(id, { isFind: true });
    void playCommonEffect_316(_316_AudioConfig.successS);
    this.spotFindCount++;
    // Fixed at the tap, not read when the line ends: if clue five is tapped while clue four is
    // still speaking, four keeps false and only five ends the scene.
    const last = this.spotFindCount === this.spotCount;
    this.onClueFound(id);
    const popup = CLUE_POPUPS_77_62[id];
    // Compared with undefined because 0 is also a valid popup number.
    if (popup === undefined) {
      this.findSequence(id, spot.node.convertToWorldSpaceAR(), last);
      return;
    }
    // The flight waits until the close-up has shrunk, then starts from the scene's own position
    // instead of the clue's.
    this.ani?.showPopup(popup, () => this.findSequence(id, this.node.convertToWorldSpaceAR(), last));
  }

  /** A clue has just been found (before its close-up or its flight). */
  protected onClueFound(_id: number): void {}

  /**
   * Flight, voice and bubble start together, but just the bubble's promise is awaited before the
   * ending.
   */
  private findSequence(id: number, from: XY, last: boolean): void {
    void this.icon2scaleSys?.showIcon(id, from);
    this.voice.stop();
    // Clue ids count from 1 across the scenes, so clue 10 reads entry 9 of the clips, lines and
    // bubbles.
    const k = id - 1;
    void this.voice.playStopFirst(CLIPS_77_62[k]);
    void this.dialogSys?.showDialog(LINES_77_62[k], BUBBLES_77_62[k]).then(() => {
      if (last) this.onAllSpotFind();
    });
  }

  protected hideBar(): void {
    if (this.bottom) this.bottom.active = false;
  }

  /** The waiter's trolley comes by; the one way on is to sneak off. */
  onAllSpotFind(): void {
    this.hideBar();
    void playCommonEffect_316(_316_AudioConfig.cart);
    const waiter = this.node.getChildByName('waiter');
    const arrived = waiter ? tweenEnd_316(tween(waiter).to(WAITER_SECONDS, { x: 0 })) : Promise.resolve();
    void arrived.then(() => {
      let btn1: Node | null = null;
      // Passing prepare and shown keeps showPopup from adding its tap-to-close, so the button is
      // the way out.
      this.ani?.showPopup(
        0,
        () => {
          // Scene 3 uses popup 0 as well, so the button gives up this scene's listener.
          if (btn1) {
            btn1.active = false;
            btn1.targetOff(this);
          }
          this.node.emit(Level_77_62_Task0.EventType.TASK_COMPLETE);
        },
        (popup) => {
          btn1 = popup.getChildByName('btn1');
          setButton(btn1, SNEAK_77_62, true);
          setButton(popup.getChildByName('btn2'), '', false);
        },
        (_popup, close) => btn1?.once(NodeEventType.TOUCH_END, close, this),
      );
    });
  }
}
registerComponent('Level_77_62_Task0', Level_77_62_Task0);

/** Shows or hides a button of popup 0 and writes its words. */
export function setButton(button: Node | null, text: string, shown: boolean): void {
  if (!button) return;
  button.active = shown;
  const label = button.getComponentInChildren(Label);
  if (label) label.string = text;
}
