/*
 * Runs a find-the-trick scene in which two scenes share one mask circle that follows a draggable
 * lens. Items, finds, stay times and icons share one slot number, so an item's place in one array
 * gives its state in the others. Moving the lens picks a target, touching the lens turns the
 * target into a find, and lateUpdate zooms the target in and everything else back to rest. Each
 * find sends an icon flying to the bar, and progress is judged only when that icon lands. There
 * the excuse is shown, the lens is retired after slots 1 to 9, and the win is scheduled after slot
 * 10.
 */
import { getAudioBackend } from '../../engine/audio';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { NodePool } from '../../engine/core/NodePool';
import { random } from '../../engine/core/Random';
import { instantiate } from '../../engine/core/instantiate';
import { Vec2 } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Layout } from '../../engine/ui/Layout';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';

/**
 * Slots run from 1 to 10. Index 0 stays empty so that a slot number can index the arrays directly,
 * and the loops and guards treat 0 as no item.
 */
const SLOTS = 11;
/** The longest frame the lens's zoom steps take: a slow frame must not throw a scale past its goal. */
const MAX_STEP_SECONDS = 0.05;

/** The first run of digits in a node's name, or null. */
function slotOf(name: string): number | null {
  // Gives 2 for "item_2" and 9 for "9". A name without digits, such as "ad_dialog", gives null and
  // is passed over by the callers.
  const m = /\d+/.exec(name);
  return m ? Number(m[0]) : null;
}

/** Moves `v` toward `to` by the share `f`. */
const toward = (v: number, to: number, f: number) => v + (to - v) * f;

/**
 * The fake live stream: a magnifier shows the real room inside its lens, where the stream's ten tricks can be seen
 * and found; after nine finds the beauty filter's switch comes, and the tenth shows only with the filter off.
 */
export class _306_9_LvCtrl extends Component {
  static editorProps = editorFields<_306_9_LvCtrl>(
    'magnifierNode',
    'realSceneNode',
    'fakeSceneNode',
    'iconParentNode',
    'beautySwitch',
    'dialogNode',
    'barrageContent',
    'iconDialog',
  );
  /**
   * Key 0 is the music and keys 1 to 10 are the excuses by slot. The clip numbers run one ahead of
   * the keys, so slot 4 plays lv306_9_5.
   */
  static readonly audioName: Readonly<Record<number, string>> = Object.fromEntries(
    Array.from({ length: 11 }, (_, n) => [n, `lv306_9_${n + 1}`]),
  );

  magnifierNode: Node | null = null;
  realSceneNode: Node | null = null;
  fakeSceneNode: Node | null = null;
  iconParentNode: Node | null = null;
  beautySwitch: Node | null = null;
  dialogNode: Node | null = null;
  barrageContent: string[] = [];
  /**
   * Zero-based, unlike the slot arrays: slot 1 reads entry 0. A missing or empty entry means that
   * the find shows no text and plays no voice.
   */
  iconDialog: string[] = [];

  _adDialogNode: Node[] = [];
  /**
   * True from the start of the slide in to the end of the slide out, 7 seconds in all. Slots 1 and
   * 6 cannot be targets during that time, and slot 1 cannot be tapped either.
   */
  _adDialogInScreen = false;
  private _barragePool = new NodePool();
  private _maxBarrageNum = 3;
  /**
   * The lens's current radius, following its scale. Zero means there is no working lens: no target
   * is chosen, the mask circle is left out and the zoom stands still.
   */
  magnifierRadius = 0;
  magnifierMoveFlag = false;
  /**
   * Chosen again only when the lens is dragged or the ad panel comes or goes, not on every frame.
   * A find clears it.
   */
  magnifierTarget: Node | null = null;
  _beautySwitch = true;
  private _dialogShowTime = 2;
  private _iconNodes: (Node | null)[] = [];
  private _iconPos: (Vec2 | null)[] = [];
  _itemNodes: (Node | null)[] = [];
  private _itemZIndex: number[] = [];
  _itemFound: boolean[] = new Array<boolean>(SLOTS).fill(false);
  _itemsStayTime: number[] = new Array<number>(SLOTS).fill(0);
  private _itemsStayTriggerTime = 1;

  onLoad(): void {
    for (const scene of [this.realSceneNode, this.fakeSceneNode]) {
      if (!scene) continue;
      scene.active = true;
      const mask = scene.getComponent(Mask);
      if (mask) mask.enabled = true;
    }
    this.initAdDialogNode();
    this.initBarrageNode();
    this.initBeautySwitch();
    this.initIcons();
    this.initItems();
  }

  /**
   * Until this has run the radius is 0, so the target checks that the ad panel makes during onLoad
   * end without a target.
   */
  start(): void {
    this.initMagnifier();
  }

  onEnable(): void {
    void AudioManager.playMusic(_306_9_LvCtrl.audioName[0]);
  }

  onDisable(): void {
    // A closed level leaves no excuse talking over the menus.
    getAudioBackend().stopAllEffects();
    void AudioManager.playMusic(AudioManager.audioName.BACKGROUND);
  }

  onDestroy(): void {
    this._barragePool.clear();
  }

  private initAdDialogNode(): void {
    const real = this.realSceneNode?.getChildByName('ad_dialog');
    const fake = this.fakeSceneNode?.getChildByName('ad_dialog');
    this._adDialogNode = [real, fake].filter((n): n is Node => !!n);
    if (!real) return;
    // Both panels use the real panel's width for their off-screen place, so the two copies slide
    // in step and match at the lens's edge.
    const offX = 360 + 1.5 * real.width;
    for (const panel of this._adDialogNode) {
      // One round takes 12 seconds: 1 in, 5 standing, 1 out and 5 away. The target is chosen again
      // at both edges because slots 1 and 6 change between blocked and free without the lens
      // moving.
      const loop = () => {
        panel.opacity = 0;
        panel.x = offX;
        this._adDialogInScreen = true;
        this.updateMagnifierTarget();
        tween(panel)
          .to(1, { x: 255.5, opacity: 255 })
          .delay(5)
          .to(1, { x: offX, opacity: 0 })
          .call(() => {
            this._adDialogInScreen = false;
            this.updateMagnifierTarget();
            // The panels retire only at the end of a slide out, and only when slots 4 and 5 have
            // both been found. Until then they must keep returning so that both can still be
            // found.
            if (this._itemFound[4] && this._itemFound[5]) {
              for (const p of this._adDialogNode) p.active = false;
              return;
            }
            tween(panel).delay(5).call(loop).start();
          })
          .start();
      };
      loop();
    }
  }

  private initBarrageNode(): void {
    const realArea = this.realSceneNode?.getChildByName('9');
    const fakeArea = this.fakeSceneNode?.getChildByName('barrage');
    const template = fakeArea?.children[0];
    if (!realArea || !fakeArea || !template) return;
    template.active = false;
    const take = () => this._barragePool.get() ?? instantiate(template);
    this.schedule(() => {
      if (this.barrageContent.length === 0) return;
      // Lines are reused in pairs, one for each scene. A line lives 4 seconds and a pair is due
      // every 1.1 seconds, so about four pairs are made before the first ones come back to the
      // pool.
      const lines = this._barragePool.size() >= 2 ? [take(), take()] : [instantiate(template), instantiate(template)];
      const text = random.pick(this.barrageContent);
      const [real, fake] = lines;
      realArea.addChild(real);
      fakeArea.addChild(fake);
      this.lineText(fake, text);
      this.lineText(real, `${text}(五毛一条)`);
      for (const line of lines) this.climb(line);
    }, 1.1);
  }

  private lineText(line: Node, text: string): void {
    const label = line.getComponent(Label) ?? line.getComponentInChildren(Label);
    if (label) label.string = text;
  }

  /**
   * The middle stretch covers n heights in n seconds, one line height per second. Pairs start 1.1
   * seconds apart, so two lines in steady climb keep 1.1 heights between them and do not overlap.
   * A reused line comes back with its last position and opacity, which is why both are set anew
   * here.
   */
  private climb(line: Node): void {
    const h = line.height;
    const n = this._maxBarrageNum;
    line.setPosition(0, -h / 3);
    line.opacity = 0;
    line.active = true;
    tween(line)
      .to(0.5, { y: 0, opacity: 255 })
      .to(n, { y: n * h })
      .to(0.5, { y: (n + 0.5) * h, opacity: 0 })
      .call(() => this._barragePool.put(line))
      .start();
  }

  private initBeautySwitch(): void {
    const sw = this.beautySwitch;
    if (!sw) return;
    sw.active = false;
    for (const name of ['open', 'close']) {
      sw.getChildByName(name)?.on(NodeEventType.TOUCH_END, this.switchBeauty, this);
    }
  }

  switchBeauty(): void {
    this.playTapAudio();
    this._beautySwitch = !this._beautySwitch;
    const sw = this.beautySwitch;
    if (!sw) return;
    // Exactly one of the two faces shows after a switch. Slot 10's item is a child of "close", so
    // it can be seen and tapped only while the filter is off.
    sw.getChildByName('open')!.active = this._beautySwitch;
    sw.getChildByName('close')!.active = !this._beautySwitch;
  }

  private initIcons(): void {
    const bar = this.iconParentNode;
    if (!bar) return;
    const layout = bar.getComponent(Layout);
    // The icons are hidden here and later flown in by hand. A working layout would move them
    // itself and fight the tween to the remembered home.
    if (layout) layout.enabled = false;
    for (const icon of bar.children) {
      const slot = slotOf(icon.name);
      if (slot === null) continue;
      this._iconNodes[slot] = icon;
      this._iconPos[slot] = new Vec2(icon.x, icon.y);
      icon.active = false;
      const title = icon.getChildByName('title');
      if (title) title.active = false;
    }
  }

  private initItems(): void {
    // Ignores missing nodes and slots outside 1 to 10. When two nodes carry the same number the
    // later call wins, so the order of the calls below matters.
    const place = (slot: number | null, node: Node | null | undefined) => {
      if (slot === null || !node || slot < 1 || slot >= SLOTS) return;
      this._itemNodes[slot] = node;
    };
    place(1, this.node.getChildByName('contents')?.getChildByName('1'));
    const real = this.realSceneNode;
    for (const child of real?.children ?? []) place(slotOf(child.name), child);
    for (const child of real?.getChildByName('ad_dialog')?.children ?? []) place(slotOf(child.name), child);
    place(10, this.beautySwitch?.getChildByName('close')?.children[0]);
    for (let slot = 0; slot < SLOTS; slot++) {
      const item = this._itemNodes[slot];
      // Remembers the drawing order, because itemInMagnifier brings some items to the front and
      // itemOutMagnifier has to put them back.
      this._itemZIndex[slot] = item ? item.getSiblingIndex() : 0;
      if (!item) continue;
      item.on(NodeEventType.TOUCH_END, this.tapItemOutMagnifier, this);
      item.getChildByName('mark')?.on(NodeEventType.TOUCH_END, () => undefined, this);
    }
  }

  private initMagnifier(): void {
    const mag = this.magnifierNode;
    if (!mag) return;
    mag.active = true;
    this.magnifierRadius = this.lensHalfSide();
    for (const g of this.maskDrawings()) g.clear();
    mag.on(NodeEventType.TOUCH_START, this.magnifierMoveStart, this);
    mag.on(NodeEventType.TOUCH_MOVE, this.magnifierMove, this);
    mag.on(NodeEventType.TOUCH_END, this.magnifierMoveEnd, this);
    mag.on(NodeEventType.TOUCH_CANCEL, this.magnifierMoveEnd, this);
    // Listens for the finger going down, so a find is made at the touch and not at the release.
    mag.getChildByName('tap_range')?.on(NodeEventType.TOUCH_START, this.tapMagnifier, this);
  }

  /**
   * Half the shorter side in the node's own units, without the lens's scale; setMagnifierScale
   * multiplies the scale in. Without a tap_range it gives 0, which turns the lens off.
   */
  private lensHalfSide(): number {
    const range = this.magnifierNode?.getChildByName('tap_range');
    return range ? Math.min(range.width, range.height) / 2 : 0;
  }

  private maskDrawings() {
    return [this.realSceneNode, this.fakeSceneNode]
      .map((scene) => scene?.getComponent(Mask)?.graphics)
      .filter((g): g is NonNullable<typeof g> => !!g);
  }

  magnifierMoveStart(): void {
    this.magnifierMoveFlag = false;
    this.playTapAudio();
  }

  magnifierMove(event: EventTouch): void {
    const mag = this.magnifierNode!;
    const d = event.getDelta();
    if (Math.hypot(d.x, d.y) > 5) this.magnifierMoveFlag = true;
    const W = this.node.width;
    const H = this.node.height;
    // The lens moves two thirds of the finger's way, so a 30-unit drag gives 20. Its centre stops
    // a third of its width from the side: a lens 300 wide stops 100 short of the edge, and at
    // scale 1 with a centred anchor 50 of it hangs over.
    const x = Math.min(Math.max(mag.x + (d.x * 2) / 3, mag.width / 3 - W / 2), W / 2 - mag.width / 3);
    const y = Math.min(Math.max(mag.y + (d.y * 2) / 3, mag.height / 3 - H / 2), H / 2 - mag.height / 3);
    mag.setPosition(x, y);
    this.updateMask();
    this.updateMagnifierTarget();
  }

  magnifierMoveEnd(): void {
    this.magnifierMoveFlag = false;
  }

  updateMask(): void {
    const mag = this.magnifierNode;
    const parent = this.realSceneNode?.parent;
    if (!mag || !parent) return;
    // One centre, in the real scene's parent space, serves both masks. The circle sits under the
    // lens only while the scenes are neither shifted nor scaled within that space.
    const at = parent.convertToNodeSpaceAR(mag.convertToWorldSpaceAR(Vec2.ZERO));
    for (const g of this.maskDrawings()) {
      g.clear();
      if (this.magnifierRadius <= 0) continue;
      g.circle(at.x, at.y, this.magnifierRadius);
      g.fill();
    }
  }

  isInMagnifier(item: Node): boolean {
    const mark = item.getChildByName('mark');
    const range = this.magnifierNode?.getChildByName('tap_range');
    if (!mark || !range) return false;
    const c = range.convertToWorldSpaceAR(Vec2.ZERO);
    const m = mark.convertToWorldSpaceAR(Vec2.ZERO);
    if (Math.hypot(c.x - m.x, c.y - m.y) < this.magnifierRadius) return true;
    // Catches marks larger than the lens. With a radius of 100 and a mark 400 wide, a lens 150 to
    // the side of the mark's centre fails the distance test but still lies inside its box.
    return mark.getBoundingBoxToWorld().contains(c);
  }

  updateMagnifierTarget(): void {
    this.magnifierTarget = null;
    if (!this.magnifierNode?.activeInHierarchy || this.magnifierRadius <= 0) return;
    // Goes upward and stops at the first match, so the lowest unfound slot wins where several lie
    // under the lens.
    for (let slot = 1; slot < SLOTS; slot++) {
      const item = this._itemNodes[slot];
      if (!item || this._itemFound[slot]) continue;
      if (this._adDialogInScreen && (slot === 1 || slot === 6)) continue;
      if (this.isInMagnifier(item)) {
        this.magnifierTarget = item;
        return;
      }
    }
  }

  tapMagnifier(): void {
    if (!this.magnifierMoveFlag && this.magnifierTarget) this.tapItemInMagnifier(this.magnifierTarget);
  }

  private tapItemInMagnifier(item: Node): void {
    const slot = this._itemNodes.indexOf(item);
    if (slot <= 0 || this._itemFound[slot]) return;
    this.playTapAudio();
    // Set before the icon starts its flight, so another touch during those 1.2 seconds cannot
    // count the same item twice.
    this._itemFound[slot] = true;
    this.markNode(item);
    this.showIcon(slot, item);
    this.magnifierTarget = null;
  }

  tapItemOutMagnifier(event: EventTouch): void {
    const item = event.target as Node | null;
    const slot = item ? this._itemNodes.indexOf(item) : -1;
    if (!item || slot <= 0 || this._itemFound[slot]) return;
    // Keeps a tap on slot 10's item from also reaching its parent "close", which would switch the
    // filter back on.
    event.stopPropagation();
    if (slot === 1) {
      if (this._adDialogInScreen) return;
      this.markNode(item);
      this.playTapAudio();
      this._itemFound[slot] = true;
      this.showIcon(slot, item);
    } else if (slot === 10) {
      this.playTapAudio();
      this._itemFound[slot] = true;
      this.showIcon(slot, item);
    }
  }

  lateUpdate(dt: number): void {
    // With the cap, the way back covers at most 0.05 / 0.2 = a quarter of the gap per call, so a
    // scale of 2 resting at 1 goes to 1.75. An uncapped one-second frame would have a share of 5
    // and land at -3.
    const step = Math.min(dt, MAX_STEP_SECONDS);
    for (let slot = 0; slot < SLOTS; slot++) {
      const item = this._itemNodes[slot];
      if (item && item === this.magnifierTarget) this.itemInMagnifier(slot, item, step);
      else this.itemOutMagnifier(slot, item ?? null, step);
    }
  }

  /**
   * Scale, radius and mask circle must change together, or the opening would no longer fit the
   * lens drawn around it.
   */
  private setMagnifierScale(scale: number): void {
    const mag = this.magnifierNode!;
    mag.scale = scale;
    this.magnifierRadius = scale * this.lensHalfSide();
    this.updateMask();
  }

  private itemInMagnifier(slot: number, item: Node, dt: number): void {
    if (slot === 0 || this._itemFound[slot]) return;
    this._itemsStayTime[slot] += dt;
    if (this._itemsStayTime[slot] < this._itemsStayTriggerTime) return;
    this._itemsStayTime[slot] = Math.min(Math.max(this._itemsStayTime[slot], 1), 2);
    // Zooming starts after one second under the lens. At 1.25 seconds the share is 0.5, taking an
    // item from scale 1 to 1.5 in that frame; at 1.5 seconds it is 1 and the goal is reached.
    const f = (this._itemsStayTime[slot] - 1) / 0.5;
    if (slot === 1 || slot === 2 || slot === 7 || slot === 8) {
      item.setSiblingIndex(10);
      item.scale = toward(item.scale, slot <= 2 ? 2 : 1, f);
    }
    if ([1, 2, 3, 7, 8].includes(slot) && this.magnifierNode) {
      this.setMagnifierScale(toward(this.magnifierNode.scale, 1.8, f));
    }
  }

  private itemOutMagnifier(slot: number, item: Node | null, dt: number): void {
    if (slot === 0 || !item) return;
    this._itemsStayTime[slot] = 0;
    const rest: Record<number, number> = { 1: 1, 2: 1, 7: 0.24, 8: 0.41 };
    if (rest[slot] !== undefined) {
      item.scale = toward(item.scale, rest[slot], dt / 0.2);
      item.setSiblingIndex(this._itemZIndex[slot]);
    }
    // The radius test keeps a retired lens shut: setMagnifierScale would work out a new radius
    // from the scale and open the mask again.
    if (this.magnifierNode && this.magnifierRadius > 0) {
      this.setMagnifierScale(toward(this.magnifierNode.scale, 1, dt / 0.2));
    }
  }

  markNode(item: Node): void {
    const mark = item.getChildByName('mark');
    if (!mark) return;
    mark.active = true;
    const sprite = mark.getComponent(Sprite);
    if (!sprite) return;
    sprite.fillRange = 0;
    tween(sprite).to(1, { fillRange: 1 }).start();
  }

  /**
   * The icon starts at the item's place, converted into the bar's space, and shrinks from 1.2 to 1
   * on its way home. If the icon or its home is missing, iconLanded is not called and this find
   * triggers no progress check.
   */
  showIcon(slot: number, item: Node): void {
    const icon = this._iconNodes[slot];
    const home = this._iconPos[slot];
    const bar = this.iconParentNode;
    if (!icon || !home || !bar) return;
    const from = bar.convertToNodeSpaceAR(item.convertToWorldSpaceAR(Vec2.ZERO));
    icon.opacity = 255;
    icon.active = true;
    icon.scale = 1.2;
    icon.setPosition(from.x, from.y);
    tween(icon)
      .to(1.2, { x: home.x, y: home.y, scale: 1 }, { easing: 'cubicInOut' })
      .call(() => this.iconLanded(slot, icon))
      .start();
  }

  private iconLanded(slot: number, icon: Node): void {
    const title = icon.getChildByName('title');
    if (title) title.active = true;
    const excuse = this.iconDialog[slot - 1];
    if (this.iconDialog.length >= slot && excuse) {
      this.showDialog(excuse);
      // The voice waits half a second and silences running effects first, so an earlier excuse
      // does not talk over this one.
      this.scheduleOnce(() => {
        getAudioBackend().stopAllEffects();
        void AudioManager.playEffect(_306_9_LvCtrl.audioName[slot]);
      }, 0.5);
    }
    const found = (upTo: number) => this._itemFound.slice(1, upTo + 1).every(Boolean);
    // The active test lets this run once only. The radius goes to 0 before updateMask, which
    // therefore wipes the circle from both masks and draws none.
    if (found(9) && this.magnifierNode?.active) {
      if (this.beautySwitch) this.beautySwitch.active = true;
      const mag = this.magnifierNode;
      this.magnifierRadius = 0;
      mag.targetOff(this);
      mag.getChildByName('tap_range')?.targetOff(this);
      mag.x = -director.visibleSize.width;
      mag.active = false;
      this.magnifierTarget = null;
      this.updateMask();
    }
    // The wait is 2.5 seconds against the dialog's 2, so the last excuse has closed before the
    // result comes.
    if (found(10)) this.scheduleOnce(() => this.gameSuccess(), this._dialogShowTime + 0.5);
  }

  showDialog(text: string): void {
    const box = this.dialogNode;
    if (!box) return;
    const label = box.getComponentInChildren(Label);
    if (label) label.string = text;
    box.active = true;
    // Drops the timer of an earlier excuse, which would otherwise close this one too soon. Both
    // calls must pass the same method, since it is what identifies the timer.
    this.unschedule(this.hideDialog);
    this.scheduleOnce(this.hideDialog, this._dialogShowTime);
  }

  hideDialog(): void {
    if (this.dialogNode) this.dialogNode.active = false;
  }

  gameSuccess(): void {
    this.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }

  playTapAudio(): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }
}
registerComponent('306_9_LvCtrl', _306_9_LvCtrl);
