/*
 * Holds the rules of the level: which item can be dragged when, where a drop counts and what
 * follows from it. Each scene begins with an ENTER event from the animation component, and its
 * first drags are registered once the opening bubble's promise resolves. A drop that counts calls
 * `accept`, starts an animation or a line, and goes on in the callback or promise behind it. In
 * scene 1 `busy` locks the table during a zombie's line; in scene 2 three flags collect the drops
 * until the win can start. Nodes are found by name or index, so the tree and this code must change
 * together.
 */
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { getAudioBackend } from '../../engine/audio';
import type { EventTouch } from '../../engine/input/Touch';
import { TouchEventType } from '../../engine/input/Touch';
import { tween, Tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_ActionTool, type SlideAccept_316 } from '../../series316/316_ActionTool';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import type { _316_DialogSys } from '../../series316/316_DialogSys';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { levelLine_316 } from '../../series316/levelLines_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { AudioManager } from '../../shell/manager/AudioManager';
import { _316_8_Ani, showOnly_316_8 } from './316_8_Ani';

const LEVEL = 8;
/**
 * GIRL and ZOMBIES are bubble numbers and must match the ids 0 and 1 of the two bubbles in the
 * level's tree.
 */
const GIRL = 0;
const ZOMBIES = 1;
const PRESSED_SCALE = 1.2;
/** A busy touch lets go of the scale after this long; a missed sock pair comes apart again after this long. */
const BUSY_PRESS_SECONDS = 0.5;
const SOCKS_BACK_SECONDS = 0.5;
/**
 * Counted from the moment the last two zombies set off. Their run takes 0.5 s, so the button
 * appears about half a second after they are gone.
 */
const BUTTON_AFTER = 1;
const END_AFTER = 1;
const PEA_RISE = 50;

type Drop = (node: Node, accept: SlideAccept_316) => void;

const worldOrigin = (node: Node) => node.convertToWorldSpaceAR({ x: 0, y: 0 });

/** `target` takes `item`: the boxes meet, or the target's box holds the item's origin. */
function meets(target: Node | null, item: Node): boolean {
  if (!target) return false;
  const box = target.getBoundingBoxToWorld();
  return box.intersects(item.getBoundingBoxToWorld()) || box.contains(worldOrigin(item));
}

/**
 * Level 316_8: a girl in a zombie house. Scene 1: the screaming chicken draws a zombie out of the door, the
 * trotter in her socks draws the other two; the talisman and the bare trotter only make the zombies talk. Scene 2:
 * a patch on the crack, a pea shooter in the mound and boards on the window, in any order, keep her safe.
 */
export class _316_8_LevelCtrl extends Component {
  static editorProps = editorFields<_316_8_LevelCtrl>('dialogSys');

  dialogSys: _316_DialogSys | null = null;
  /** Scene 1: a zombie is talking; the socks, the talisman and the trotter only press. */
  busy = false;
  /**
   * Each of the three flags goes up at its drop, while the end is checked only after that drop's
   * animation or line. None of them is ever lowered again.
   */
  patchDone = false;
  peaDone = false;
  boardsDone = false;
  ended = false;
  /** The bare trotter's line, stopped when the trotter is dropped again. */
  private trotterVoice: number | null = null;

  onLoad(): void {
    // Both subscriptions belong in onLoad: an ENTER event sent earlier would be lost, and the
    // scene would get no drags.
    this.node.on(_316_8_Ani.EventType.ENTER_SCENE_1, this._enterScene1, this);
    this.node.on(_316_8_Ani.EventType.ENTER_SCENE_2, this._enterScene2, this);
  }

  start(): void {
    this.dialogSys?.hideAllDialogImmed();
  }

  /** A line: its voice started without waiting, its bubble waited for. */
  private say(key: string, bubble: number): Promise<void> {
    const line = levelLine_316(LEVEL, key, bubble);
    if (line.clip) void AudioManager.playEffect(line.clip);
    // Callers go on when the bubble is done, even if the voice is still sounding. Without a dialog
    // system the promise is already resolved, so the steps behind a line still run.
    return this.dialogSys?.showDialog(line.text, bubble) ?? Promise.resolve();
  }

  private zombies(scene: Node): Node[] {
    return scene.getChildByName('bottom')?.getChildByName('zombie')?.children ?? [];
  }

  /** The dragged node's origin lies in one of the zombies still in the room. */
  private onZombie(scene: Node, item: Node): boolean {
    // Only the item's origin counts, so a card that merely touches a zombie with its corner is
    // refused.
    const at = worldOrigin(item);
    return this.zombies(scene).some((z) => z.activeInHierarchy && z.getBoundingBoxToWorld().contains(at));
  }

  private runZombie(zombie: Node | undefined, done?: () => void): void {
    if (zombie) this.node.emit(_316_8_Ani.EventType.ZOMBIE_RUN_ANI, zombie, done);
    else done?.();
  }

  /**
   * Scene 1's slide: a touch that starts while a zombie talks only presses the item (up, and back after half a
   * second or at the release) and cannot move it.
   */
  private busySlide(node: Node, onDrop: Drop, onStart?: () => void): void {
    // Decided when the touch starts and kept until it ends, so a line that finishes midway does
    // not turn a press into a drag.
    let held = false;
    _316_ActionTool.regSlideEvent(
      node,
      (_event, accept) => {
        // A held touch ends here without reaching `onDrop` or `accept`, so it has no effect on the
        // level. The pending release is cancelled because its work is done on the spot.
        if (held) {
          this.unschedule(release);
          Tween.stopAllByTarget(node);
          node.scale = 1;
          return;
        }
        onDrop(node, accept);
      },
      undefined,
      () => {
        held = this.busy;
        tween(node).to(0.1, { scale: PRESSED_SCALE }).start();
        // Touched at 0 s, the item reaches 1.2 at 0.1 s and is back at 1 at 0.5 s, even with the
        // finger still down.
        if (held) this.scheduleOnce(release, BUSY_PRESS_SECONDS);
        else onStart?.();
      },
      (event: EventTouch) => {
        if (held) return;
        const parent = node.parent;
        // The touch comes in world space and the position is in the parent's. A sock hangs under
        // the girl, so the raw location would put it away from the finger.
        const at = parent ? parent.convertToNodeSpaceAR(event.getLocation()) : event.getLocation();
        node.setPosition(at.x, at.y);
      },
    );
    // One function per item, since `unschedule` needs the same reference that `scheduleOnce` got.
    // The callbacks above can name it before this line because they run only on later touches.
    const release = () => {
      Tween.stopAllByTarget(node);
      node.scale = 1;
    };
    // A touch that ends without moving, pressed or not, lets go of the press.
    node.on(TouchEventType.TOUCH_END, () => this.unschedule(release));
  }

  _enterScene1(scene: Node): void {
    openSoundGate_316(LEVEL, () => {
      void playCommonEffect_316(_316_AudioConfig.zombie_1);
      void this.say('start_1', GIRL).then(() => {
        // The level may have been closed while the line was running, and its nodes must not be
        // touched then.
        if (!this.isValid) return;
        const guide = scene.getChildByName('guide');
        if (guide) guide.active = true;
        const chicken = scene.getChildByName('table')?.getChildByName('item_1');
        if (chicken) _316_ActionTool.regSlideEvent(chicken, (_e, accept) => this.dropChicken(scene, chicken, accept));
      });
    });
  }

  private dropChicken(scene: Node, chicken: Node, accept: SlideAccept_316): void {
    // Returning without `accept` refuses the drop, and the item goes back to its place.
    if (!this.onZombie(scene, chicken)) return;
    accept();
    const guide = scene.getChildByName('guide');
    if (guide?.active) guide.active = false;
    // First comes the 2 s cry, then the fade and the run start together. The table opens only
    // after the run and the line behind it, so until then the socks, the talisman and the trotter
    // have no drag.
    this.node.emit(_316_8_Ani.EventType.ITEM_1_ANI, chicken, () => {
      tween(chicken)
        .to(0.2, { opacity: 0 })
        .call(() => (chicken.active = false))
        .start();
      // Whichever zombie was given the chicken, the third child runs: "3" in the tree, the one the
      // guide points at.
      this.runZombie(this.zombies(scene)[2], () => {
        void this.say('item_1', ZOMBIES).then(() => this.isValid && this.openTable(scene));
      });
    });
  }

  /** After the chicken: the socks, the talisman and the trotter can be picked up. */
  private openTable(scene: Node): void {
    const table = scene.getChildByName('table');
    const girl = scene.getChildByName('top')?.getChildByName('girl');
    const talisman = table?.getChildByName('item_2');
    const trotter = table?.getChildByName('item_3');
    const socks = girl?.getChildByName('socks');
    const pieces = ['wazi_1', 'wazi_2'].map((name) => girl?.getChildByName(name)).filter((n): n is Node => !!n);
    const showPieces = (shown: boolean) => {
      for (const piece of pieces) {
        // The sprite is switched off and not the whole piece, because an inactive piece would also
        // hide the pair that hangs on it during the drag. The pair is left out of the loop below
        // for the same reason.
        const sprite = piece.getComponent(Sprite);
        if (sprite) sprite.enabled = shown;
        for (const part of piece.children) if (part !== socks) part.active = shown;
      }
    };
    for (const piece of pieces) {
      this.busySlide(
        piece,
        (node, accept) => {
          if (!trotter || !socks || !this.socksOnTrotter(socks, trotter)) {
            this.scheduleOnce(() => {
              if (!this.isValid || this.busy) return;
              showPieces(true);
              socks?.setParent(girl ?? null);
              if (socks) socks.active = false;
            }, SOCKS_BACK_SECONDS);
            return;
          }
          accept();
          void playCommonEffect_316(_316_AudioConfig.successS);
          showOnly_316_8(trotter, 'yuzu');
          socks.active = false;
          // Both single socks go, so no second pair can be picked up once the trotter is dressed.
          for (const other of pieces) other.active = false;
          void node;
          this.dressTrotter(scene, trotter, talisman ?? null);
        },
        () => {
          if (!socks) return;
          showPieces(false);
          // The pair becomes a child of whichever sock was picked up, so moving that sock carries
          // it along, and (0, 0) puts it right on the sock.
          socks.setParent(piece);
          socks.setPosition(0, 0);
          socks.active = true;
        },
      );
    }
    if (talisman) this.busySlide(talisman, (node, accept) => this.dropTalisman(scene, node, accept));
    if (trotter) this.busySlide(trotter, (node) => this.dropBareTrotter(scene, node));
  }

  private socksOnTrotter(socks: Node, trotter: Node): boolean {
    const box = trotter.getBoundingBoxToWorld();
    const socksBox = socks.getBoundingBoxToWorld();
    // Overlapping boxes are enough, which is more generous than the zombie test. The pair is 90
    // wide, so with its centre 40 units beyond the trotter's edge it still reaches 45 - 40 = 5
    // units in at scale 1.
    return box.contains(worldOrigin(socks)) || box.intersects(socksBox) || socksBox.contains(worldOrigin(trotter));
  }

  private dropTalisman(scene: Node, talisman: Node, accept: SlideAccept_316): void {
    if (!this.onZombie(scene, talisman)) return;
    // Raised before the animation starts and lowered after the line, so touches during either of
    // them only press.
    this.busy = true;
    accept();
    const zombie = this.zombies(scene)[1];
    this.node.emit(_316_8_Ani.EventType.ITEM_2_ANI, talisman, (breath: (node: Node) => void) => {
      if (zombie) {
        // The breathing can be stopped in mid-stroke, so the height is put back to 1 while the
        // zombie talks.
        Tween.stopAllByTarget(zombie);
        zombie.scaleY = 1;
      }
      void this.say('item_2', ZOMBIES).then(() => {
        if (!this.isValid) return;
        talisman.active = false;
        if (zombie?.active) breath(zombie);
        this.busy = false;
      });
    });
  }

  private dropBareTrotter(scene: Node, trotter: Node): void {
    // This method has no `accept`: a bare trotter that hits a zombie gets its line but still goes
    // home, and can be tried again.
    if (!this.onZombie(scene, trotter)) return;
    if (this.trotterVoice !== null) getAudioBackend().stop(this.trotterVoice);
    this.trotterVoice = null;
    this.busy = true;
    // Not done through `say`, which drops the voice's id. The id is kept so that the next drop can
    // stop a clip that lasts longer than its bubble.
    const line = levelLine_316(LEVEL, 'item_3', ZOMBIES);
    if (line.clip) void AudioManager.playEffect(line.clip).then((id) => (this.trotterVoice = id ?? null));
    void this.dialogSys?.showDialog(line.text, ZOMBIES).then(() => (this.busy = false));
  }

  /** The trotter in socks: the two zombies left carry it off, and the girl can run to her room. */
  private dressTrotter(scene: Node, trotter: Node, talisman: Node | null): void {
    for (const node of [trotter, talisman]) {
      // Without its touch listeners the talisman cannot start another line while the last zombies
      // are leaving.
      if (node) for (const type of Object.values(TouchEventType)) node.off(type);
    }
    this.busy = true;
    this.node.emit(_316_8_Ani.EventType.ITEM_3_ANI, trotter, () => {
      void this.say('item_3_1', ZOMBIES).then(() => {
        if (!this.isValid) return;
        trotter.active = false;
        const [first, second] = this.zombies(scene);
        this.runZombie(first);
        this.runZombie(second);
        this.busy = false;
        this.scheduleOnce(() => this.showRunButton(scene), BUTTON_AFTER);
      });
    });
  }

  /** "跑回房间": one tap leaves the scene; the button takes no second one. */
  private showRunButton(scene: Node): void {
    const button = scene.getChildByName('button');
    if (!button) return;
    button.active = true;
    _316_ActionTool.regTapEvent(button, (_event, off) => {
      // Has to come before the event: the girl's drop takes 0.5 s with the button still in place,
      // and a second tap would start the exit again.
      off();
      this.node.emit(_316_8_Ani.EventType.EXIT_SCENE_1, scene);
    });
  }

  _enterScene2(scene: Node): void {
    const part = (name: string) => scene.getChildByName(name);
    void AudioManager.playEffect(levelLine_316(LEVEL, 'start_2').clip ?? '');
    void playCommonEffect_316(_316_AudioConfig.zombie_2);
    // The voice and the zombies' sound begin together with the bubble. The three drags wait for
    // the promise and then do not depend on one another.
    void this.dialogSys?.showDialog(levelLine_316(LEVEL, 'start_2').text, GIRL).then(() => {
      if (!this.isValid) return;
      const patch = part('tiepi_1');
      const seed = part('pea_seed');
      const wood = part('wood');
      if (patch) _316_ActionTool.regSlideEvent(patch, (_e, accept) => this.dropPatch(scene, patch, accept));
      if (seed) _316_ActionTool.regSlideEvent(seed, (_e, accept) => this.dropSeed(scene, seed, accept));
      if (wood) _316_ActionTool.regSlideEvent(wood, (_e, accept) => this.dropWood(scene, wood, accept));
    });
  }

  private dropPatch(scene: Node, patch: Node, accept: SlideAccept_316): void {
    const crack = scene.getChildByName('tiepi_2');
    if (!meets(crack, patch)) return;
    accept();
    this.patchDone = true;
    patch.active = false;
    const stuck = crack?.children[0];
    // With no patch picture in the tree the drop still counts, so the level can be finished.
    if (!stuck) return this.checkEnd(scene);
    stuck.scale = 1.2;
    stuck.opacity = 0;
    stuck.active = true;
    tween(stuck)
      .to(0.5, { scale: 1, opacity: 255 })
      .call(() => {
        void playCommonEffect_316(_316_AudioConfig.patch);
        this.checkEnd(scene);
      })
      .start();
  }

  private dropSeed(scene: Node, seed: Node, accept: SlideAccept_316): void {
    if (!meets(scene.getChildByName('tudui'), seed)) return;
    accept();
    this.peaDone = true;
    seed.active = false;
    const pea = scene.getChildByName('pea');
    if (pea) {
      // The height in the tree is the resting place. It is read before the change, so the pea
      // starts 50 units above it and sinks back to it in 0.5 s.
      const y = pea.y;
      pea.y = y + PEA_RISE;
      pea.opacity = 0;
      pea.active = true;
      tween(pea)
        .to(0.5, { y, opacity: 255 })
        .call(() => {
          // Four half-second steps make a 2 s sway: to -5 and back, to 5 and back. `union` joins
          // them, so that `repeatForever` repeats the whole cycle and not just the last step.
          tween(pea)
            .to(0.5, { angle: -5, scale: 1 }, { easing: 'backOut' })
            .to(0.5, { angle: 0, scale: 0.9 }, { easing: 'sineIn' })
            .to(0.5, { angle: 5, scale: 1 }, { easing: 'backOut' })
            .to(0.5, { angle: 0, scale: 0.9 }, { easing: 'sineIn' })
            .union()
            .repeatForever()
            .start();
        })
        .start();
    }
    // Runs alongside the pea's entrance. The end check hangs on this path alone, because the sway
    // goes on forever and cannot report that it is over.
    void this.say('pea', ZOMBIES).then(() => {
      if (!this.isValid) return;
      const zombie = scene.getChildByName('sangshi_5');
      if (!zombie) return this.checkEnd(scene);
      // Stops the breathing, which would otherwise work against the squash to a fifth of the
      // height.
      Tween.stopAllByTarget(zombie);
      tween(zombie)
        .to(0.5, { scaleY: 0.2 }, { easing: 'backIn' })
        .call(() => {
          zombie.active = false;
          this.checkEnd(scene);
        })
        .start();
    });
  }

  private dropWood(scene: Node, wood: Node, accept: SlideAccept_316): void {
    const planks = scene.getChildByName('planks');
    // Stricter than `meets`: the wood's origin must lie inside the box, and touching edges are not
    // enough. Missing planks count as a miss too.
    if (!planks?.getBoundingBoxToWorld().contains(worldOrigin(wood))) return;
    accept();
    this.boardsDone = true;
    wood.active = false;
    void playCommonEffect_316(_316_AudioConfig.successS);
    void playCommonEffect_316(_316_AudioConfig.planks);
    const boards = planks.children;
    // With no boards the loop below would run no callback, and the end would not be checked for
    // this drop.
    if (boards.length === 0) return this.checkEnd(scene);
    // Board k waits 0.4 * k s and takes 0.4 s, so three boards fill 0 to 0.4, 0.4 to 0.8 and 0.8
    // to 1.2 s. The last in the list finishes last and alone checks the end.
    boards.forEach((board, k) => {
      board.scale = 1.2;
      board.opacity = 0;
      board.active = true;
      tween(board)
        .delay(0.4 * k)
        .to(0.4, { scale: 1, opacity: 255 }, { easing: 'quartIn' })
        .call(() => {
          if (k === boards.length - 1) this.checkEnd(scene);
        })
        .start();
    });
  }

  /** Once all three are in: a second later she relaxes, says so, and the level is won; only once. */
  private checkEnd(scene: Node): void {
    // Each of the three drops leads here, and calls made while a flag is missing do nothing.
    // `ended` goes up before the delay because another animation may finish within that second.
    if (!this.patchDone || !this.peaDone || !this.boardsDone || this.ended) return;
    this.ended = true;
    this.scheduleOnce(() => {
      // Taken by index, so the relieved picture has to stay the girl's second child.
      const relieved = scene.getChildByName('girl')?.children[1];
      if (relieved) relieved.active = true;
      void this.say('end', GIRL).then(() => this.isValid && winLevel_316(this));
    }, END_AFTER);
  }
}
registerComponent('316_8_LevelCtrl', _316_8_LevelCtrl);
