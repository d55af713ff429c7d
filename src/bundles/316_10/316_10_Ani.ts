import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { tween, Tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import { _316_AudioConfig } from '../../series316/316_AudioConfig';
import { _316_StateNodeSys } from '../../series316/316_StateNodeSys';
import { playCommonEffect_316 } from '../../series316/playCommonEffect_316';
import { breathe_316 } from '../../series316/statePictures_316';
import { tweenEnd_316 } from '../../series316/tweenEnd_316';

const BREATH_HALF_SECONDS = 0.75;
const HAND_ROCK_SECONDS = 0.5;
const TICK_FILL_SECONDS = 0.5;
const TICK_STAY_SECONDS = 0.5;
const SOLDIER_ID = 0;

/** Per state: the pose group shown and, inside "stand", the body piece beside the head. */
const POSES: readonly { group: 'stand' | 'down' | 'walk'; body?: 'normal' | 'idle' | 'salute'; mirrored?: true }[] = [
  { group: 'stand', body: 'normal' },
  { group: 'stand', body: 'normal', mirrored: true },
  { group: 'down' },
  { group: 'stand', body: 'idle' },
  { group: 'stand', body: 'salute' },
  { group: 'walk' },
];

/** The drill ground's pictures: every soldier's pose by state, the instructor's hand and the tick ring. */
export class _316_10_Ani extends Component {
  static editorProps = editorFields<_316_10_Ani>('teacher', 'dd');

  /** The instructor, with a child "hand". */
  teacher: Node | null = null;
  /** The tick ring, filled radially. */
  dd: Sprite | null = null;
  stateSys: _316_StateNodeSys | null = null;
  private readonly breathing = new Set<Node>();

  onLoad(): void {
    this.stateSys = this.getComponent(_316_StateNodeSys);
    this.stateSys?.on(_316_StateNodeSys.EventType.ENTER_STATE, this._onEnterState, this);
    const hand = this.teacher?.getChildByName('hand');
    if (hand) {
      tween(hand)
        .then(tween().to(HAND_ROCK_SECONDS, { angle: 5 }).to(HAND_ROCK_SECONDS, { angle: -5 }).union().repeatForever())
        .start();
    }
    this.hideDd();
    // The soldiers stand properly from the first frame, their wrong poses out of sight.
    this._onEnterState(SOLDIER_ID);
  }

  _onEnterState(id: number): void {
    for (const soldier of this.stateSys?.getAttrById(id) ?? []) {
      const node = soldier.node;
      node.scaleX = 1;
      for (const child of node.children) child.active = false;
      const pose = POSES[soldier.state] ?? POSES[0];
      const group = node.getChildByName(pose.group);
      if (group) {
        group.active = true;
        if (pose.body)
          for (const piece of group.children) piece.active = piece.name === 'head' || piece.name === pose.body;
      }
      if (pose.mirrored) node.scaleX = -1;
      // Standing properly starts the breathing, which no later pose stops.
      if (soldier.state === 0 && !this.breathing.has(node)) {
        this.breathing.add(node);
        breathe_316(node, BREATH_HALF_SECONDS);
      }
    }
  }

  hideDd(): void {
    if (this.dd) {
      Tween.stopAllByTarget(this.dd);
      this.dd.node.active = false;
    }
  }

  /** The tick ring fills over 0.5 s with its sound, stays 0.5 s, then `done` runs; the ring stays up. */
  ddAni(done: () => void): void {
    const ring = this.dd;
    if (!ring) return done();
    Tween.stopAllByTarget(ring);
    ring.type = Sprite.Type.FILLED;
    ring.fillType = Sprite.FillType.RADIAL;
    ring.fillCenter = { x: 0.5, y: 0.5 };
    ring.fillStart = 0;
    ring.fillRange = 0;
    ring.node.active = true;
    void playCommonEffect_316(_316_AudioConfig.findS_2);
    void tweenEnd_316(tween<Sprite>(ring).to(TICK_FILL_SECONDS, { fillRange: 1 }).delay(TICK_STAY_SECONDS)).then(done);
  }
}
registerComponent('316_10_Ani', _316_10_Ani);
