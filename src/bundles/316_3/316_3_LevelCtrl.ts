import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { PageView } from '../../engine/ui/PageView';
import { AudioManager } from '../../shell/manager/AudioManager';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DialogSys } from '../../series316/316_DialogSys';
import { _316_DragIconSys } from '../../series316/316_DragIconSys';
import { _316_Guide } from '../../series316/316_Guide';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { _316_TextConfig } from '../../series316/316_TextConfig';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { followingPage_316 } from '../../series316/pageLevel_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { _316_3_Ani } from './316_3_Ani';

const LEVEL = 3;
const PEOPLE = 5;
const SCROLL_SECONDS = 0.5;
const CLIPS = _316_AudioConfig[LEVEL];
const TEXTS: Readonly<Record<string, string>> = _316_TextConfig[LEVEL];

/**
 * Level 316_3: five people on five pages, each dressed up as a sticker with two props from the bar — an upper one
 * first, then a lower one. A finished person says a line, gets a tick and the view moves on to the next page; the
 * fifth wins. Nothing loses.
 */
export class _316_3_LevelCtrl extends Component {
  static editorProps = editorFields<_316_3_LevelCtrl>('white');

  /** The full-screen cover that blocks input while an animation runs. */
  white: Node | null = null;

  _dragSys: _316_DragIconSys | null = null;
  _stateSys: _316_StateNodeSys | null = null;
  _pageView: PageView | null = null;
  _dialog: _316_DialogSys | null = null;
  _ani: _316_3_Ani | null = null;
  _guide: Node | null = null;
  /** The cover over the pages at the start. */
  _mask: Node | null = null;
  _finishCount = 0;
  /** Pages whose opening line has been said: the first page's is said at the start. */
  _isRoleSay = [true, false, false, false, false];
  private firstSuccess = true;

  onLoad(): void {
    this._dragSys = this.node.getComponent(_316_DragIconSys);
    this._stateSys = this.node.getComponent(_316_StateNodeSys);
    this._dialog = this.node.getComponent(_316_DialogSys);
    this._ani = this.node.getComponent(_316_3_Ani);
    this._pageView = this.node.getComponentInChildren(PageView);
    this._guide = this.node.getComponentInChildren(_316_Guide)?.node ?? null;
    this._mask = this.node.getChildByName('ui_bottom')?.getChildByName('block_input') ?? null;
    const aniNode = this._ani?.node;
    aniNode?.on(_316_3_Ani.EventType.ANI_START, this.block, this);
    aniNode?.on(_316_3_Ani.EventType.ANI_END, this.unblock, this);
    aniNode?.on(_316_3_Ani.EventType.STATE_FINISH, this.onStateFinish, this);
    const drag = this._dragSys;
    drag?.on(_316_DragIconSys.EventType.TOUCH_START, this.onTouchStart, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_START, this.onDragStart, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_END, this.onDragEnd, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
    this._pageView?.node.on(PageView.PageEventType.PAGE_TURNING, this.onPageTurning, this);
  }

  start(): void {
    this._dialog?.hideAllDialogImmed();
    this.block();
    openSoundGate_316(LEVEL, () => this.sayStart(0));
  }

  /** Page `page`'s opening line, with input blocked until it is over. */
  private sayStart(page: number): void {
    const key = `start_${page + 1}`;
    void AudioManager.playEffect(CLIPS[key]);
    void this._dialog?.showDialog(TEXTS[key] ?? '', 0).then(() => this.unblock());
  }

  block(): void {
    if (this._dragSys) this._dragSys.interactable = false;
    if (this.white) this.white.active = true;
  }

  unblock(): void {
    if (this._dragSys) this._dragSys.interactable = true;
    if (this.white) this.white.active = false;
  }

  private onTouchStart(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** The dragged icon, and its bar, are drawn on top of their siblings while the drag lasts. */
  private onDragStart(id: number): void {
    const icon = this._dragSys?.getAttrById(id)[0]?.node;
    if (!icon) return;
    (icon as Node & { originSlibling?: number }).originSlibling = icon.getSiblingIndex();
    icon.setSiblingIndex(icon.parent!.children.length - 1);
    const bar = icon.parent;
    bar?.setSiblingIndex((bar.parent?.children.length ?? 1) - 1);
  }

  private onDragEnd(id: number): void {
    const icon = this._dragSys?.getAttrById(id)[0]?.node as (Node & { originSlibling?: number }) | undefined;
    if (icon?.originSlibling !== undefined) icon.setSiblingIndex(icon.originSlibling);
  }

  private onDragSuccess(_id: number, hits: number[]): void {
    const target = hits[0];
    const unit = target === undefined ? undefined : this._stateSys?.getAttrById(target)[0];
    if (unit) this._stateSys?.setAttrById(target, { state: unit.state + 1 });
    if (!this.firstSuccess) return;
    this.firstSuccess = false;
    if (this._guide) this._guide.active = false;
    const cover = this._mask;
    if (cover)
      tween(cover)
        .to(0.5, { opacity: 0 })
        .call(() => (cover.active = false))
        .start();
  }

  /** A person is finished: the line, then the tick and, but after the last page, the next page. */
  private onStateFinish(id: number): void {
    const pages = this._pageView?.getPages().length ?? PEOPLE;
    const next = followingPage_316(this._pageView?.getCurrentPageIndex() ?? 0, pages);
    void AudioManager.playEffect(CLIPS[`sten_${id}`]);
    void this._dialog?.showDialog(TEXTS[`${id}`] ?? '', 0).then(async () => {
      this._finishCount += 1;
      if (this._finishCount >= PEOPLE) return winLevel_316(this);
      await this._ani?.showDD(id);
      if (next === null) return this.unblock();
      this._pageView?.scrollToPage(next, SCROLL_SECONDS);
      this.scheduleOnce(() => this.unblock(), SCROLL_SECONDS);
    });
  }

  /** A new page shows: the turn's sound, and its opening line on the first visit. */
  private onPageTurning(): void {
    void playCommonEffect_316(_316_AudioConfig.transition2);
    const page = this._pageView?.getCurrentPageIndex() ?? 0;
    if (this._isRoleSay[page]) return;
    this._isRoleSay[page] = true;
    this.block();
    this.sayStart(page);
  }
}
registerComponent('316_3_LevelCtrl', _316_3_LevelCtrl);
