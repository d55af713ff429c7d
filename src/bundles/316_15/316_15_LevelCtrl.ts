import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween, Tween } from '../../engine/tween/Tween';
import { _316_ActionTool, type SlideAccept_316 } from '../../series316/316_ActionTool';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_SpotCom } from '../../series316/316_SpotCom';
import { EcsMag_316 } from '../../series316/EcsMag_316';
import { winLevel_316 } from '../../series316/levelEnd_316';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { openSoundGate_316 } from '../../series316/soundGate_316';
import { _316_15_Ani } from './316_15_Ani';
import { PROPS_316_15 } from './props_316_15';

const LEVEL = 15;
/** Props given to the guard; every other prop goes to the woman at the head of the queue. */
export const GUARD_PROPS_316_15: ReadonlySet<number> = new Set(
  PROPS_316_15.filter((prop) => prop.toGuard).map((prop) => prop.id),
);
const DRAGGED_Z = 999;
/** The busy tip's tween tag, its stay at full opacity and its fade. */
const TIP_TAG = 1;
const TIP_STAY = 1;
const TIP_FADE = 1;
const SHRINK_SECONDS = 0.2;

type SceneName =
  | 'trigger1'
  | 'trigger2'
  | 'trigger3'
  | 'trigger4'
  | 'trigger5'
  | 'trigger6'
  | 'trigger7'
  | 'trigger8'
  | 'trigger9'
  | 'trigger10';

/**
 * Level 316_15: ten props, each dropped on the woman at the head of the queue or on the guard, each a scene that
 * gets one woman into the restaurant. Drops are taken one scene at a time; the tenth woman inside wins.
 */
export class _316_15_LevelCtrl extends Component {
  static editorProps = editorFields<_316_15_LevelCtrl>('tipNode');

  /** The busy tip "保安繁忙中". */
  tipNode: Node | null = null;
  ani: _316_15_Ani | null = null;
  /** Drops are judged only while this holds: after the opening line and between scenes. */
  canDrag = false;

  start(): void {
    this.ani = this.getComponent(_316_15_Ani);
    for (const com of EcsMag_316.getComs(_316_SpotCom)) this.registerDragEvent(com);
    openSoundGate_316(LEVEL, () => void this.begin());
    if (this.tipNode) this.tipNode.active = false;
  }

  private async begin(): Promise<void> {
    await this.ani?.opening();
    if (!this.isValid) return;
    this.canDrag = true;
    this.node.on(_316_15_Ani.EventType.FEMALE_ENTER, this.onAniEnd, this);
    this.node.on(_316_15_Ani.EventType.ALL_FEMALE_ENTER, this.onAllFemaleEnter, this);
  }

  onAniEnd(): void {
    this.canDrag = true;
  }

  onAllFemaleEnter(): void {
    winLevel_316(this);
  }

  registerDragEvent(com: _316_SpotCom): void {
    const prop = com.node;
    const index = prop.getSiblingIndex();
    _316_ActionTool.regSlideEvent(
      prop,
      (_event, accept) => {
        prop.zIndex = 0;
        prop.setSiblingIndex(index);
        this.judge(com, accept);
      },
      undefined,
      () => {
        prop.zIndex = DRAGGED_Z;
      },
    );
  }

  private judge(com: _316_SpotCom, accept: SlideAccept_316): void {
    if (!this.canDrag) {
      this.showBusyTip();
      return;
    }
    if (!this.hits(com)) {
      void playCommonEffect_316(_316_AudioConfig.wrongS);
      return;
    }
    accept();
    this.canDrag = false;
    void playCommonEffect_316(_316_AudioConfig.successS);
    const scene = `trigger${com.id}` as SceneName;
    void this.ani?.[scene]();
    const prop = com.node;
    tween(prop)
      .to(SHRINK_SECONDS, { scale: 0 }, { easing: 'backIn' })
      .call(() => prop.destroy())
      .start();
  }

  /** A guard prop is judged against the guard alone, any other against the head woman alone. */
  private hits(com: _316_SpotCom): boolean {
    const target = GUARD_PROPS_316_15.has(com.id) ? this.ani?.securityNode : this.ani?.firstFemale;
    if (!target || com.id < 1 || com.id > 10) return false;
    return target.getBoundingBoxToWorld().intersects(com.node.getBoundingBoxToWorld());
  }

  /** The tip shows at full opacity for a second and fades over the next; a second drop starts it again. */
  showBusyTip(): void {
    const tip = this.tipNode;
    if (!tip) return;
    tip.active = true;
    Tween.stopAllByTag(TIP_TAG, tip);
    tip.opacity = 255;
    tween(tip).delay(TIP_STAY).to(TIP_FADE, { opacity: 0 }).tag(TIP_TAG).start();
  }
}
registerComponent('316_15_LevelCtrl', _316_15_LevelCtrl);
