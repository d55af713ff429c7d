/*
 * Runs one drill level from the first spoken command to the win. A press in switchState covers the
 * panel and speaks the line, and only when that promise resolves do the soldiers change state and
 * the command's wrong poses appear through showSpot. A tap reported by the spot system goes to
 * _onSpotClick, which marks the find, sends an icon to the bar and, once it lands, lets updateBtns
 * tick off finished commands. What has been found lives in the spot components, so command
 * progress and the win are recomputed from them, not counted.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Button } from '../../engine/ui/Button';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import type { _316_Icon2Scale } from '../../series316/316_Icon2Scale';
import type { _316_SpotCom } from '../../series316/316_SpotCom';
import { _316_SpotSys } from '../../series316/316_SpotSys';
import type { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { levelLine_316 } from '../../series316/levelLines_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import type { _316_10_Ani } from './316_10_Ani';
import { COMMANDS_316_10, groupOf } from './drill_316_10';

const LEVEL = 10;
/**
 * Spot ids run from 1 to this number, with no id 0.
 */
const SPOTS = 10;
const SOLDIER = 0;
/**
 * Matches the tick ring's 0.5 s fill plus 0.5 s stay, so the panel opens about when the button is
 * marked done.
 */
const UNCOVER_AFTER_TICK_SECONDS = 1;

/**
 * Level 316_10: six commands switch every soldier's pose, and under each one or two soldiers get it wrong; the
 * wrong poses and two idlers at the edge are the ten finds. A find flies into the icon bar; a command whose finds
 * are all made is ticked off. The tenth find's icon landing wins.
 */
export class _316_10_LevelCtrl extends Component {
  static editorProps = editorFields<_316_10_LevelCtrl>(
    'stateSys',
    'dialogSys',
    'icon2Scale',
    'spotSys',
    'btns',
    'ani',
    'guide',
    'curState',
    'triggerStep',
  );

  stateSys: _316_StateNodeSys | null = null;
  dialogSys: _316_DialogSys | null = null;
  icon2Scale: _316_Icon2Scale | null = null;
  spotSys: _316_SpotSys | null = null;
  /** The command panel: the six buttons in command order, each with its mark "gg", and the cover "msk". */
  btns: Node | null = null;
  ani: _316_10_Ani | null = null;
  /** The hint to tap the soldiers who got it wrong, and the hint to try another command. */
  guide: Node[] = [];
  /**
   * Index of the command last pressed, from 0; it changes at the press, before the line is over
   * and the soldiers move.
   */
  curState = 0;
  /**
   * Result of the latest updateBtns call: true when it found a finished command to tick off.
   */
  triggerStep = false;
  /** Each button's resting picture, which the current command's button trades for its pressed one. */
  private normalLooks: (SpriteFrame | null)[] = [];

  get btnsAble(): boolean {
    return this.btns?.getChildByName('msk')?.active !== true;
  }

  set btnsAble(able: boolean) {
    const cover = this.btns?.getChildByName('msk');
    if (cover) cover.active = !able;
  }

  /**
   * The slice keeps the cover, which is also a child of the panel, out of the list; the buttons
   * must therefore stay the first children.
   */
  private buttons(): Button[] {
    return (this.btns?.children ?? []).slice(0, COMMANDS_316_10.length).map((child) => child.getComponent(Button)!);
  }

  onLoad(): void {
    this.spotSys?.on(_316_SpotSys.EventType.TAP_SPOT, this._onSpotClick, this);
    for (const hint of this.guide) hint.active = false;
    // Must be read before the first updateBtns, which overwrites normalSprite with the pressed
    // picture on the current button.
    this.normalLooks = this.buttons().map((button) => button?.normalSprite ?? null);
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
    this.icon2Scale?.hideAllIcon();
    openSoundGate_316(LEVEL, () => this.switchState());
  }

  /** Gives the command of the pressed button (the first one when called without a touch). */
  switchState(touch?: EventTouch): void {
    const pressed = touch?.currentTarget ?? touch?.target ?? null;
    // The sibling index doubles as command number: the fifth button gives index 4, line
    // "command_5" and soldier state 4.
    const index = pressed ? (pressed as Node).getSiblingIndex() : 0;
    this.btnsAble = false;
    this.curState = index;
    this.ani?.hideDd();
    this.scheduleOnce(() => this.updateBtns(), 0);
    const [tapHint, switchHint] = this.guide;
    // The tap hint is active only after a first line has ended, so the opening command leaves the
    // switch hint alone. Hints are dismissed by opacity, so setting them active later does not
    // bring them back into view.
    if (tapHint?.active && switchHint) switchHint.opacity = 0;
    const line = levelLine_316(LEVEL, `command_${index + 1}`);
    if (line.clip) void AudioManager.playEffect(line.clip);
    void this.dialogSys?.showDialog(line.text, 0).then(() => {
      // The level may have been destroyed while the line was spoken.
      if (!this.isValid) return;
      if (tapHint) tapHint.active = true;
      this.btnsAble = true;
      this.stateSys?.setAttrById(SOLDIER, { state: index });
      void playCommonEffect_316(_316_AudioConfig.step);
      // The wrong poses come after the state change, because entering a state switches off every
      // child of a soldier, spots included.
      this.scheduleOnce(() => {
        for (const id of COMMANDS_316_10[index].spots) this.showSpot(id);
      }, 0);
    });
  }

  private spotsOf(id: number): _316_SpotCom[] {
    return this.spotSys?.getSpotAttr(id) ?? [];
  }

  showSpot(id: number): void {
    const spots = this.spotsOf(id);
    // A find already made keeps its corrected pose when its command is given again. An id without
    // spots also stops here, since every() is true for an empty list.
    if (spots.every((spot) => spot.isFind)) return;
    const group = groupOf(id);
    for (const spot of spots) {
      spot.node.active = true;
      const pose = group && spot.node.parent?.getChildByName(group);
      if (pose) pose.active = false;
    }
  }

  _onSpotClick(id: number): void {
    const spots = this.spotsOf(id);
    if (spots.every((spot) => spot.isFind)) return;
    const [tapHint] = this.guide;
    if (tapHint) tapHint.opacity = 0;
    void playCommonEffect_316(_316_AudioConfig.successS);
    // Picked before the ids are marked, as afterwards no unfound spot would be left to pick.
    const first = spots.find((spot) => !spot.isFind)!;
    const soldier = first.node.parent;
    this.spotSys?.setSpotAttr(id, { isFind: true });
    // Settled at the tap, not at the landing. If the ninth and tenth finds fly together, the ninth
    // has already read false, so only the tenth's landing wins.
    const allFound = this.allFound();
    const group = groupOf(id);
    const pose = group && soldier?.getChildByName(group);
    if (pose) pose.active = true;
    this.btnsAble = false;
    const from = spots[0].node.convertToWorldSpaceAR();
    void this.icon2Scale?.showIcon(id, from).then(() => {
      if (!this.isValid) return;
      this.updateBtns();
      // updateBtns has just refreshed triggerStep, so this choice has to follow it.
      if (this.triggerStep) this.scheduleOnce(() => (this.btnsAble = true), UNCOVER_AFTER_TICK_SECONDS);
      else this.scheduleOnce(() => (this.btnsAble = true), 0);
      if (allFound) winLevel_316(this);
    });
  }

  private allFound(): boolean {
    for (let id = 1; id <= SPOTS; id++) if (!this.spotsOf(id).every((spot) => spot.isFind)) return false;
    return true;
  }

  updateBtns(): void {
    this.triggerStep = false;
    const buttons = this.buttons();
    buttons.forEach((button, index) => {
      // A ticked button is no longer interactable, which keeps it from being ticked again by later
      // calls.
      if (!button?.interactable) return;
      if (!COMMANDS_316_10[index].spots.every((id) => this.spotsOf(id).every((spot) => spot.isFind))) return;
      this.triggerStep = true;
      // The one tick ring goes round the button it ticks off.
      if (this.ani?.dd) this.ani.dd.node.setPosition(button.node.x, button.node.y);
      this.ani?.ddAni(() => {
        if (!this.isValid) return;
        button.interactable = false;
        const mark = button.node.getChildByName('gg');
        if (mark) mark.active = true;
        const switchHint = this.guide[1];
        if (switchHint) switchHint.active = true;
      });
    });
    // This pass normally runs while a new tick is still filling, so that button counts as
    // interactable here and gets its mark from the callback above. The picture is set on both the
    // button and its sprite, so it shows at once and remains the resting look.
    buttons.forEach((button, index) => {
      if (!button) return;
      const mark = button.node.getChildByName('gg');
      if (mark) mark.active = !button.interactable;
      if (!button.interactable) return;
      const look = index === this.curState ? button.pressedSprite : this.normalLooks[index];
      button.normalSprite = look;
      const sprite = button.node.getComponent(Sprite);
      if (sprite && look) sprite.spriteFrame = look;
    });
  }
}
registerComponent('316_10_LevelCtrl', _316_10_LevelCtrl);
