/*
 * Turns state changes and controller events into pictures, and hands control back when a picture
 * is over. The state system announces a unit and its state; the component then sets up scene 1,
 * scene 2 or the cover, and for a scene emits ENTER_SCENE_1 or ENTER_SCENE_2 with the scene node.
 * The controller answers with item, run and exit events on the same node, and all but the exit
 * carry a callback that continues the level. Both components therefore have to sit on one node,
 * and the controller must have subscribed before a scene is entered.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import { tween, Tween } from '../../engine/tween/Tween';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { breathe_316 } from '../../series316/statePictures_316';

const BREATH_HALF_SECONDS = 0.5;
const CROW_SECONDS = 2;
const RUN_SECONDS = 0.5;
const COVER_STAY = 1;
const COVER_FADE = 0.5;
/**
 * Equals COVER_STAY + COVER_FADE, 1 + 0.5 s, so scene 2 is announced just when the cover has faded
 * out. Change the three together.
 */
const ENTER_2_AFTER = 1.5;
const GIRL_DROP = 50;
/** Where the talisman's two copies land, in its parent's space. */
const TALISMAN_COPIES = [
  { x: -53, y: 196 },
  { x: -236, y: 91 },
];

/** Shows only the child `name` of `node`. */
export function showOnly_316_8(node: Node | null | undefined, name: string): void {
  // A name that no child has hides them all, and a missing node is simply skipped.
  for (const child of node?.children ?? []) child.active = child.name === name;
}

const child = (node: Node | null | undefined, path: string): Node | null => {
  let at: Node | null = node ?? null;
  // Once a step finds no child, `at` stays null for the rest of the path, so a broken path gives
  // null instead of throwing.
  for (const part of path.split('/')) at = at?.getChildByName(part) ?? null;
  return at;
};

/**
 * The zombie house's pictures: the two scenes' set-up, the cover between them, the items' animations and the
 * zombies' run out of the door, driven by the three scene units and by the controller's events.
 */
export class _316_8_Ani extends Component {
  static editorProps = editorFields<_316_8_Ani>('stateNodeSys');

  /**
   * The two ENTER events go out from here; the other five come in from the controller.
   */
  static readonly EventType = {
    ENTER_SCENE_1: 'ENTER_SCENE_1',
    ENTER_SCENE_2: 'ENTER_SCENE_2',
    ITEM_1_ANI: 'ITEM_1_Ani',
    ITEM_2_ANI: 'ITEM_2_Ani',
    ITEM_3_ANI: 'ITEM_3_Ani',
    ZOMBIE_RUN_ANI: 'ZOMBIE_RUN_Ani',
    EXIT_SCENE_1: 'EXIT_SCENE_1',
  } as const;

  stateNodeSys: _316_StateNodeSys | null = null;

  onLoad(): void {
    const E = _316_8_Ani.EventType;
    this.node.on(E.ITEM_1_ANI, this._item_1_Ani, this);
    this.node.on(E.ITEM_2_ANI, this._item_2_Ani, this);
    this.node.on(E.ITEM_3_ANI, this._item_3_Ani, this);
    this.node.on(E.ZOMBIE_RUN_ANI, this._zombieRunAni, this);
    this.node.on(E.EXIT_SCENE_1, this._exitScene1, this);
    this.stateNodeSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this._onEnterState, this);
  }

  onDestroy(): void {
    // The state system is a component of another node, so its hold on this handler has to be
    // released by hand.
    this.stateNodeSys?.off(_316_StateNodeSys.EventType.ENTER_STATE, this._onEnterState, this);
  }

  private unit(id: number): Node | null {
    return this.stateNodeSys?.getAttrById(id)[0]?.node ?? null;
  }

  /**
   * State 0 means shown for unit 1 but hidden for units 2 and 3, so with all three at 0 only scene
   * 1 is seen. Moving on sets them to 1.
   */
  _onEnterState(id: number): void {
    for (const unit of this.stateNodeSys?.getAttrById(id) ?? []) {
      const node = unit.node;
      if (id === 1) {
        if (unit.state === 0) this._enterScene1();
        else node.active = false;
      } else if (id === 2) {
        if (unit.state === 0) node.active = false;
        else this._enterScene2();
      } else if (id === 3) {
        if (unit.state === 0) {
          node.active = false;
          continue;
        }
        // A fade left over from an earlier entry would keep lowering the opacity, so it is stopped
        // and the cover starts again from solid.
        Tween.stopAllByTarget(node);
        node.opacity = 255;
        node.active = true;
        tween(node)
          .delay(COVER_STAY)
          .to(COVER_FADE, { opacity: 0 })
          .call(() => this.stateNodeSys?.setAttrById(3, { state: 0 }))
          .start();
      }
    }
  }

  /**
   * Also handed to the controller through the talisman's callback, so it can restart a zombie's
   * breathing at the same pace.
   */
  _breathAni(node: Node): void {
    breathe_316(node, BREATH_HALF_SECONDS);
  }

  _enterScene1(): void {
    const scene = this.unit(1);
    if (!scene) return;
    for (const id of [2, 3]) {
      const other = this.unit(id);
      if (other) other.active = false;
    }
    for (const zombie of child(scene, 'bottom/zombie')?.children ?? []) {
      this._breathAni(zombie);
      const run = zombie.getChildByName('run');
      if (run) run.active = false;
    }
    const girl = child(scene, 'top/girl');
    if (girl) this._breathAni(girl);
    showOnly_316_8(child(scene, 'bottom/door'), 'open');
    const socks = girl?.getChildByName('socks');
    if (socks) socks.active = false;
    const table = scene.getChildByName('table');
    showOnly_316_8(table?.getChildByName('item_1'), 'normal');
    showOnly_316_8(table?.getChildByName('item_2'), 'normal');
    showOnly_316_8(table?.getChildByName('item_3'), 'zhuti');
    // Goes out before the button and the guide are hidden below. The guide is not lost by that:
    // the controller shows it in a promise callback, which cannot run until this method has
    // finished.
    this.node.emit(_316_8_Ani.EventType.ENTER_SCENE_1, scene);
    for (const name of ['button', 'guide']) {
      const node = scene.getChildByName(name);
      if (node) node.active = false;
    }
  }

  /** The chicken screams: its "used" look and a crow; the level goes on 2 s later. */
  _item_1_Ani(item: Node, done: () => void): void {
    showOnly_316_8(item, 'used');
    void playCommonEffect_316(_316_AudioConfig.crow);
    this.scheduleOnce(() => done(), CROW_SECONDS);
  }

  /** The talisman splits in two copies that fly onto the wall; then the wrong sound, and the level goes on. */
  _item_2_Ani(item: Node, done: (breath: (node: Node) => void) => void): void {
    const normal = item.getChildByName('normal');
    // Even with no picture to copy, `done` has to be called, because the controller stays busy
    // until it is.
    if (!normal) return done((node) => this._breathAni(node));
    normal.active = false;
    const parent = item.parent;
    // Counts the copies still growing. With two, the first to finish leaves 1 and returns; the
    // second leaves 0, so the sound and `done` come once.
    let left = TALISMAN_COPIES.length;
    for (const at of TALISMAN_COPIES) {
      const copy = instantiate(normal);
      copy.name = 'copy';
      item.addChild(copy);
      // The spot is in the parent's space but the copy hangs under the item, so it goes through
      // world space. For an unscaled item at (0, 90), (-53, 196) becomes (-53, 106). The copy then
      // fades in on the spot; its position is not tweened.
      const world = parent ? parent.convertToWorldSpaceAR(at) : at;
      const local = item.convertToNodeSpaceAR(world);
      copy.setPosition(local.x, local.y);
      copy.active = true;
      copy.scale = 1.1;
      copy.opacity = 0;
      tween(copy)
        .to(0.5, { scale: 1, opacity: 255 })
        .call(() => {
          if (--left > 0) return;
          void playCommonEffect_316(_316_AudioConfig.wrongS);
          done((node) => this._breathAni(node));
        })
        .start();
    }
  }

  /** The dressed trotter: the zombies' line goes on at once. */
  _item_3_Ani(_item: Node, done: () => void): void {
    done();
  }

  /** A zombie runs out through the door: its run look, behind the others, shrinking and fading on the way. */
  _zombieRunAni(zombie: Node, done?: () => void): void {
    showOnly_316_8(zombie, 'run');
    // Ends the breathing, so that two tweens do not work on the zombie during the run.
    Tween.stopAllByTarget(zombie);
    zombie.zIndex = -1;
    const scene = this.unit(1);
    const close = child(scene, 'bottom/door/close');
    const parent = zombie.parent;
    // The shut door's origin is the goal even while that picture is hidden. Without the node the
    // goal is the zombie's own place, and it only shrinks and fades there.
    const world = close ? close.convertToWorldSpaceAR({ x: 0, y: 0 }) : zombie.convertToWorldSpaceAR({ x: 0, y: 0 });
    const to = parent ? parent.convertToNodeSpaceAR(world) : world;
    tween(zombie)
      .parallel(tween().to(RUN_SECONDS, { x: to.x, y: to.y, opacity: 128 }), tween().to(RUN_SECONDS, { scale: 0.8 }))
      .call(() => {
        // Being inactive also takes the zombie out of the controller's drop targets.
        zombie.active = false;
        done?.();
      })
      .start();
  }

  /** The girl slams the door and runs to her room: scene 1 goes, the cover shows, scene 2 is set up. */
  _exitScene1(scene: Node): void {
    showOnly_316_8(child(scene, 'bottom/door'), 'close');
    void playCommonEffect_316(_316_AudioConfig.doorCloseLock);
    const girl = child(scene, 'top/girl');
    const finish = () => {
      // The three calls run in one go, with the cover raised before scene 2 is set up, so scene 2
      // does not show uncovered in between.
      this.stateNodeSys?.setAttrById(1, { state: 1 });
      this.stateNodeSys?.setAttrById(3, { state: 1 });
      this.stateNodeSys?.setAttrById(2, { state: 1 });
    };
    if (!girl) return finish();
    tween(girl).by(0.5, { y: -GIRL_DROP }).call(finish).start();
  }

  _enterScene2(): void {
    const scene = this.unit(2);
    if (!scene) return;
    // Hides the pieces but not their holders: the controller measures drops against the boxes of
    // `planks` and `tiepi_2` and shows the pieces later.
    for (const name of ['planks', 'tiepi_2']) {
      for (const piece of scene.getChildByName(name)?.children ?? []) piece.active = false;
    }
    const pea = scene.getChildByName('pea');
    if (pea) pea.active = false;
    for (const name of ['sangshi_4', 'sangshi_5', 'sangshi_6', 'girl']) {
      const node = scene.getChildByName(name);
      if (node) this._breathAni(node);
    }
    scene.active = true;
    this.scheduleOnce(() => this.node.emit(_316_8_Ani.EventType.ENTER_SCENE_2, scene), ENTER_2_AFTER);
  }
}
registerComponent('316_8_Ani', _316_8_Ani);
