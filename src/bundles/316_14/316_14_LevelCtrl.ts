/*
 * Runs the level's rules: which touches count as finds, when the pages, the bar and the icons may
 * move, and when a page or the level is over. Bar props arrive as events of the drag system, scene
 * objects through slide; both add to findNums for the page in view. The find's line is then said
 * by _316_14_Ani, and its end leads to pageCheck, which either gives control back or plays the
 * page's closing. Since a find is credited to the current page, the pages must stay still from the
 * grab until the count is made.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { TouchEventType, type EventTouch } from '../../engine/input/Touch';
import { PageView } from '../../engine/ui/PageView';
import { ScrollView } from '../../engine/ui/ScrollView';
import { _316_ActionTool, type SlideAccept_316 } from '../../series316/316_ActionTool';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_DragIconSys } from '../../series316/316_DragIconSys';
import { bgm_316 } from '../../series316/bgm_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { followingPage_316 } from '../../series316/pageLevel_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { _316_14_Ani } from './316_14_Ani';

const LEVEL = 14;
/**
 * Four props from the bar and the one made in the scene.
 */
const FINDS_PER_PAGE = 5;
/**
 * The state id of page 2's fifth thing. The tens digit is the page: _316_14_Ani takes
 * Math.floor(25 / 10) = 2 as the bubble for its line.
 */
const BRACELET = 25;
/**
 * Seconds from letting a scene object go to the pages moving again, when the drop was not
 * accepted.
 */
const REOPEN_SECONDS = 0.5;
const TOUCHES = [
  TouchEventType.TOUCH_START,
  TouchEventType.TOUCH_MOVE,
  TouchEventType.TOUCH_END,
  TouchEventType.TOUCH_CANCEL,
];

/**
 * Judges a drop. A hit calls accept itself before its effects and returns true; false means a
 * miss, after which the pages are freed.
 */
type SlideHit = (event: EventTouch, accept: SlideAccept_316) => boolean;

/**
 * Level 316_14: three consorts on three pages, five things to find for each — four props from the bottom bar
 * dropped on her, and a fifth made in her scene (a stain wiped off a sign, a bracelet knocked out of a wall, a leaf
 * and a card that make a golden mulberry). A page with five finds brings the emperor and its tick; all three win.
 */
export class _316_14_LevelCtrl extends Component {
  /**
   * Set from the prefab by name. A field left unset stays null, so the code below checks before it
   * uses one.
   */
  static editorProps = editorFields<_316_14_LevelCtrl>(
    'handkerchief',
    'roadSign',
    'hammer',
    'wall',
    'goldLeaf',
    'monkeyCard',
    'goldMulberry',
    'pageView',
    'bottomScrollView',
    'guideNode',
  );

  handkerchief: Node | null = null;
  roadSign: Node | null = null;
  hammer: Node | null = null;
  wall: Node | null = null;
  goldLeaf: Node | null = null;
  monkeyCard: Node | null = null;
  goldMulberry: Node | null = null;
  pageView: PageView | null = null;
  bottomScrollView: ScrollView | null = null;
  guideNode: Node | null = null;

  ani: _316_14_Ani | null = null;
  dragSys: _316_DragIconSys | null = null;
  /**
   * Finds by page index, from 0, while state ids, text keys and bubbles count pages from 1:
   * findNums[1] belongs to start_2, item_25 and end_2.
   */
  findNums: number[] = [];
  startDialogPlayed: boolean[] = [];

  onLoad(): void {
    this.ani = this.node.getComponentInChildren(_316_14_Ani);
    this.dragSys = this.node.getComponentInChildren(_316_DragIconSys);
    const drag = this.dragSys;
    drag?.on(_316_DragIconSys.EventType.DRAG_START, this.onDragStart, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_FAIL, this.onDragBack, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_RESET, this.onDragBack, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_ANIM_END, this.onDragAnimEnd, this);
    drag?.on(_316_DragIconSys.EventType.DRAG_SUCCESS, this.onDragSuccess, this);
    this.pageView?.node.on(ScrollView.EventType.SCROLL_ENDED, this.onScrollEnded, this);
    this.ani?.node.on(_316_14_Ani.EventType.ANI_END, this.pageCheck, this);
    // The bracelet is the wall's child, so it stays out of reach until the hammer's blow shows the
    // wall. The mulberry waits for the merge in the same way.
    if (this.wall) this.wall.active = false;
    if (this.goldMulberry) this.goldMulberry.active = false;
    this.registerSlides();
  }

  start(): void {
    const pages = this.pages();
    // Both arrays are filled before the sound gate is set up, because its callback goes straight
    // into onScrollEnded, which reads and marks startDialogPlayed for the first page.
    this.findNums = Array.from({ length: pages }, () => 0);
    this.startDialogPlayed = Array.from({ length: pages }, () => false);
    openSoundGate_316(LEVEL, () => this.onScrollEnded());
  }

  private pages(): number {
    return this.pageView?.getPages().length ?? 3;
  }

  private get page(): number {
    return this.pageView?.getCurrentPageIndex() ?? 0;
  }

  /**
   * A plain switch, not a counter: the last call wins, however many holders turned it off before.
   * A path that ends a hold must be sure no other one is still running.
   */
  private setPaging(on: boolean): void {
    if (this.pageView) this.pageView.enabled = on;
  }

  private setBar(on: boolean): void {
    if (this.bottomScrollView) this.bottomScrollView.enabled = on;
  }

  private setDragging(on: boolean): void {
    if (this.dragSys) this.dragSys.interactable = on;
  }

  /** A page shows: its opening line on the first visit, the pages still until it is over. */
  private onScrollEnded(): void {
    const page = this.page;
    if (this.startDialogPlayed[page]) return;
    // Marked before the line starts, so a second scroll end on this page cannot begin it again.
    this.startDialogPlayed[page] = true;
    this.setPaging(false);
    const ani = this.ani;
    if (!ani) return this.setPaging(true);
    ani.voice.stop();
    void ani.say(`start_${page + 1}`, page + 1).then(() => {
      // A find made meanwhile has its own line running; the pages then stay held until pageCheck
      // frees them.
      if (!ani.isInDialog) this.setPaging(true);
    });
  }

  private onDragStart(): void {
    this.setPaging(false);
    this.setBar(false);
    if (this.guideNode) this.guideNode.active = false;
  }

  private onDragBack(): void {
    this.setPaging(true);
    this.setBar(true);
  }

  /**
   * Only the bar comes back here. After a successful drop the pages wait for pageCheck.
   */
  private onDragAnimEnd(): void {
    this.setBar(true);
  }

  private onDragSuccess(id: number): void {
    // Counted before the state changes, so that the pageCheck at the end of this find's line
    // already sees it: the fifth find takes 4 to 5 and closes the page.
    this.findNums[this.page] += 1;
    this.setPaging(false);
    this.setDragging(false);
    // Entering state 1 makes _316_14_Ani show the thing and say its line; its ANI_END then calls
    // pageCheck.
    this.ani?.stateSys?.setAttrById(id, { state: 1 });
    void playCommonEffect_316(_316_AudioConfig.successS);
  }

  /** After a find: below five, play on; at five, the emperor, the tick, and the win or the next unfinished page. */
  pageCheck(): void {
    const page = this.page;
    const ani = this.ani;
    // With 4 finds, play goes on and the locks set by the find are released. With 5 they stay on
    // through the emperor's visit and the tick.
    if ((this.findNums[page] ?? 0) < FINDS_PER_PAGE || !ani) {
      if (ani) ani.isInDialog = false;
      this.setPaging(true);
      this.setDragging(true);
      return;
    }
    // The index is read once above and kept, so the tick and the next page are worked out for the
    // page that was finished, even though both come after waits.
    void ani.playFinAni(page + 1, () => {
      const tick = this.pageView?.getPages()[page]?.getChildByName('dd') ?? null;
      void ani.fillTick(tick).then(() => {
        // Counts of 5, 5, 4 do not win yet: control returns and the view scrolls to an unfinished
        // page. On a win, paging and dragging are left off.
        if (this.findNums.every((n) => n >= FINDS_PER_PAGE)) return winLevel_316(this);
        ani.isInDialog = false;
        this.setPaging(true);
        this.setDragging(true);
        const next = followingPage_316(page, this.pages(), (p) => this.findNums[p] >= FINDS_PER_PAGE);
        if (next !== null) this.pageView?.scrollToPage(next);
      });
    });
  }

  /** The scene's five slides: each holds the pages still while it is held, and says what a drop there does. */
  private registerSlides(): void {
    // The handkerchief's own origin must lie inside the sign's box. The find is counted only when
    // the wipe is done, so pages and icons are held for its whole length.
    this.slide(this.handkerchief, (_e, accept) => {
      const tool = this.handkerchief!;
      const sign = this.roadSign;
      if (!sign?.getBoundingBoxToWorld().contains(tool.convertToWorldSpaceAR(Vec2.ZERO))) return false;
      accept();
      void playCommonEffect_316(_316_AudioConfig.findS_2);
      if (this.ani) this.ani.isInDialog = true;
      this.setDragging(false);
      this.setPaging(false);
      void this.ani?.playWipeAni(tool, sign, () => this.fifthFound('item_15', 1));
      return true;
    });
    // Touching boxes are enough here, and the wall's box is measured while the wall is still
    // hidden. The blow is no find; it only uncovers the bracelet and frees the pages.
    this.slide(this.hammer, (_e, accept) => {
      const tool = this.hammer!;
      const wall = this.wall;
      if (!wall || !tool.getBoundingBoxToWorld().intersects(wall.getBoundingBoxToWorld())) return false;
      accept();
      void playCommonEffect_316(_316_AudioConfig.findS_2);
      void this.ani?.playHitAni(tool, wall, () => this.setPaging(true));
      return true;
    });
    const bracelet = this.wall?.getChildByName('zuozi') ?? null;
    // Tested by the finger's position, not the bracelet's box. It counts here and leaves the line
    // and pageCheck to the state change; going through fifthFound as well would count it twice.
    this.slide(bracelet, (event, accept) => {
      const role = this.ani?.stateSys?.getAttrById(2)[0]?.node;
      if (!role?.getBoundingBoxToWorld().contains(event.getLocation())) return false;
      accept();
      this.findNums[this.page] += 1;
      this.setDragging(false);
      void playCommonEffect_316(_316_AudioConfig.findS_2);
      this.ani?.stateSys?.setAttrById(BRACELET, { state: 1 });
      bracelet!.active = false;
      return true;
    });
    // The merge is a step, not a find: findNums is untouched and the pages are freed at once.
    this.slide(this.goldLeaf, (_e, accept) => {
      const leaf = this.goldLeaf!;
      const card = this.monkeyCard;
      if (!card || !leaf.getBoundingBoxToWorld().intersects(card.getBoundingBoxToWorld())) return false;
      accept();
      void playCommonEffect_316(_316_AudioConfig.findS_2);
      this.setPaging(true);
      leaf.active = false;
      card.active = false;
      if (this.goldMulberry) this.goldMulberry.active = true;
      return true;
    });
    // The pages, held since the grab, are not freed here; pageCheck does that after the line.
    this.slide(this.goldMulberry, (_e, accept) => {
      const fruit = this.goldMulberry!;
      const role = this.ani?.stateSys?.getAttrById(3)[0]?.node;
      if (!role || !fruit.getBoundingBoxToWorld().intersects(role.getBoundingBoxToWorld())) return false;
      accept();
      if (this.ani) this.ani.isInDialog = true;
      this.setDragging(false);
      fruit.active = false;
      this.fifthFound('item_35', 3);
      return true;
    });
  }

  /** A page's fifth find made in the scene: counted, its line said, then the page check. */
  private fifthFound(key: string, bubble: number): void {
    // Counted while the page is still held, before the line, whose end leads to the check.
    this.findNums[this.page] += 1;
    const ani = this.ani;
    if (!ani) return this.pageCheck();
    ani.voice.stop();
    void ani.say(key, bubble).then(() => this.pageCheck());
  }

  private slide(node: Node | null, hit: SlideHit): void {
    if (!node) return;
    // The last drop's verdict, kept for this one object and shared by the drop callback and the
    // delayed release below.
    let accepted = false;
    // The pages do not hear a scene object's touches.
    for (const type of TOUCHES) node.on(type, (event: EventTouch) => event.stopPropagation(), this);
    // Any release it does not end on its target, a touch that never moved included, frees the pages again.
    for (const type of [TouchEventType.TOUCH_END, TouchEventType.TOUCH_CANCEL]) {
      // The delay lets the drop be judged first. An accepted drop is skipped, since its own
      // handler decides when the pages move again.
      node.on(type, () => this.scheduleOnce(() => accepted || this.setPaging(true), REOPEN_SECONDS), this);
    }
    _316_ActionTool.regSlideEvent(
      node,
      (event, accept) => {
        accepted = hit(event, accept);
      },
      { x: 0, y: 0 },
      () => {
        // Snaps a half-turned page into place before holding it, so the view does not stop between
        // two pages.
        this.pageView?.scrollToPage(this.page, 0);
        this.setPaging(false);
      },
    );
  }
}
bgm_316(6)(_316_14_LevelCtrl);
registerComponent('316_14_LevelCtrl', _316_14_LevelCtrl);
