import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { Tween, tween } from '../../engine/tween/Tween';
import { _316_ActionTool } from '../../series316/316_ActionTool';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { Level_77_62_Task0, setButton } from './Level_77_62_Task0';
import type { Level_77_62 } from './Level_77_62';
import { CLIPS_77_62, HAMMER_CLIP_77_62, PULL_UP_77_62, THREATEN_77_62 } from './story_77_62';

const SWING = 12;
const PHOTOGRAPHED = 14;
const PHONE_POPUP = 7;

/**
 * Scene 3, the rooftop: the wife hangs from a swinging bar. Once the two portraits are placed the hammer can be
 * dragged onto the flower pot (which breaks and shows clue 11), a camera flashes across the street and a phone
 * lies on the roof. At the end the popup offers two buttons, which lose, while the phone flashes, which wins.
 * The first of the three taken is the scene's one ending: the others stop answering.
 */
export class Level_77_62_Task2 extends Level_77_62_Task0 {
  /** The ending the player chose: 0 none yet, 1 and 2 the buttons, 3 the phone. */
  chosen = 0;
  private endButtons: Node[] = [];

  init(level: Level_77_62): void {
    super.init(level);
    this.roleCount = 2;
  }

  onLoad(): void {
    const phone = this.child('phone');
    if (phone) phone.active = false;
    const bar = this.child('drop_bar');
    if (bar) {
      bar.angle = -SWING;
      tween(bar)
        .then(
          tween()
            .to(1, { angle: SWING }, { easing: 'quadInOut' })
            .to(1, { angle: -SWING }, { easing: 'quadInOut' })
            .union()
            .repeatForever(),
        )
        .start();
    }
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  onDragAll(): void {
    const hammer = this.child('hammer');
    if (hammer) _316_ActionTool.regSlideEvent(hammer, (_touch, accept) => this.onHammerDrop(hammer, accept));
    this.startFlash();
    const phone = this.child('phone');
    if (phone) phone.active = true;
  }

  private onHammerDrop(hammer: Node, accept: () => void): void {
    hammer.scale = 1;
    const target = this.child('hammerTarget');
    if (!target?.activeInHierarchy) return;
    if (!target.getBoundingBoxToWorld().intersects(hammer.getBoundingBoxToWorld())) return;
    accept();
    hammer.angle = -60;
    tween(hammer)
      .to(0.5, { angle: -90 })
      .call(() => {
        void playCommonEffect_316(CLIPS_77_62[HAMMER_CLIP_77_62]);
        const clue = this.child('spot_11');
        if (clue) {
          clue.active = true;
          this.spotSys?.registerTapSpot(clue);
        }
        target.active = false;
        hammer.active = false;
      })
      .start();
  }

  /** The camera across the street: two quick flashes, a pause, again. */
  private startFlash(): void {
    const flash = this.child('flash');
    if (!flash) return;
    flash.active = true;
    flash.opacity = 0;
    tween(flash)
      .then(
        tween()
          .to(0.06, { opacity: 255 })
          .to(0.06, { opacity: 0 })
          .to(0.06, { opacity: 255 })
          .to(0.07, { opacity: 0 })
          .delay(1.5)
          .union()
          .repeatForever(),
      )
      .start();
  }

  protected onClueFound(id: number): void {
    if (id !== PHOTOGRAPHED) return;
    const flash = this.child('flash');
    if (!flash) return;
    Tween.stopAllByTarget(flash);
    flash.active = false;
  }

  onAllSpotFind(): void {
    this.hideBar();
    const phone = this.child('phone');
    this.ani?.showPopup(
      0,
      undefined,
      (popup) => {
        const bg = popup.parent?.getChildByName('bg');
        if (bg) bg.active = false;
        setButton(popup.getChildByName('btn1'), PULL_UP_77_62, true);
        setButton(popup.getChildByName('btn2'), THREATEN_77_62, true);
      },
      (popup) => {
        this.endButtons = [popup.getChildByName('btn1'), popup.getChildByName('btn2')].filter(
          (button): button is Node => button !== null,
        );
        this.endButtons.forEach((button, k) => button.once(NodeEventType.TOUCH_END, () => this.choose(k + 1), this));
      },
    );
    const glow = phone?.getChildByName('flash');
    if (glow) {
      glow.active = true;
      glow.opacity = 0;
      tween(glow)
        .then(
          tween()
            .to(0.5, { opacity: 255 }, { easing: 'quadOut' })
            .to(0.3, { opacity: 0 })
            .delay(1)
            .union()
            .repeatForever(),
        )
        .start();
    }
    phone?.once(NodeEventType.TOUCH_END, () => this.choose(3), this);
  }

  /** The first ending chosen stands: the buttons and the phone stop answering. */
  choose(ending: number): void {
    if (this.chosen !== 0) return;
    this.chosen = ending;
    for (const button of this.endButtons) button.targetOff(this);
    this.child('phone')?.targetOff(this);
    if (ending === 3) {
      // The choice gives way to the phone's screen.
      const choice = this.ani?.popupNode?.getChildByName('0');
      if (choice) choice.scale = 0;
      this.ani?.showPopup(PHONE_POPUP, () => this.node.emit(Level_77_62_Task0.EventType.TASK_COMPLETE));
      return;
    }
    this.node.emit(Level_77_62_Task0.EventType.TASK_FAILED, ending);
  }
}
registerComponent('Level_77_62_Task2', Level_77_62_Task2);
