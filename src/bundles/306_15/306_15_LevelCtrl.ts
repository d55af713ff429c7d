/*
 * Runs the case from one component: onLoad finds and hides the nodes, then set-up steps wire the
 * touches and install the story operations (bubble, icons, popups, scene change) that the later
 * methods call. A find goes through _onSpotFound, which sets its flag, queues a line and sends a
 * picture to the icon bar; the last find of a scene starts toSuspects or allSeen. Timed steps then
 * lead to the second scene, the phone and onEvidence, which ends the game. One zero-based clue
 * index is shared by the flags, nodes, icons, lines and voices.
 */
import { getAudioBackend } from '../../engine/audio';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Event } from '../../engine/core/Event';
import { EventHandler } from '../../engine/core/EventHandler';
import { Node, NodeEventType } from '../../engine/core/Node';
import { Vec2, type XY } from '../../engine/geometry/Vec2';
import type { EventTouch } from '../../engine/input/Touch';
import type { SpriteFrame } from '../../engine/render/SpriteFrame';
import { Tween, tween } from '../../engine/tween/Tween';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';
import { Button } from '../../engine/ui/Button';
import { Label } from '../../engine/ui/Label';
import { Mask } from '../../engine/ui/Mask';
import { Sprite } from '../../engine/ui/Sprite';
import { AudioManager } from '../../shell/manager/AudioManager';
import { StoryBase_306, byNumber, type StoryStep } from '../../series306/story/StoryBase_306';
import {
  ACCUSED_AT,
  AUDIO_306_15,
  ICONS_IN_WINDOW,
  ICON_STEP,
  LENS_RADIUS,
  POPUPS_306_15,
  line_306_15,
} from './case_306_15';

const CLUES = 16;
const PER_SCENE = 8;
/**
 * Indices, not clue numbers: clue number k has index k - 1, so the crime scene's clues 1 to 8 are
 * 0 to 7 here and the x-ray clues 9 to 16 are 8 to 15.
 */
const SCENE_CLUES = [0, 1, 2, 3, 4, 5, 6, 7];
const XRAY_CLUES = [8, 9, 10, 11, 12, 13, 14, 15];
/** Of each finger move, the magnifier makes this share. */
const MAGNIFIER_SHARE = 2 / 3;
/** A move on the tap area shorter than this (squared length) is a tremor of a tap. */
const TREMOR_SQUARED = 5;
/**
 * Starting scale of popups 0 to 3; _showPopup grows each from here to its own end scale in
 * POPUPS_306_15.
 */
const POPUP_FROM = [0.5, 0.5, 0.5, 1] as const;
/**
 * Easing that starts and ends with no speed: 0 gives 0, 0.5 gives 0.125 * (0.5 * -12 + 10) = 0.5,
 * and 1 gives 1.
 */
const smootherstep = (t: number): number => t * t * t * (t * (6 * t - 15) + 10);
/**
 * Only children named with digits alone are clues, so other children of a scene can be added
 * without shifting the clue indices.
 */
const isNumberName = (node: Node): boolean => /^\d+$/.test(node.name);

/**
 * A murder case in two scenes: eight clues at the place where the man died, eight more found inside the three
 * suspects with an x-ray magnifier, the death report by phone and the accusation. Accusing the first suspect wins.
 */
export class _306_15_LevelCtrl extends StoryBase_306 {
  static editorProps = editorFields<_306_15_LevelCtrl>(
    'sceneParent',
    'iconBar',
    'popNode',
    'dialogNode',
    'magnifierNode',
    'blackMask',
    'markLayer',
    'markSpriteFrame',
  );

  /** The scenes "scene_0" (the crime scene) and "scene_1" (the suspects). */
  sceneParent: Node | null = null;
  /** The window "icons_msk" with the lists "icons_0" and "icons_1", and the counter "num". */
  iconBar: Node | null = null;
  /** The backdrop "bg" and the popups "0" to "3". */
  popNode: Node | null = null;
  /** The one bubble; its text is the first label below it. */
  dialogNode: Node | null = null;
  /** The magnifier, with its tap area "tap_range". */
  magnifierNode: Node | null = null;
  /** A full-screen black cover for scene changes. */
  blackMask: Node | null = null;
  /** Where the marks of found x-ray clues go. */
  markLayer: Node | null = null;
  markSpriteFrame: SpriteFrame | null = null;

  protected readonly music = AUDIO_306_15.bgm;
  readonly audioMap = AUDIO_306_15;
  /**
   * Index i holds the voice of clue i + 1, the same shift as in _dialogue, so _onSpotFound can use
   * one index for both.
   */
  readonly _itemAudio = Array.from({ length: CLUES }, (_, i) => AUDIO_306_15[`clue${i + 1}`]);
  readonly _dialogue = Array.from({ length: CLUES }, (_, i) => line_306_15(`clue_${i + 1}`));
  readonly _startDialog = [line_306_15('start_0'), line_306_15('start_1')];
  readonly _transitionDialog = line_306_15('transition');
  readonly _beforePhoneDialog = line_306_15('beforePhone');
  readonly _deadDialog = line_306_15('dead');
  readonly _beforeEvidenceDialog = line_306_15('beforeEvidence');
  readonly _evidenceDialog = [0, 1, 2].map((n) => line_306_15(`reply_${n}`));

  curSceneIndex = 0;
  /**
   * Seconds a line stays up after its fade-in. The waits in toSuspects, allSeen and onEvidence are
   * sums built on it, so a change here moves those moments too.
   */
  dialogTime = 3;
  scene1: Node | null = null;
  scene2: Node | null = null;
  evidenceBtn: Node | null = null;
  xrayNode: Node | null = null;
  phoneNode: Node | null = null;
  iconList1: Node | null = null;
  iconList2: Node | null = null;
  iconList: Node[] = [];
  /**
   * One flag per icon, set at the moment of the find. The number of set flags also decides the
   * place of the next icon and the count shown.
   */
  isFind: boolean[] = [];
  /**
   * The clue nodes by index: crime scene first, then x-ray. The split at index 8 holds as long as
   * "scene_0" has exactly eight children with number names.
   */
  findDiffs: Node[] = [];
  evidenceHandle: EventHandler | null = null;
  curAudioName = '';
  curAudioLoop = false;

  // The story operations, installed on the class by the set-up steps.
  declare _addDialog: (text: string) => void;
  declare _showDialog: (hold?: boolean) => void;
  declare _showCurDialog: (hold?: boolean) => void;
  declare _showIcon: (index: number, worldPosition: XY) => void;
  declare _markNode: (worldPosition: XY, drawn?: () => void) => void;
  declare _showPopup: (k: number) => void;
  declare _closePopup: () => void;
  declare _popupOpen: () => boolean;
  declare _OnceEventPopup: (action: () => void) => void;
  declare _OnceEventClosePopup: (action: () => void) => void;
  declare _enterScene: (k: number) => void;

  /**
   * Kept as one function object, because unschedule has to be given the same function that
   * scheduleOnce got; a fresh arrow per call could not be cancelled.
   */
  private readonly voiceTimer = (): void => this._playCurAudio();

  onLoad(): void {
    // One handler serves all the accusation buttons; onEvidence tells them apart by the button's
    // name. The component name here must match the one given to registerComponent at the end.
    this.evidenceHandle = new EventHandler(this.node, '306_15_LevelCtrl', 'onEvidence');
    const scenes = this.sceneParent!;
    this.scene1 = need(scenes, 'scene_0');
    this.scene2 = need(scenes, 'scene_1');
    this.evidenceBtn = need(this.scene2, 'btns');
    this.xrayNode = need(this.scene2, 'xray');
    this.phoneNode = need(this.scene2, 'phone');
    const window = need(this.iconBar!, 'icons_msk');
    this.iconList1 = need(window, 'icons_0');
    this.iconList2 = need(window, 'icons_1');
    this.iconList = byNumber([...this.iconList1.children, ...this.iconList2.children]);
    this.isFind = this.iconList.map(() => false);

    this.markLayer!.active = true;
    // The cover starts out active, and _enterScene takes that as the sign of the first entry: it
    // skips the fade to black and just uncovers the scene.
    this.blackMask!.active = true;
    for (const node of [this.scene1, this.scene2, need(this.scene2, 'black_mask'), this.evidenceBtn, this.xrayNode]) {
      node.active = false;
    }
    this.phoneNode.active = false;
    for (const list of [this.iconList1, this.iconList2]) {
      list.active = false;
      list.x = 0;
    }
    // The icon, its picture and its caption are hidden separately, because they come back at
    // different times: the icon in _showIcon, the picture as its flight starts, the caption as it
    // lands.
    for (const icon of this.iconList) {
      icon.active = false;
      need(icon, 'sprite').active = false;
      need(icon, 'title').active = false;
    }
    need(this.iconBar!, 'num').active = false;
    for (const node of [this.dialogNode!, this.magnifierNode!, this.popNode!]) node.active = false;
    for (const button of this.evidenceBtn.children) {
      // Only the first click slot is replaced; further click events on a button stay as they are.
      const clicks = button.getComponent(Button)?.clickEvents;
      if (clicks) clicks[0] = this.evidenceHandle;
    }
    this.startCoroutine(this._init());
  }

  /**
   * The order matters at the end: _enterScene is itself installed by _initScene, and it uses the
   * bubble operations from _initDialog, so it has to come after them.
   */
  _init(): StoryStep[] {
    return [
      () => this._initSpot(),
      () => this._initMarkNode(),
      () => this._initDialog(),
      () => this._initIcon(),
      () => this._initPopup(),
      () => this._initScene(),
      () => this._initMagnifier(),
      () => this._enterScene(this.curSceneIndex),
    ];
  }

  // --- set-up steps ---

  _initSpot(): void {
    this.findDiffs = [
      ...byNumber(this.scene1!.children.filter(isNumberName)),
      ...byNumber(this.xrayNode!.children.filter(isNumberName)),
    ];
    // Only the crime-scene clues listen for touches themselves. The x-ray clues are found through
    // a tap on the magnifier, which asks clueUnderLens.
    SCENE_CLUES.forEach((i) => {
      this.findDiffs[i].on(NodeEventType.TOUCH_END, () => this._onSpotFound(i), this);
    });
  }

  /**
   * Installs _markNode, which draws a mark by opening a radial fill from 0 to a full turn in 1 s,
   * then calls `drawn` if one was given. The world position is converted into the layer's own
   * space first, so the layer may sit anywhere.
   */
  _initMarkNode(): void {
    const layer = this.markLayer!;
    this.install({
      _markNode: (worldPosition: XY, drawn?: () => void) => {
        const mark = new Node('mark');
        mark.setContentSize(60, 60);
        layer.addChild(mark);
        const at = layer.convertToNodeSpaceAR(worldPosition);
        mark.setPosition(at.x, at.y);
        const sprite = mark.addComponent(Sprite);
        sprite.spriteFrame = this.markSpriteFrame;
        sprite.type = Sprite.Type.FILLED;
        sprite.fillType = Sprite.FillType.RADIAL;
        sprite.fillCenter = { x: 0.5, y: 0.5 };
        sprite.fillStart = 0;
        sprite.fillRange = 0;
        tween(sprite)
          .to(1, { fillRange: 1 })
          .call(() => drawn?.())
          .start();
      },
    });
  }

  /**
   * The bubble's queue: the hide step moves the cursor on at once, so a line queued later than an empty hide step
   * still comes next, and two hide steps in quick succession pass over the line between them.
   */
  _initDialog(): void {
    const bubble = this.dialogNode!;
    const label = bubble.getComponentInChildren(Label)!;
    const lines: string[] = [];
    let cursor = -1;
    // Runs after a hide. If the cursor has gone past the last line, it steps back, so the next
    // queued line is not missed: with one line, a hide takes the cursor from 0 to 1 and this
    // returns it to 0; after a second line is added, the next hide lands on 1.
    const next = (hold: boolean): void => {
      if (cursor < lines.length) showCurrent(hold);
      else cursor -= 1;
    };
    const hide = (hold = false): void => {
      bubble.off(NodeEventType.TOUCH_END);
      label.string = '';
      cursor += 1;
      // An already transparent bubble needs no fade, so the next line starts without the
      // half-second wait.
      if (bubble.opacity === 0) {
        next(hold);
        return;
      }
      tween(bubble)
        .to(0.5, { opacity: 0 })
        .call(() => next(hold))
        .start();
    };
    const showCurrent = (hold = false): void => {
      label.string = '';
      // Ends the fades and the timed hide left over from the previous line; otherwise an old timer
      // could hide the new line too early.
      Tween.stopAllByTarget(bubble);
      const text = lines[cursor];
      if (text === undefined) return;
      bubble.opacity = 0;
      bubble.active = true;
      tween(bubble)
        .to(0.5, { opacity: 255 })
        .call(() => {
          label.string = text;
          bubble.once(NodeEventType.TOUCH_END, () => hide(true), this);
        })
        .delay(this.dialogTime)
        .call(() => {
          // With `hold` the line stays until it is tapped or the next one is asked for; without
          // it, it hides itself after dialogTime.
          if (!hold) hide(false);
        })
        .start();
    };
    this.install({
      _addDialog: (text: string) => void lines.push(text),
      _showDialog: hide,
      _showCurDialog: showCurrent,
    });
  }

  _initIcon(): void {
    const bar = this.iconBar!;
    const num = need(bar, 'num').getComponent(Label)!;
    num.node.active = true;
    num.string = `0/${PER_SCENE}`;
    const windowWidth = need(bar, 'icons_msk').width;
    this.install({
      _showIcon: (index: number, worldPosition: XY) => {
        const icon = this.iconList[index];
        const list = icon.parent!;
        // The caller has already set the flag of this clue, so r counts it too and is at least 1.
        // The tenth find gives r = 10 and place 1, the second place in the second list, with x =
        // 1.5 steps less half the window.
        const r = this.isFind.filter(Boolean).length;
        const place = (r - 1) % PER_SCENE;
        icon.setSiblingIndex(place);
        icon.x = (place + 0.5) * ICON_STEP - (ICONS_IN_WINDOW * ICON_STEP) / 2;
        icon.active = true;
        const fly = (): void => this.scheduleOnce(() => this.flyIcon(icon, worldPosition, r, num), 0);
        // From the fifth find of a scene on, the places lie in the list's second page. The list
        // slides first and the picture flies afterwards, because flyIcon reads the icon's world
        // position once and would aim at the old place during a slide.
        const paging = (r >= 5 && r <= 8) || (r >= 13 && r <= 16);
        if (paging && list.x !== -windowWidth) {
          tween(list).to(0.5, { x: -windowWidth }, { easing: 'sineOut' }).call(fly).start();
        } else fly();
      },
    });
  }

  /** The found thing's picture flies from the clue into its icon over 1 s; then the caption and the count. */
  private flyIcon(icon: Node, from: XY, r: number, num: Label): void {
    const bar = this.iconBar!;
    const sprite = need(icon, 'sprite');
    const start = bar.convertToNodeSpaceAR(from);
    const end = bar.convertToNodeSpaceAR(icon.worldPosition);
    // Start and end are both in the bar's space, so the picture hangs under the bar while it flies
    // and returns to its icon, at the origin, once it lands.
    sprite.setParent(bar);
    sprite.setPosition(start.x, start.y);
    sprite.scale = 1.2;
    sprite.opacity = 255;
    sprite.active = true;
    tween(sprite)
      .to(1, { position: new Vec2(end.x, end.y), scale: 1 }, { easing: 'cubicInOut' })
      .call(() => {
        sprite.setParent(icon);
        sprite.setPosition(0, 0);
        need(icon, 'title').active = true;
        // A plain remainder would show the eighth find as 0: r = 8 gives 8 here, and r = 9 gives 1
        // for the second scene. Since r was taken at the find, later finds do not alter this
        // number.
        const k = r % PER_SCENE === 0 && r > 0 ? PER_SCENE : r % PER_SCENE;
        num.string = `${k}/${PER_SCENE}`;
      })
      .start();
  }

  _initPopup(): void {
    const layer = this.popNode!;
    for (const child of layer.children) child.active = false;
    const bg = need(layer, 'bg');
    // While a popup shows, its backdrop keeps touches off the scene beneath; once it closes, they pass again.
    const blocker = bg.getComponent(BlockInputEvents);
    let current: Node | null = null;
    const waiting = { show: [] as (() => void)[], close: [] as (() => void)[] };
    const emit = (event: 'show' | 'close'): void => {
      // The list is emptied before the actions run, so each runs once, and an action queued by one
      // of them waits for the next popup event.
      const actions = waiting[event].splice(0);
      for (const action of actions) action();
    };
    const close = (): void => {
      if (current) current.active = false;
      // Cleared before the close actions run, so that _popupOpen already answers false inside
      // them.
      current = null;
      emit('close');
      bg.off(NodeEventType.TOUCH_END, close, this);
      if (blocker) blocker.enabled = false;
      tween(bg)
        .to(0.5, { scale: 0 })
        .call(() => {
          bg.scale = 1;
          bg.active = false;
          layer.active = false;
        })
        .start();
    };
    this.install({
      _showPopup: (k: number) => {
        const popup = need(layer, String(k));
        // A previous close may still be shrinking the backdrop. Without this stop, the end of that
        // tween would switch off the whole layer under the new popup.
        Tween.stopAllByTarget(bg);
        bg.scale = 1;
        layer.active = true;
        bg.active = true;
        if (blocker) blocker.enabled = true;
        current = popup;
        popup.opacity = 255;
        popup.scale = POPUP_FROM[k];
        popup.active = true;
        tween(popup)
          .to(0.5, { scale: POPUPS_306_15[k].to }, { easing: 'sineOut' })
          .call(() => emit('show'))
          .start();
        // The closing tap is accepted only after the 0.5 s in which the popup grows, so the tap
        // that opened it or a quick second one does not close it at once.
        this.scheduleOnce(() => bg.once(NodeEventType.TOUCH_END, close, this), 0.5);
      },
      _closePopup: close,
      _popupOpen: () => current !== null,
      _OnceEventPopup: (action: () => void) => void waiting.show.push(action),
      _OnceEventClosePopup: (action: () => void) => void waiting.close.push(action),
    });
  }

  _initScene(): void {
    const cover = this.blackMask!;
    this.install({
      _enterScene: (k: number) => {
        if (cover.active) {
          this._onEnterScene(k);
          tween(cover)
            .to(1, { opacity: 0 })
            .call(() => (cover.active = false))
            .start();
          return;
        }
        // From the second entry on, the scenes are swapped at full black, 1 s after the call, and
        // the new scene is clear after 2 s.
        cover.opacity = 0;
        cover.active = true;
        tween(cover)
          .to(1, { opacity: 255 })
          .call(() => this._onEnterScene(k))
          .to(1, { opacity: 0 })
          .call(() => (cover.active = false))
          .start();
      },
    });
  }

  /**
   * Switches scene, icon list and counter to scene k and shows its opening line, held until a tap
   * or the next line. It expects the cover to hide the swap, so it is called from _enterScene.
   */
  _onEnterScene(k: number): void {
    this.curSceneIndex = k;
    need(this.iconBar!, 'num').getComponent(Label)!.string = `0/${PER_SCENE}`;
    this._addDialog(this._startDialog[k]);
    this.iconList1!.active = k === 0;
    this.iconList2!.active = k === 1;
    this.scene1!.active = k === 0;
    this.scene2!.active = k === 1;
    const xray = this.xrayNode!;
    if (k === 0) {
      xray.active = false;
      this.magnifierNode!.active = false;
      this.playAudio(this.audioMap.startDialog);
    } else {
      xray.active = true;
      const mask = xray.getComponent(Mask)!;
      mask.enabled = true;
      // The empty stencil keeps the x-ray hidden until the first move of the magnifier makes
      // drawLens fill its circle.
      mask.graphics?.clear();
      this.magnifierNode!.active = true;
    }
    this._showDialog(true);
  }

  /**
   * The magnifier follows two thirds of the finger that holds it, inside the suspects' box, and shows the x-ray
   * through its circle; a tap on it (no move, or only tremors) finds the nearest unfound x-ray clue in reach.
   */
  _initMagnifier(): void {
    const lens = this.magnifierNode!;
    const tapRange = need(lens, 'tap_range');
    // The box is in the space of the scenes' parent. The magnifier has to live under that same
    // parent for its x and y to be clamped against the box directly.
    const box = this.scene2!.getBoundingBox();
    let holder: number | null = null;
    let startPos = new Vec2(lens.x, lens.y);
    lens.on(
      NodeEventType.TOUCH_START,
      (event: EventTouch) => {
        // While one finger holds the magnifier, a second one is ignored; its moves and its lift
        // fail the ID checks below.
        if (holder !== null) return;
        holder = event.getID();
        startPos = new Vec2(lens.x, lens.y);
      },
      this,
    );
    tapRange.on(
      NodeEventType.TOUCH_MOVE,
      (event: EventTouch) => {
        const d = event.getDelta();
        // The tap area lies inside the magnifier, so stopping the event here keeps it from the
        // move handler below. A step of (2, 0) has squared length 4 and is swallowed; (1, 2) has 5
        // and moves the magnifier.
        if (d.x * d.x + d.y * d.y < TREMOR_SQUARED) event.stopPropagation();
      },
      this,
    );
    lens.on(
      NodeEventType.TOUCH_MOVE,
      (event: EventTouch) => {
        if (event.getID() !== holder) return;
        const d = event.getDelta();
        const x = clamp(lens.x + d.x * MAGNIFIER_SHARE, box.x, box.x + box.width);
        const y = clamp(lens.y + d.y * MAGNIFIER_SHARE, box.y, box.y + box.height);
        lens.setPosition(x, y);
        this.drawLens();
      },
      this,
    );
    tapRange.on(
      NodeEventType.TOUCH_END,
      (event: EventTouch) => {
        // This runs before the event bubbles up to `release`, so the holder is still known here.
        // An unchanged position since the touch began is what makes it a tap.
        if (event.getID() !== holder || lens.x !== startPos.x || lens.y !== startPos.y) return;
        const found = this.clueUnderLens();
        if (found !== null) this._onSpotFound(found);
      },
      this,
    );
    const release = (event: EventTouch): void => {
      if (event.getID() === holder) holder = null;
    };
    lens.on(NodeEventType.TOUCH_END, release, this);
    lens.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** The x-ray shows only inside one circle at the magnifier. */
  private drawLens(): void {
    const stencil = this.xrayNode!.getComponent(Mask)?.graphics;
    if (!stencil) return;
    stencil.clear();
    // The magnifier's own coordinates are used in the x-ray's space, so the two spaces must share
    // origin and scale; clueUnderLens relies on the same.
    stencil.circle(this.magnifierNode!.x, this.magnifierNode!.y, LENS_RADIUS);
    stencil.fill();
  }

  /** The nearest unfound x-ray clue less than the lens's radius from its centre; the higher number on a tie. */
  clueUnderLens(): number | null {
    const lens = this.magnifierNode!;
    let best: number | null = null;
    let bestDistance = Infinity;
    for (const i of XRAY_CLUES) {
      if (this.isFind[i]) continue;
      const clue = this.findDiffs[i];
      const distance = Math.hypot(clue.x - lens.x, clue.y - lens.y);
      // The first test is strict, so a clue exactly at the radius is out of reach. The second lets
      // an equal distance replace the earlier choice, which gives the higher number on a tie.
      if (distance < LENS_RADIUS && distance <= bestDistance) {
        best = i;
        bestDistance = distance;
      }
    }
    return best;
  }

  // --- the clues ---

  _onSpotFound(i: number): void {
    if (this.isFind[i]) return;
    this.isFind[i] = true;
    const clue = this.findDiffs[i];
    const p = clue.worldPosition;
    const k = i + 1;
    const voice = (): void => this.playAudio(this._itemAudio[i]);
    if (k === 1 || k === 8) {
      this._addDialog(this._dialogue[i]);
      this._OnceEventPopup(() => {
        this._showDialog();
        voice();
      });
      this._OnceEventClosePopup(() => {
        this._showIcon(i, p);
        clue.active = false;
      });
      this._showPopup(k === 1 ? 0 : 1);
    } else if (k <= 7) {
      this._addDialog(this._dialogue[i]);
      this._showDialog();
      this._showIcon(i, p);
      voice();
      clue.active = false;
    } else if (k <= 15) {
      this._addDialog(this._dialogue[i]);
      this._showDialog();
      this._showIcon(i, p);
      voice();
      this._markNode(p);
    } else {
      this._addDialog(this._dialogue[i]);
      this._OnceEventPopup(() => {
        this._showDialog();
        voice();
      });
      this._OnceEventClosePopup(() => {
        this._showIcon(i, p);
        this._markNode(p);
        // The magnifier comes back after the popup only if there is still something to look for;
        // after the last clue allSeen has put it away.
        if (!this.allFound(XRAY_CLUES)) this.magnifierNode!.active = true;
      });
      this._showPopup(2);
      this.magnifierNode!.active = false;
    }
    // Checked after the popup was asked for, so that toSuspects and allSeen see it as open and
    // queue their own close action behind the clue's.
    if (i < PER_SCENE && this.allFound(SCENE_CLUES)) this.toSuspects();
    if (i >= PER_SCENE && this.allFound(XRAY_CLUES)) this.allSeen();
  }

  private allFound(indices: readonly number[]): boolean {
    return indices.every((i) => this.isFind[i]);
  }

  /** The crime scene is done: the transition line, and 5 s later the black to the suspects. */
  private toSuspects(): void {
    const go = (): void => {
      this._addDialog(this._transitionDialog);
      this._showDialog();
      this.playAudio(this.audioMap.transitionDialog);
      this.after(this.dialogTime + 2, () => this._enterScene(1));
    };
    // With no popup, the last clue's remark first gets dialogTime + 2 = 5 s of its own; the
    // suspects then come 10 s after the find. With a popup, they come 5 s after it closes.
    if (this._popupOpen()) this._OnceEventClosePopup(go);
    else this.after(this.dialogTime + 2, go);
  }

  /** Every x-ray clue found: the whole x-ray shows, then the pre-phone line and the phone. */
  private allSeen(): void {
    this.magnifierNode!.active = false;
    this.markLayer!.active = false;
    this.xrayNode!.getComponent(Mask)!.enabled = false;
    const line = (): void => {
      this._addDialog(this._beforePhoneDialog);
      this._showDialog();
      this.playAudio(this.audioMap.beforePhoneDialog);
    };
    if (this._popupOpen()) {
      this._OnceEventClosePopup(() => {
        line();
        this.after(this.dialogTime + 2, () => this.ringPhone());
      });
    } else {
      // Without a popup the line comes 4 s after the find, once the clue's remark has had its
      // time, and the phone at 8 s. With one, the line comes at the close and the phone 5 s later.
      this.after(this.dialogTime + 1, line);
      this.after(8, () => this.ringPhone());
    }
  }

  /** The phone rises and rings until it is answered. */
  private ringPhone(): void {
    const phone = this.phoneNode!;
    const effect = need(phone, 'effect');
    const home = new Vec2(phone.x, phone.y);
    effect.opacity = 0;
    effect.active = true;
    phone.opacity = 0;
    phone.setPosition(home.x, home.y - 50);
    phone.active = true;
    tween(phone)
      .to(0.5, { position: home, opacity: 255 }, { easing: smootherstep })
      .call(() => {
        // The ring loops until some later playAudio or stopAudio cuts it; here that is the
        // report's voice, once the popup has grown.
        this.playAudio(this.audioMap.phoneRing, 0, true);
        effect.opacity = 255;
        tween(phone).to(0.1, { angle: 1 }).to(0.1, { angle: -1 }).union().repeatForever().start();
      })
      .start();
    // Answered once: the report comes, then the accusation.
    phone.once(
      NodeEventType.TOUCH_END,
      () => {
        this._addDialog(this._deadDialog);
        this._OnceEventPopup(() => {
          this._showDialog();
          this.playAudio(this.audioMap.deadDialog);
        });
        this._OnceEventClosePopup(() => (this.evidenceBtn!.active = true));
        this._showPopup(3);
        phone.active = false;
      },
      this,
    );
  }

  /** An accusation button: the accused comes forward, answers, and the case ends 10 s after the press. */
  onEvidence(event?: Event): void {
    const button = event?.currentTarget ?? event?.target ?? null;
    const n = button ? parseInt(button.name, 10) : NaN;
    // Written as a negated range so that NaN, from a missing button or a name without a leading
    // number, is turned away as well.
    if (!(n >= 0 && n <= 2)) return;
    this.evidenceBtn!.active = false;
    this._addDialog(this._beforeEvidenceDialog);
    this._showDialog();
    this.playAudio(this.audioMap.beforeEvidenceDialog);
    const scene = this.scene2!;
    const cover = need(scene, 'black_mask');
    const accused = need(scene, `role_${n}`);
    cover.active = true;
    // Puts the accused just above the dark cover and the others beneath it. Taking out a node
    // below the cover moves the cover down one: with the accused at 2 and the cover at 5, index 5
    // is already right above it; from 7, index 6 is needed.
    accused.setSiblingIndex(cover.siblingIndex + (accused.siblingIndex < cover.siblingIndex ? 0 : 1));
    this.xrayNode!.active = false;
    tween(accused)
      .to(1, { position: new Vec2(ACCUSED_AT.x, ACCUSED_AT.y), scale: ACCUSED_AT.scale })
      .delay(this.dialogTime + 1)
      .call(() => {
        this._addDialog(this._evidenceDialog[n]);
        this._showDialog();
        this.playAudio(this.audioMap[`evidenceDialog${n}`]);
      })
      .start();
    // 2 + 2 * (3 + 1) = 10 s. The reply starts after 1 s of moving and 4 s of waiting, which
    // leaves it 5 s before the end.
    this.after(2 + 2 * (this.dialogTime + 1), () => (n === 0 ? this.gameSuccess() : this.gameFailed()));
  }

  // --- the voice slot ---

  /** Cuts whatever plays, and plays `clip` after `delay` (0: on the next frame). */
  playAudio(clip: string, delay = 1, loop = false): void {
    // Must come before the scheduling below, as it also cancels the pending voice timer. There is
    // thus one voice waiting at most, and the latest call wins.
    this.stopAudio();
    this.curAudioName = clip;
    this.curAudioLoop = loop;
    this.scheduleOnce(this.voiceTimer, delay);
  }

  _playCurAudio(): void {
    const loop = this.curAudioLoop;
    // The loop flag is used up by a single play.
    this.curAudioLoop = false;
    if (this.curAudioName) void AudioManager.playEffect(this.curAudioName, loop);
  }

  /**
   * Stops all sound effects, not just the voice, and drops a voice that is still waiting for its
   * delay.
   */
  stopAudio(): void {
    getAudioBackend().stopAllEffects();
    this.unschedule(this.voiceTimer);
  }

  gameSuccess(): void {
    this.gameSucc();
  }

  gameFailed(): void {
    this.gameFail();
  }
}
registerComponent('306_15_LevelCtrl', _306_15_LevelCtrl);

/**
 * Throws on a missing child, naming parent and child, so a wrong scene tree fails here and not
 * later on a null node.
 */
function need(parent: Node, name: string): Node {
  const child = parent.getChildByName(name);
  if (!child) throw new Error(`306_15: "${parent.name}" has no child "${name}"`);
  return child;
}

const clamp = (v: number, low: number, high: number): number => Math.min(Math.max(v, low), high);
