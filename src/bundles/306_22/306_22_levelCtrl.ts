/*
 * Runs the level as a chain of touches and timers around two numbers: the current door and the
 * current story line. changemap prepares a door, clickDoor plays the talk that leads to the
 * search, and touches on the things light icons through findItem until the help panel opens. The
 * chosen button leads to showOverScene, which moves on to the next door or ends the level. Text,
 * voice and icon captions are looked up by game_buzhou at the moment of the call, so it has to be
 * set before a bubble is shown.
 */
import { getAudioBackend } from '../../engine/audio';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import type { EventTouch } from '../../engine/input/Touch';
import { timers } from '../../engine/time/Scheduler';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../../shell/manager/AudioManager';
import { LevelCtrl_CommonResult } from '../../toolkit/LevelCtrl_CommonResult';
import { BaseUI } from '../../toolkit/panel/BaseUI';
import { Fault } from '../../toolkit/spot/Fault';
import { CLIPS_306_22, DOOR_STEPS, _306_22_Config } from './306_22_Config';

/**
 * A night of deliveries over three doors: at each, the customer asks a favour, five odd things in the room give
 * the customer away, and the player helps or refuses. Helping at the first or the third door loses. Every delay
 * is a timer of this component, so a closed level has none left to run.
 */
export class _306_22_levelCtrl extends BaseUI {
  /**
   * This static hides the inherited one of the same name, so BaseUI's own entries are spread in
   * first.
   */
  static editorProps = [
    ...BaseUI.editorProps,
    ...editorFields<_306_22_levelCtrl>(
      'dialog1',
      'mapscenes_parent',
      'dialog2arr',
      'shouji',
      'helpUI',
      'shouzhi',
      'find_item_parent_arr',
    ),
  ];

  dialog1: Label | null = null;
  /**
   * One map per door. The children of a map go by position: 0 the door scene, 1 the room, 2 the
   * ending.
   */
  mapscenes_parent: Node[] = [];
  dialog2arr: Label[] = [];
  shouji: Node | null = null;
  helpUI: Node | null = null;
  shouzhi: Node | null = null;
  /**
   * A single node, not an array: its children are the icon groups, one per door.
   */
  find_item_parent_arr: Node | null = null;

  game_mapId = 0;
  /**
   * Zero-based index into _306_22_Config, one less than the step's id.
   */
  game_buzhou = 0;
  find_item_parent: Node | null = null;
  /**
   * Set by the first click on a door and not reset, so the finger is a hint for the first door
   * only.
   */
  hasclickdoor = false;
  /**
   * How many customer lines still have their 2 s hide timer running.
   */
  showcount = 0;

  onLoad(): void {
    for (const label of this.dialog2arr) label.node.parent!.active = false;
    // Has to come before showGameShouji, which uses the icon group that changemap picks.
    this.changemap(0);
    this.showGameShouji();
  }

  onEnable(): void {
    void AudioManager.playMusic(CLIPS_306_22.music, true);
  }

  onDisable(): void {
    getAudioBackend().stopAllEffects();
    // A timer of the shared scheduler, not scheduleOnce: this component's own timers do not
    // outlive it, and the background music must still come back.
    timers.setTimeout(() => void AudioManager.playMusic(AudioManager.audioName.BACKGROUND, true), 0);
  }

  private get map(): Node {
    return this.mapscenes_parent[this.game_mapId];
  }

  private things(): Node[] {
    // The order of these children carries meaning: thing k belongs to icon k and to story step
    // firstThing + k.
    return this.getMapScene(1).children[0].children;
  }

  private line(): string {
    return _306_22_Config[this.game_buzhou].msg;
  }

  // --- bubbles ---

  showDialog1(text: string): void {
    this.dialog1!.string = text;
    this.dialog1!.node.parent!.active = true;
    // A later call does not cancel this timer, so lines in this bubble must start at least 2 s
    // apart or the earlier one's timer cuts the later one short.
    this.scheduleOnce(() => (this.dialog1!.node.parent!.active = false), 2);
    this.playsound();
  }

  showDialog2(text: string): void {
    this.showcount += 1;
    const label = this.dialog2arr[this.game_mapId];
    label.string = text;
    label.node.parent!.active = true;
    this.scheduleOnce(() => {
      this.showcount -= 1;
      // Only the last pending timer hides the bubble. With lines at 0 s and 1 s the count is 2,
      // falls to 1 at 2 s and leaves the second line up, then reaches 0 at 3 s.
      if (this.showcount === 0) this.dialog2arr[this.game_mapId].node.parent!.active = false;
    }, 2);
    this.playsound();
  }

  playsound(): void {
    void AudioManager.playEffect(CLIPS_306_22.step(this.game_buzhou));
  }

  // --- maps ---

  getMapScene(k: number): Node {
    return this.map.children[k];
  }

  showMapScene(k: number): void {
    this.map.children.forEach((child, i) => (child.active = i === k));
  }

  getFindItemWPl(m: number): Node {
    const groups = this.find_item_parent_arr!.children;
    // More than a lookup: it also hides the icon groups of the other doors.
    groups.forEach((group, i) => (group.active = i === m));
    return groups[m];
  }

  changemap(m: number): void {
    // Set first, because getMapScene and things below read the map through it.
    this.game_mapId = m;
    // Only door 0 appears at once. For a later door all maps go dark here, and the new one comes
    // on a second later.
    this.mapscenes_parent.forEach((map, i) => (map.active = i === m && m === 0));
    if (m > 0) {
      void AudioManager.playEffect(CLIPS_306_22.nextMap);
      this.scheduleOnce(() => (this.mapscenes_parent[m].active = true), 1);
    }
    this.find_item_parent = this.getFindItemWPl(m);
    this.find_item_parent.active = false;
    // findItem takes an active icon as a found thing, so all of them must start inactive.
    for (const icon of this.find_item_parent.children) icon.active = false;
    const room = this.getMapScene(1);
    this.things().forEach((thing, k) => {
      // once, so a second touch on the same thing neither counts again nor repeats the line.
      thing.once(
        NodeEventType.TOUCH_END,
        () => {
          this.game_buzhou = DOOR_STEPS[m].firstThing + k;
          this.findItem(k);
          const hb = room.getChildByName('hb');
          // Kept for the close-up: another thing may be found while it is open and move
          // game_buzhou on, and the voice would then no longer match the text.
          const step = this.game_buzhou;
          // Only the fourth thing of a room that has an "hb" node opens a close-up. The find
          // counts at once; the customer's answer waits until the close-up is shut.
          if (k === 3 && hb) {
            this.showExteralLayer(hb, () => {
              this.game_buzhou = step;
              this.showDialog2(_306_22_Config[step].msg);
            });
          } else {
            this.showDialog2(this.line());
          }
          // The thing's own marker already heard this touch when it landed on it: one sound and circle a find.
          const fault = thing.children[0].getComponent(Fault)!;
          if (!fault.isShow) fault._touchEnd();
        },
        this,
      );
    });
    this.showMapScene(0);
  }

  showExteralLayer(layer: Node, then: () => void): void {
    layer.active = true;
    // The close button gets its listener after 1 s, so an earlier tap does nothing.
    this.scheduleOnce(() => {
      layer.children[0].once(
        NodeEventType.TOUCH_END,
        () => {
          layer.active = false;
          then();
        },
        this,
      );
    }, 1);
  }

  // --- the opening ---

  showGameShouji(): void {
    this.game_buzhou = 0;
    this.shouji!.active = true;
    this.find_item_parent!.active = false;
    this.showDialog1(this.line());
    this.scheduleOnce(() => this.addBtnEvent(this.shouji!), 1);
  }

  onOnClickBtn(event: EventTouch): void {
    const target = (event.currentTarget ?? event.target) as Node | null;
    if (target === this.shouji) {
      this.shouji!.active = false;
      this.scheduleOnce(() => {
        // Checked when the 2 s are over, not when they begin: a player who has knocked by then
        // needs no hint.
        if (!this.hasclickdoor) this.shouzhi!.active = true;
      }, 2);
    } else if (target?.name === 'btn_0') {
      this.showOverScene(0);
    } else if (target?.name === 'btn_1') {
      this.showOverScene(1);
    }
  }

  // --- a door ---

  clickDoor(event: EventTouch): void {
    // The door does not react until the phone has been put away.
    if (this.shouji!.active) return;
    const m = this.game_mapId;
    this.game_buzhou = DOOR_STEPS[m].greeting;
    this.shouzhi!.active = false;
    this.hasclickdoor = true;
    void AudioManager.playEffect(CLIPS_306_22.knock);
    // Hiding the button keeps a second click from starting the whole sequence again.
    ((event.currentTarget ?? event.target) as Node).active = false;
    for (const thing of this.things()) thing.active = false;
    const doorScene = this.getMapScene(0);
    // The waits add up to 10.5 s before the search opens: 1.5 to the greeting, 2 for it, 2 of
    // zoom, 1 to the plea, 2 for it and 2 for the instruction. At the first door game_buzhou runs
    // 1, 2, 3 meanwhile, and the things follow from 4.
    this.scheduleOnce(() => {
      this.showDialog1(this.line());
      this.scheduleOnce(() => {
        tween(doorScene)
          .to(2, { scale: 1.2 })
          .call(() => {
            void AudioManager.playEffect(CLIPS_306_22.doorOpen);
            this.showMapScene(1);
            this.scheduleOnce(() => {
              this.game_buzhou += 1;
              this.showDialog2(this.line());
              this.scheduleOnce(() => {
                this.game_buzhou += 1;
                this.showDialog1(this.line());
                this.find_item_parent!.active = true;
                this.scheduleOnce(() => {
                  for (const thing of this.things()) thing.active = true;
                }, 2);
              }, 2);
            }, 1);
          })
          .start();
      }, 2);
    }, 1.5);
  }

  findItem(k: number): void {
    const icon = this.find_item_parent!.children[k];
    icon.active = true;
    // Relies on the caller having set game_buzhou to this thing's step.
    icon.getChildByName('title')!.getComponent(Label)!.string = _306_22_Config[this.game_buzhou].getName;
    if (this.find_item_parent!.children.every((i) => i.active)) {
      this.scheduleOnce(() => {
        this.helpUI!.active = true;
        // Subscribing a button again adds nothing.
        for (const name of ['btn_0', 'btn_1']) this.addBtnEvent(this.helpUI!.getChildByName(name)!);
      }, 2);
    }
  }

  // --- the endings ---

  enterDoor(endScene: Node, then: () => void): void {
    const map = endScene.parent!;
    tween(map)
      .to(2, { scale: 1.2 })
      .call(() => {
        map.active = false;
        // The scale goes back to 1 while the map is hidden, so the jump is not seen. then runs 2.5
        // s after the call.
        this.scheduleOnce(() => {
          map.scale = 1;
          map.active = true;
          then();
        }, 0.5);
      })
      .start();
  }

  showOverScene(choice: 0 | 1): void {
    this.helpUI!.active = false;
    this.showMapScene(2);
    const end = this.getMapScene(2);
    const part = (name: string) => end.getChildByName(name)!;
    part(choice === 0 ? 'helpend' : 'nohelpend').active = true;
    const m = this.game_mapId;
    if (m === 0) {
      this.game_buzhou = 9;
      if (choice === 0) {
        // Hidden again for the walk in and shown once the player is inside. The loss comes 2 + 0.5
        // + 3 = 5.5 s after the choice.
        part('helpend').active = false;
        this.enterDoor(end, () => {
          part('helpend').active = true;
          void AudioManager.playEffect(CLIPS_306_22.end);
          this.scheduleOnce(() => this.onGameFail(), 3);
        });
      } else {
        this.showDialog2(this.line());
        // 3 s outlasts the bubble's 2 s. The hide timer looks up the bubble by game_mapId, so the
        // door must not change before it has run.
        this.scheduleOnce(() => this.changemap(1), 3);
      }
    } else if (m === 1) {
      // Both choices lead on to the third door; they differ in the customer's line and in the walk
      // inside, which adds 2.5 s.
      if (choice === 0) {
        this.game_buzhou = 18;
        this.enterDoor(end, () => {
          this.showDialog2(this.line());
          this.scheduleOnce(() => this.changemap(2), 3);
        });
      } else {
        this.game_buzhou = 19;
        this.showDialog2(this.line());
        this.scheduleOnce(() => this.changemap(2), 3);
      }
    } else {
      this.game_buzhou = 28;
      void AudioManager.playEffect(CLIPS_306_22.end);
      this.showDialog1(this.line());
      if (choice === 0) {
        this.scheduleOnce(() => this.onGameFail(), 3);
        return;
      }
      this.scheduleOnce(() => {
        part('bg').active = true;
        this.game_buzhou = 29;
        this.showDialog1(this.line());
        this.scheduleOnce(() => void AudioManager.playEffect(CLIPS_306_22.won), 1);
        this.scheduleOnce(() => {
          this.game_buzhou = 30;
          this.showDialog1(this.line());
          part('overs').active = true;
          this.scheduleOnce(() => this.onGameSucc(), 3);
        }, 3);
      }, 3);
    }
  }

  onGameFail(): void {
    // Without a LevelCtrl_CommonResult on this node the call does nothing.
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameFail();
  }

  onGameSucc(): void {
    this.node.getComponent(LevelCtrl_CommonResult)?.onGameSucc();
  }
}
registerComponent('306_22_levelCtrl', _306_22_levelCtrl);
