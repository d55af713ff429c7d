/*
 * Runs the story scene by scene and answers each find with lines and a voice; a completed group
 * leads on to the next beat. sceneScript starts the scene with the given index, and onFindDiff
 * passes a found spot to the method for its group. Progress is read from _findDiffFind, while
 * endIndex carries the last choice from drive to the car and the ending screen. A line is queued
 * with addDialog or addDialog2 before showDialog or showDialog2 brings it up, so that order
 * matters. The node names looked up here are those given by build_306_lv_14, so a rename has to be
 * made in both.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/geometry/Vec2';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ENDING_SCENE_306, StoryLevelScaffold } from '../../series306/story/StoryLevelScaffold';
import {
  AUDIO_306_14,
  BUBBLE2_306_14,
  END_2_TEXT,
  ENDINGS_306_14,
  MIRROR_ZOOM,
  MUSIC_306_14,
  PHOTO_GONE,
  PHOTO_SHOWN,
  SPOTS_306_14,
  line_306_14,
  type VoiceKey_306_14,
} from './story_306_14';

/**
 * The horizontal scale that flips bubble 2; the companion's lines pass 1 instead.
 */
const MIRRORED = -1;
/**
 * These are zero-based spot indices, while the nodes are named from one: index 10 is the node
 * point_11. The three lists cover 0 to 14 without overlap, and onFindDiff splits at the same
 * borders 5 and 11, so lists and borders must change together.
 */
const TENT_SPOTS = [0, 1, 2, 3, 4];
const COMPANION_SPOTS = [5, 6, 7, 8, 9, 10];
const BOYFRIEND_SPOTS = [11, 12, 13, 14];

/**
 * A survival story on a snowy mountain: the camp and its first choice, the tent's five finds, the companions who
 * come back with six oddities, the boyfriend with four, and the last choice of whom to trust. Trusting the
 * boyfriend wins; climbing on and trusting the best friend lose.
 */
export class _306_14_LevelCtrl extends StoryLevelScaffold {
  protected readonly componentName = '306_14_LevelCtrl';
  protected readonly music = MUSIC_306_14;
  /**
   * Scenes 0 to 3; the ending screen is addressed apart from them, through ENDING_SCENE_306.
   */
  protected readonly sceneCount = 4;
  protected readonly iconGroupCount = 3;

  readonly audioName = AUDIO_306_14;
  /** The player's remark on spots 1 to 11. */
  readonly _findDiffSucc = Array.from({ length: 11 }, (_, i) => line_306_14(`succ_${i + 1}`));
  /** The answer to spots 6 to 15 (entry i − 5 for spot index i). */
  readonly _findDiffSucc2 = Array.from({ length: 10 }, (_, i) => line_306_14(`answer_${i + 6}`));
  readonly itemAudio: readonly VoiceKey_306_14[] = SPOTS_306_14.map((spot) => spot.voice);

  /**
   * The tests hear a clip 1.2 s after it is requested here, so a voice that must meet a picture
   * has to be asked for that much earlier.
   */
  private voice(key: VoiceKey_306_14): void {
    this.playAudio(this.audioName[key]);
  }

  private scene(k: number): Node {
    return this._scenes[k];
  }

  /**
   * Counts on the spot just reported being marked in _findDiffFind already; otherwise the last
   * find of a group would not complete it.
   */
  private allFound(indices: readonly number[]): boolean {
    return indices.every((i) => this._findDiffFind[i]);
  }

  /**
   * The nodes that have the points as direct children: the builder hangs them under the tent
   * scene, the photo, the group of people, ren1 or ren4. A spot with a new home needs its parent
   * added here.
   */
  protected spotParents(): Node[] {
    const tent = this.scene(1);
    const roles = this.scene(2).getChildByName('roles')!;
    return [tent, tent.getChildByName('camera')!, roles, roles.getChildByName('ren1')!, roles.getChildByName('ren4')!];
  }

  protected sceneScript(index: number): void {
    if (index === 0) this.camp();
    else if (index === 1) this.tent();
    else if (index === 2) this.outside();
    else if (index === 3) this.car();
    else if (index === ENDING_SCENE_306) this.ending();
  }

  // --- scene 0: the camp ---

  private camp(): void {
    const scene = this.scene(0);
    for (const role of scene.getChildByName('roles')!.children) this.roleBreath(role);
    this.addDialog2(line_306_14('rest'));
    this.showDialog2(true, BUBBLE2_306_14.camp, MIRRORED);
    this.voice('start_man');
    // Both answers are wired up before the panel appears a second after the scene starts, so no
    // press can come without a handler.
    this.changeOption1Event(() => this.stay());
    this.changeOption2Event(() => this.climbOn());
    this.after(1, () => this.showOption());
  }

  private stay(): void {
    this.stopEffects();
    this.addDialog(line_306_14('stay'));
    this.closeDialog2();
    this.after(0.5, () => {
      this.showDialog();
      this.voice('start_stand');
    });
    this.after(3, () => this.groupPhoto());
  }

  /** The camera comes up, the shutter and the flash, the camera goes back, and the tent 10.2 s after the choice. */
  private groupPhoto(): void {
    const scene = this.scene(0);
    const camera = scene.getChildByName('camera')!;
    const flash = scene.getChildByName('flash')!;
    // A copy of the starting place below the screen, because the tween moves the camera away from
    // it and needs it again for the way back.
    const home = new Vec2(camera.x, camera.y);
    camera.active = true;
    tween(camera)
      .to(2, { position: new Vec2(0, 0) })
      .delay(0.5)
      .call(() => {
        this.curAudio = this.audioName.shutter;
        this.playCurAudio();
        // Made transparent before it is switched on, so no white frame shows ahead of the flash.
        // The flash takes 0.5 + 0.1 + 0.1 = 0.7 s, which is the first part of the camera's next
        // delay; the other 1 s is a pause.
        flash.opacity = 0;
        flash.active = true;
        tween(flash).delay(0.5).to(0.1, { opacity: 255 }).to(0.1, { opacity: 0 }).start();
      })
      .delay(0.7 + 1)
      .to(2, { position: home })
      .delay(1)
      .call(() => this.enterScene(1))
      .start();
  }

  /**
   * Leaves endIndex alone: the ending screen takes any value other than 2 or 3 as ending 1.
   */
  private climbOn(): void {
    this.stopEffects();
    this.closeDialog2();
    this.addDialog(line_306_14('goOn'));
    this.after(0.5, () => {
      this.showDialog();
      this.voice('start_continue');
    });
    this.after(2, () => this.closeDialog());
    this.after(3, () => this.enterScene(ENDING_SCENE_306));
  }

  // --- scene 1: the tent ---

  private tent(): void {
    const scene = this.scene(1);
    this._iconBars[0].active = true;
    this.addDialog(line_306_14('check'));
    this.showDialog(true);
    const photo = scene.getChildByName('camera')!;
    photo.active = false;
    // The oddities on the photo stay hidden while it slides in, so they cannot be pressed on the
    // way; they come up when it has arrived.
    for (const child of photo.children) child.active = false;
    const cameraTap = scene.getChildByName('camera_tap')!;
    cameraTap.active = true;
    // The camera gives its photo once.
    cameraTap.once(
      NodeEventType.TOUCH_END,
      () => {
        photo.active = true;
        tween(photo)
          .to(1, { position: new Vec2(PHOTO_SHOWN.x, PHOTO_SHOWN.y) })
          .call(() => {
            for (const child of photo.children) if (child.isValid) child.active = true;
            cameraTap.active = false;
          })
          .start();
      },
      this,
    );
  }

  private foundInTent(i: number): void {
    // The check on i starts the slide at the second of the two photo finds. Without it, a later
    // find elsewhere in the tent would start it again, since both would still count as found.
    if ((i === 3 || i === 4) && this.allFound([3, 4])) {
      const photo = this.scene(1).getChildByName('camera')!;
      tween(photo)
        .delay(1)
        .to(1, { position: new Vec2(PHOTO_GONE.x, PHOTO_GONE.y), opacity: 0 })
        .call(() => (photo.active = false))
        .start();
    }
    // Cuts off the voice of the previous find, including one requested but not yet heard, so that
    // two quick finds do not talk over each other.
    this.stopEffects();
    this.addDialog(this._findDiffSucc[i]);
    this.showDialog();
    this.voice(this.itemAudio[i]);
    if (!this.allFound(TENT_SPOTS)) return;
    // Queued right away but shown later. Counted from the fifth find: the bulletin at 3 s, the
    // player's line at 9.5 s, both bubbles closed and the scene left at 12.5 s.
    this.addDialog2(line_306_14('news'));
    this.after(3, () => {
      this.showDialog2(true, BUBBLE2_306_14.radio, MIRRORED);
      this.voice('inside_news');
    });
    this.after(9.5, () => {
      this.addDialog(line_306_14('back'));
      this.showDialog();
      this.voice('inside_end');
    });
    this.after(12.5, () => {
      this.closeDialog();
      this.closeDialog2();
      this.enterScene(2);
    });
  }

  // --- scene 2: outside the tent ---

  private outside(): void {
    const roles = this.scene(2).getChildByName('roles')!;
    this._iconBars[0].active = false;
    this._iconBars[1].active = true;
    // The same parent also holds loose spots, which must keep still, hence the test on the name.
    for (const role of roles.children) if (role.name.includes('ren')) this.roleBreath(role);
    roles.getChildByName('ren4')!.active = false;
    this.addDialog(line_306_14('ask'));
    this.addDialog2(line_306_14('plea'));
    this.showDialog();
    this.after(2, () => {
      this.showDialog2(false, BUBBLE2_306_14.companion, 1);
      this.voice('outside_start');
    });
    const companion = roles.getChildByName('ren1')!;
    const collar = companion.getChildByName('collar')!;
    // The collar turns down once and shows what it hid.
    collar.once(
      NodeEventType.TOUCH_END,
      () => {
        tween(collar)
          .to(1, { y: collar.y - 10 })
          .call(() => {
            // The wound is built inactive and becomes findable here, once the collar has finished
            // turning.
            const wound = companion.getChildByName('point_11');
            if (wound) wound.active = true;
            // The collar is drawn after the wound and would go on covering it.
            collar.active = false;
          })
          .start();
      },
      this,
    );
  }

  /**
   * The player's remark comes up at 0.5 s in bubble 1 and the companion's answer at 1 s in bubble
   * 2, with the voice belonging to the answer.
   */
  private foundOnCompanions(i: number): void {
    this.stopEffects();
    this.after(0.5, () => {
      this.addDialog(this._findDiffSucc[i]);
      this.showDialog();
    });
    this.after(1, () => {
      // The answers start at the sixth spot: index 7 takes entry 2, which is the line answer_8.
      this.addDialog2(this._findDiffSucc2[i - 5]);
      this.showDialog2(false, BUBBLE2_306_14.companion, 1);
      this.voice(this.itemAudio[i]);
    });
    if (!this.allFound(COMPANION_SPOTS)) return;
    const boyfriend = this.scene(2).getChildByName('roles')!.getChildByName('ren4')!;
    this.after(6, () => {
      boyfriend.opacity = 0;
      boyfriend.active = true;
      tween(boyfriend)
        .to(0.5, { opacity: 255 })
        .call(() => {
          // The icons change over when he is fully visible, 6.5 s after the sixth find.
          this._iconBars[1].active = false;
          this._iconBars[2].active = true;
          this.addDialog2(line_306_14('warn'));
          this.showDialog2(false, BUBBLE2_306_14.boyfriend, MIRRORED);
          this.voice('outside_man_show');
        })
        .start();
    });
    // Counted from the sixth find as well, not from the end of his fade, which leaves his warning
    // 2.5 s before her reply is asked for.
    this.after(9, () => {
      this.addDialog2(line_306_14('insist'));
      this.showDialog2(false, BUBBLE2_306_14.companion, 1);
      this.voice('outside_man_show_end');
    });
  }

  /**
   * His oddities get an answer in bubble 2 but no remark from the player, as _findDiffSucc ends at
   * spot 11.
   */
  private foundOnBoyfriend(i: number): void {
    this.stopEffects();
    this.after(0.5, () => {
      this.addDialog2(this._findDiffSucc2[i - 5]);
      this.showDialog2(false, BUBBLE2_306_14.boyfriend, MIRRORED);
      this.voice(this.itemAudio[i]);
    });
    if (!this.allFound(BOYFRIEND_SPOTS)) return;
    this.after(3, () => {
      this.addDialog2(line_306_14('trust'));
      this.showDialog2(true, BUBBLE2_306_14.lastPlea, MIRRORED);
      this.voice('outside_man_end');
      // The panel from the camp is used again, so its captions and both handlers are replaced
      // before it is shown half a second later.
      this.changeOptionName('相信男友', '相信闺蜜');
      this.changeOption1Event(() => this.drive(3));
      this.changeOption2Event(() => this.drive(2));
    });
    this.after(3.5, () => this.showOption());
  }

  /**
   * The ending must be set before the scene is entered, because car() picks the picture in the
   * mirror by it.
   */
  private drive(ending: 2 | 3): void {
    this.endIndex = ending;
    this.closeDialog();
    this.closeDialog2();
    this.enterScene(3);
  }

  onFindDiff(index: number): void {
    if (index < 5) this.foundInTent(index);
    else if (index < 11) this.foundOnCompanions(index);
    else this.foundOnBoyfriend(index);
  }

  // --- scene 3: in the car ---

  private car(): void {
    const scene = this.scene(3);
    for (const bar of this._iconBars) bar.active = false;
    // The zoom at the end uses this position. A point at m in a scene scaled by s and moved by p
    // lands at s × m + p, so p = −s × m brings the mirror to the centre: with s = 2 and m = (100,
    // 200), p is (−200, −400).
    const mirror = scene.getChildByName('mirror')!;
    const scare = mirror.getChildByName('end_2')!;
    const calm = mirror.getChildByName('end_3')!;
    if (this.endIndex === 2) {
      scare.active = true;
      calm.active = false;
      const effect = scare.getChildByName('effect')!;
      effect.active = false;
      // Requested at 4.8 s so that, with the 1.2 s before a clip is heard, it sounds at 6 s, just
      // as the face starts to fade in and the zoom begins.
      this.after(4.8, () => this.voice('jumpscare'));
      effect.opacity = 0;
      effect.active = true;
      tween(effect)
        .delay(6)
        .to(0.3, { opacity: 255 }, { easing: 'sineIn' })
        .delay(2.5)
        .call(() => this.enterScene(ENDING_SCENE_306))
        .start();
    } else {
      scare.active = false;
      calm.active = true;
      // Both lines wait in the queue in speaking order: the first showDialog, at 3 s, takes hers
      // and the second, at 8 s, takes his.
      this.addDialog(line_306_14('carWomen'));
      this.addDialog(line_306_14('carMan'));
      this.after(3, () => {
        this.showDialog(true);
        this.voice('car_women');
      });
      this.after(8, () => {
        this.showDialog();
        this.voice('car_man');
      });
      this.after(14, () => this.enterScene(ENDING_SCENE_306));
    }
    // The close-up on the mirror: it comes to the middle of the screen.
    tween(scene)
      .delay(6)
      .to(1, { scale: MIRROR_ZOOM, position: new Vec2(-MIRROR_ZOOM * mirror.x, -MIRROR_ZOOM * mirror.y) })
      .start();
  }

  // --- the ending screen ---

  private ending(): void {
    const screen = this._scene_end!;
    // The news lines are picked by their name prefix and keep the order of the children, which is
    // also the order they are revealed in.
    const lines = screen.children.filter((child) => child.name.startsWith('lbl'));
    const caption = screen.getChildByName('end')!;
    const second = screen.getChildByName('end_2')!;
    for (const node of [...lines, caption, second]) node.active = false;
    // Anything but 2 or 3 means the player climbed on, since that road sets no ending.
    const ending = this.endIndex === 2 || this.endIndex === 3 ? this.endIndex : 1;
    caption.getComponent(Label)!.string = ENDINGS_306_14[ending];
    second.getComponent(Label)!.string = END_2_TEXT;
    const shown = ending === 2 ? [...lines, caption, second] : [...lines, caption];
    // The result is reported after the last text has been revealed; ending 3 is the win.
    this.revealInTurn(shown, () => (ending === 3 ? this.gameSucc() : this.gameFail()));
  }
}
registerComponent('306_14_LevelCtrl', _306_14_LevelCtrl);
