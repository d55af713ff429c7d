import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { NodeEventType, type Node } from '../../engine/core/Node';
import { AudioManager } from '../../shell/manager/AudioManager';
import { ancestorComponent } from './lv511_5_StoryCtrl';
import { lv511_5_1_levelCtrl } from './lv511_5_1_levelCtrl';
import { RULE_MESSAGES, lv511_5TEXT_CONFIG } from './story_511_5';

/**
 * The girl's phone: the lock screen (child 0), the screen it opens (child 1), the message list `main` (entry k's
 * first child is its unread dot), the message pages `line` and `back`. Reading messages 0, 2 and 3 and going back
 * lets the story on.
 */
export class lv511_5_phone extends Component {
  /** The list has not been opened yet. */
  isfirst = true;
  /** An entry may be opened: off while a message page is open. */
  iscanclice = true;
  linedata = [false, false, false, false];

  private ctrl: lv511_5_1_levelCtrl | null = null;

  private part(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  onLoad(): void {
    this.ctrl = ancestorComponent(this.node, lv511_5_1_levelCtrl);
    this.node.children[0]!.once(NodeEventType.TOUCH_END, this.openHome, this);
    this.node.children[1]!.once(NodeEventType.TOUCH_END, () => this.openList(false), this);
    this.part('main').children.forEach((entry, k) =>
      entry.on(NodeEventType.TOUCH_END, () => this.openMessage(k), this),
    );
    this.part('back').on(NodeEventType.TOUCH_END, this.onBack, this);
  }

  private say(step: number, then: () => void): void {
    if (!this.ctrl) return;
    this.ctrl.gamestep = step;
    this.ctrl.showDialog1(lv511_5TEXT_CONFIG[step] ?? '', then);
  }

  private openHome(): void {
    this.node.children[0]!.active = false;
    this.node.children[1]!.active = true;
    this.part('back').active = true;
    this.say(2, () => (this.iscanclice = true));
  }

  private openList(byBack: boolean): void {
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    for (const child of this.node.children) child.active = false;
    this.part('main').active = true;
    if (this.ctrl?.rulebtn) this.ctrl.rulebtn.active = true;
    this.isfirst = false;
    // A page opened while the line still shows stays the only one open: the line's close does not wake the list.
    this.say(3, () => (this.iscanclice = !this.part('line').active));
    this.part('back').active = !byBack;
  }

  private openMessage(k: number): void {
    if (!this.iscanclice) return;
    this.part('back').active = true;
    const pages = this.part('line');
    pages.active = true;
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    if (k !== 1) this.linedata[k] = true;
    const dot = this.part('main').children[k]?.children[0];
    if (dot) dot.active = false;
    pages.children.forEach((page, i) => (page.active = i === k));
    this.iscanclice = false;
  }

  private onBack(): void {
    if (this.isfirst) {
      this.openList(true);
      return;
    }
    void AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.iscanclice = true;
    this.part('line').active = false;
    this.part('back').active = false;
    if (RULE_MESSAGES.every((k) => this.linedata[k])) this.ctrl?.rulesRead();
    else this.part('main').active = true;
  }
}
registerComponent('lv511_5_phone', lv511_5_phone);
