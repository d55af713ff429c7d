/*
 * Runs the level as four scenes chosen by sceneIndex: 0 is a knock with nobody outside, and 1 to 3
 * each bring on one visitor. A visitor scene is a chain of callbacks: knocks, a door tap, the cut
 * to the peephole view, the opening exchange, then the search. The last excuse to close brings up
 * the two options. Refusing leads to the next scene, or after visitor 3 to the forced door and the
 * win; opening leads to a scare and the loss. Scene k uses index k − 1 in the visitor lists, while
 * spots are numbered from 1 and stored from 0.
 */
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { PeepholeVisitorLevel, type PeepholeSounds } from '../../series306/peephole/PeepholeVisitorLevel';
import {
  CAPTION_NEXT_DAY,
  CLIPS_306_16,
  GUIDE_LINE,
  ITEM_TEXT,
  NPC_END_TEXT,
  NPC_START_TEXT,
  PLAYER_TEXT,
  SPOT_GROUPS,
  TITLE_SEARCH,
} from './visitorsData';

/** Each visitor's greeting while knocking (player line), by visitor 1 … 3. */
const GREETING = [2, 6, 8] as const;

/**
 * Three night visitors at the front door: look through the peephole, find what gives each away, and keep the door
 * shut. Opening it is a scare and the end; after the third refusal the door is forced anyway and the level is won.
 */
export class _306_16_LevelCtrl extends PeepholeVisitorLevel {
  protected readonly sounds: PeepholeSounds = CLIPS_306_16;
  /**
   * Keep the order of VISITORS_306_16 and SPOT_GROUPS: scene k takes entry k − 1 of each, and the
   * two getters below rely on it too.
   */
  protected readonly visitorNames = ['female', 'male', 'old'] as const;
  /** While set, spot taps are ignored: a visitor's opening exchange is playing. */
  isPlayingAudio = false;

  private get femaleNode(): Node {
    return this.visitors[0];
  }

  private get maleNode(): Node {
    return this.visitors[1];
  }

  protected setUpVisitor(visitor: Node): void {
    this.roleBreathAnim(visitor);
    this.roleBlinkAnim(visitor);
  }

  protected collectSpots(): Node[] {
    // Only children with all-digit names are spots, which leaves out layers such as 'tears' and
    // 'hate'. Spot 3 hangs directly under the scene, so this pass misses it and it is fetched by
    // name.
    const spots = this.visitors.flatMap((visitor) => visitor.children.filter((c) => /^\d+$/.test(c.name)));
    const onLanding = this.sceneNode!.getChildByName('3')!;
    // Hidden so that the opening look at an empty landing does not show the marks; peepAt(1) turns
    // them on.
    onLanding.active = false;
    return [...spots, onLanding];
  }

  private sayPlayer(line: number, hold: number, then?: () => void, stay = false): void {
    this.say(1, PLAYER_TEXT[line], CLIPS_306_16.player(line), hold, then, stay);
  }

  onEnterScene(): void {
    if (this.sceneIndex === 0) this.enterOpening();
    else this.enterVisitor(this.sceneIndex);
  }

  /** Knocks, and nobody is there. */
  private enterOpening(): void {
    this.knockDoorAnim(this.doorNode!, false, () => {
      this.sayPlayer(0, 2);
      this.onDoorTap(() =>
        this.showCatEye(() => {
          this.setCaption('');
          this.showBlack(0.5, () => {
            this.doorNode!.active = false;
            this.sceneNode!.active = true;
            this.catEyeNode!.active = true;
            // The text is set while the view is being swapped; its voice and bubble follow 2 s
            // after the black has lifted.
            this.addDialogText(1, PLAYER_TEXT[1]);
          });
          this.onBlackLifted(() =>
            this.scheduleOnce(() => {
              this.playAudio(CLIPS_306_16.player(1));
              this.showDialog(1, false, 2, () => {
                this.setCaption(CAPTION_NEXT_DAY);
                this.changeScene(1, true, 2);
              });
            }, 2),
          );
        }),
      );
    });
  }

  /** Visitor k knocks; the door takes a tap once the first knocks are over. */
  private enterVisitor(k: number): void {
    this.onBlackLifted(() => {
      // The knocks and the greeting run side by side from the lift of the black: the greeting
      // comes at 2 s, and the door listens for a tap only when the knock callback fires.
      this.knockDoorAnim(this.doorNode!, true, () => this.onDoorTap(() => this.peepAt(k)));
      this.scheduleOnce(() => this.sayPlayer(GREETING[k - 1], 2), 2);
    });
  }

  private peepAt(k: number): void {
    this.showCatEye(() => {
      this.setCaption('');
      this.showBlack(0.5, () => {
        this.doorNode!.active = false;
        this.catEyeNode!.active = true;
        this.sceneNode!.active = true;
        this.visitors[k - 1].active = true;
        // Spot 3 is not a child of visitor 1, so activating her does not show it.
        if (k === 1) this.sceneNode!.getChildByName('3')!.active = true;
      });
      this.onBlackLifted(() => {
        this.isPlayingAudio = true;
        this.openingExchange(k, () => this.startSearch(k));
      });
    });
  }

  /**
   * Visitor 2 pleads at once; for 1 and 3 the player asks first. In each case `then` hangs on the
   * plea, so the search starts after the visitor has finished.
   */
  private openingExchange(k: number, then: () => void): void {
    const plea = (hold: number) => this.say(2, NPC_START_TEXT[k - 1], CLIPS_306_16.npc(k - 1), hold, then);
    if (k === 1) this.sayPlayer(3, 2, () => plea(5));
    else if (k === 2) plea(6);
    else this.sayPlayer(9, 2, () => plea(7));
  }

  private startSearch(k: number): void {
    if (k === 1) this.setTitleText(TITLE_SEARCH);
    this.iconBarNode!.active = true;
    this.iconsList[k - 1].active = true;
    this.isPlayingAudio = false;
    if (k === 1) {
      this.addDialogText(1, GUIDE_LINE);
      this.showDialog(1, true);
    }
  }

  /**
   * Spot 7 gives i = 6: ITEM_TEXT[6], clip item(7), and group [6, 7, 8, 9], so allFound(6, 9)
   * decides. Testing just the two ends works because each group is an unbroken run of numbers.
   */
  onClickDiffPoint(spot: Node): void {
    const i = this.spotIndex(spot);
    if (this.isFindDiff[i] || this.isPlayingAudio) return;
    this.markFound(spot);
    this.addDialogText(1, ITEM_TEXT[i]);
    this.stopAudio();
    this.playAudio(CLIPS_306_16.findDiff);
    // The voice waits half a second so that the find sound is heard first; requests made in the
    // same frame would leave only the last.
    this.scheduleOnce(() => this.playAudio(CLIPS_306_16.item(i + 1)), 0.5);
    this.showDialog(2);
    this.showDialog(1, false, 1, () => {
      const group = SPOT_GROUPS.find((g) => (g as readonly number[]).includes(i + 1))!;
      if (this.allFound(group[0], group[group.length - 1])) this.showOption();
    });
  }

  /** Keeps the door shut: the visitor is sent away, and after the third the door is forced anyway. */
  onClickOptionOne(): void {
    // The first press of either button takes the option; a later one stops here, so refusing and
    // opening cannot both run.
    if (!this.takeOption()) return;
    this.showDialog(1);
    this.showDialog(2);
    const panel = this.optionNode!;
    tween(panel)
      .to(0.5, { opacity: 0 })
      .call(() => {
        this.refuse();
        panel.active = false;
      })
      .start();
  }

  /**
   * The first line is asked to stay because each branch follows it at once with another player
   * line in the same bubble. Visitors 1 and 2 then change expression and complain before the next
   * scene; visitor 3 has no parting line and goes straight to the forced door.
   */
  private refuse(): void {
    const k = this.sceneIndex;
    this.sayPlayer(
      4,
      2.5,
      () => {
        if (k === 1) {
          this.femaleNode.getChildByName('tears')!.active = true;
          this.sayPlayer(5, 1, () =>
            this.say(2, NPC_END_TEXT[0], CLIPS_306_16.npcEnd(0), 5, () => this.changeScene(2)),
          );
        } else if (k === 2) {
          this.maleNode.getChildByName('hate')!.active = true;
          this.sayPlayer(7, 1, () =>
            this.say(2, NPC_END_TEXT[1], CLIPS_306_16.npcEnd(1), 2, () => this.changeScene(3)),
          );
        } else {
          this.sayPlayer(7, 1, () => this.forcedDoor());
        }
      },
      true,
    );
  }

  /** After the third refusal the door bursts open all the same. */
  private forcedDoor(): void {
    // The closed door replaces the peephole view in the callback of the black, so the lift shows
    // the door about to open and scare '4' can follow.
    this.showBlack(1, () => {
      this.doorNode!.active = true;
      this.catEyeNode!.active = false;
      this.knockMarker.active = false;
    });
    this.openToScareOnLift('4', () => this.gameSuccess());
  }

  /** Opens the door to the visitor: a scare, and the level is lost. */
  onClickOptionTwo(): void {
    if (!this.takeOption()) return;
    this.showDialog(1);
    this.showDialog(2);
    const black = this.blackNode!;
    // The cover becomes opaque in the same frame as the nodes are swapped. It then takes 0.5 + 1 +
    // 0.5 = 2 s before the door opens; the scare comes 1 s after that and the loss 4 s after, 6 s
    // from the press.
    black.active = true;
    black.opacity = 255;
    this.doorNode!.active = true;
    for (const node of [this.catEyeNode, this.optionNode, this.jumpscared]) node!.active = false;
    const scare = String(this.sceneIndex);
    tween(black)
      .delay(0.5)
      .to(1, { opacity: 0 })
      .delay(0.5)
      .call(() => {
        this.openDoor();
        this.scheduleOnce(() => this.jumpScare(scare), 1);
        this.scheduleOnce(() => this.gameFailed(), 4);
      })
      .start();
  }
}
// The name equals the controllerName given in build_306_lv_16; change both together.
registerComponent('306_16_LevelCtrl', _306_16_LevelCtrl);
