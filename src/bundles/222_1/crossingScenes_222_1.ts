// The eight crossings of level 222_1, each a timeline on the front granny. Times and points are the level's own.
import { Animation } from '../../engine/anim/Animation';
import { Node } from '../../engine/core/Node';
import { instantiate } from '../../engine/core/instantiate';
import type { XY } from '../../engine/geometry/Vec2';
import { tween, type Tween } from '../../engine/tween/Tween';
import { Sprite } from '../../engine/ui/Sprite';
import type { LC_222_1 } from './LC_222_1';
import { EXIT, FAR_KERB, GRANNY_CLIPS, KERB, LIFT_OFF, MID_AIR, REMARKS_222_1, SOUNDS_222_1 } from './crossingData';

/**
 * A scene sets up its nodes, starts its tweens and returns at once; the crossing ends later, when
 * a callback reaches onCompOne.
 */
type Scene = (level: LC_222_1, granny: Node) => void;

/**
 * Builds a new object on each call, so the shared points themselves are not handed to a tween.
 */
const pos = ({ x, y }: XY) => ({ x, y });

/** The bubble fades while she walks off to the exit; then she is gone and the crossing counts. */
function exitWalk(level: LC_222_1, granny: Node, steps: Tween<Node>, then: () => void = () => level.onCompOne()) {
  // Only appends to `steps` and hands the chain back, so the caller still has to start it. A
  // `then` passed in replaces the default and must see to onCompOne itself, or the crossing is not
  // counted.
  return steps
    .call(() => {
      // A separate tween beside the 2 s walk: the bubble is gone halfway to the exit.
      if (level.diaNode) tween(level.diaNode).to(1, { opacity: 0 }).start();
      level.playClip(granny, GRANNY_CLIPS.walk);
    })
    .to(2, pos(EXIT))
    .call(() => {
      granny.active = false;
      then();
    });
}

/** The walk over a stopped road: the light turns green again one second after she has left. */
function walkAcross(level: LC_222_1, granny: Node, steps: Tween<Node>, arrived: () => void): Tween<Node> {
  // Runs when exitWalk has just deactivated her, so the wait is scheduled on the level, not on
  // her.
  const afterExit = () => level.scheduleOnce(() => (level.onGreenLight(), level.onCompOne()), 1);
  // The light must be red before she sets out, as only the return to green is handled here. After
  // `steps` come 3 s across, 1 s on the kerb, 2 s to the exit and the 1 s wait, so onGreenLight is
  // called 7 s after the walk begins.
  const across = steps.to(3, pos(FAR_KERB)).call(() => {
    arrived();
    level.playClip(granny, GRANNY_CLIPS.idle);
  });
  return exitWalk(level, granny, across.delay(1), afterExit);
}

/** She starts at the kerb on the layer under the traffic, with the bubble on her. */
function atKerb(level: LC_222_1, granny: Node, layer = level.node_1): void {
  if (layer) layer.addChild(granny);
  granny.setPosition(KERB.x, KERB.y);
  level.placeBubble(granny);
}

/**
 * Changes her parent and sets no position: the points belong to a frame both layers share, so the
 * steps before and after can use the same coordinates.
 */
function intoUpperLayer(level: LC_222_1, granny: Node): void {
  level.node_2?.addChild(granny);
}

/** A prop that becomes her child and fades in. */
function carry(prop: Node, granny: Node, at: XY, delay = 0): Node {
  granny.addChild(prop);
  // Relative to the granny, so the prop follows her moves and turns.
  prop.setPosition(at.x, at.y);
  prop.opacity = 0;
  tween(prop).delay(delay).to(0.5, { opacity: 255 }).start();
  return prop;
}

const fadeOut = (node: Node, seconds: number) => tween(node).to(seconds, { opacity: 0 }).start();

/** Lifted by something over her head: up, over the road and down on the far kerb. */
function flyOver(
  level: LC_222_1,
  granny: Node,
  prop: Node,
  loop: string,
  arrived: string,
  remark: string,
  fade: number,
) {
  // She lands after 1 + 0.5 + 1 + 0.8 = 3.3 s. The looping effect is stopped before the arrival
  // sound starts, and the walk to the exit follows without a pause.
  const flight = tween(granny)
    .delay(1)
    .call(() => level.playEffect(loop, true))
    .to(0.5, pos(LIFT_OFF))
    .call(() => intoUpperLayer(level, granny))
    .to(1, pos(MID_AIR))
    .to(0.8, pos(FAR_KERB))
    .call(() => {
      level.stopEffects();
      level.playEffect(arrived);
      level.remark(remark);
      fadeOut(prop, fade);
    });
  exitWalk(level, granny, flight).start();
}

const copter: Scene = (level, granny) => {
  atKerb(level, granny);
  const toy = new Node('take_copter');
  const sprite = toy.addComponent(Sprite);
  sprite.spriteFrame = level.sf_take_copter;
  if (level.sf_take_copter) toy.setContentSize(level.sf_take_copter.width, level.sf_take_copter.height);
  carry(toy, granny, { x: 0, y: 80 });
  flyOver(level, granny, toy, SOUNDS_222_1.copter, SOUNDS_222_1.arrived[0], REMARKS_222_1.copter, 0.8);
};

const rocket: Scene = (level, granny) => {
  if (!level.rocketPre) return;
  atKerb(level, granny);
  const ship = instantiate(level.rocketPre);
  carry(ship, granny, { x: -33.458, y: 0 });
  ship.setSiblingIndex(0);
  ship.angle = -5;
  // The ship is her child, so turning her turns both: with its own -5 it points at -35 on the way
  // up and, flipped in one step at the top, at 175 on the way down. She lands after 2.1 s, upright
  // again; the ship stays her child and is only made invisible.
  const flight = tween(granny)
    .delay(0.5)
    .call(() => {
      ship.getComponent(Animation)?.play('rocket_working');
      granny.angle = -30;
      intoUpperLayer(level, granny);
      level.playEffect(SOUNDS_222_1.rocket);
    })
    .to(0.8, { x: 144.774, y: 173.924 })
    .set({ angle: 180 })
    .to(0.8, { x: 163.124, y: -188.017 })
    .call(() => {
      level.stopEffects();
      level.playEffect(SOUNDS_222_1.arrived[1]);
      level.playClip(granny, GRANNY_CLIPS.dust);
      granny.angle = 0;
      ship.getComponent(Animation)?.play('rocket_idle');
      ship.opacity = 0;
      level.remark(REMARKS_222_1.rocket);
    })
    .delay(1);
  exitWalk(level, granny, flight).start();
};

/**
 * The angles are absolute, not added up. The swings get shorter, 1.7 s in total, and end at 20,
 * where she lets go.
 */
const SWINGS: readonly [seconds: number, angle: number][] = [
  [0.5, -20],
  [0.3, 20],
  [0.3, -20],
  [0.3, 20],
  [0.2, -20],
  [0.1, 20],
];

const swing: Scene = (level, granny) => {
  const seat = level.swing;
  if (!seat) return;
  // She waits unseen at the seat's place while the seat swings, then the two swap opacity, so her
  // flight starts from there. She keeps her current parent, as atKerb is not used here.
  granny.opacity = 0;
  granny.setPosition(-246.72, 150.895);
  if (level.qiuqianzuo1) level.qiuqianzuo1.opacity = 0;
  seat.opacity = 255;
  level.isSwing = true;
  const swinging = tween(seat);
  // to() extends the chain in place, so its return value can be dropped.
  for (const [seconds, angle] of SWINGS) swinging.to(seconds, { angle });
  swinging
    .call(() => {
      level.playEffect(SOUNDS_222_1.swing);
      granny.opacity = 255;
      level.playClip(granny, GRANNY_CLIPS.rotate);
      seat.opacity = 0;
      const flight = tween(granny)
        .to(0.5, { x: 67.181, y: 192.824 })
        .to(0.8, { x: 175.302, y: -148.574 })
        .call(() => {
          level.stopEffects();
          level.playEffect(SOUNDS_222_1.arrived[2]);
          level.playClip(granny, GRANNY_CLIPS.idle);
          level.placeBubble(granny);
          level.remark(REMARKS_222_1.swing);
        })
        .delay(1);
      exitWalk(level, granny, flight).start();
    })
    .start();
};

/** The band below her feet that the mask hides, for her standing at (x, y). */
function hideBelow(level: LC_222_1, granny: Node, x: number, y: number): void {
  const g = level.mask_004?.graphics;
  if (!g) return;
  const { width: w, height: h } = granny;
  // The band's top edge is at y - h / 2 and it reaches h + 50 down, with 10 to spare on each side.
  // For y = 0 and h = 100 it covers -200 to -50. Bands add up until the graphics are cleared.
  g.rect(x - w / 2 - 10, y - 1.5 * h - 50, w + 20, h + 50);
  g.fill();
}

const dig: Scene = (level, granny) => {
  const mask = level.mask_004?.node;
  if (!mask || !level.spade) return;
  // She has to be inside the mask for the bands to hide her; from here on her positions are in the
  // mask's frame.
  level.node_1?.addChild(mask);
  mask.addChild(granny);
  granny.setPosition(-127.535, -0.6);
  level.placeBubble(granny);
  const spade = instantiate(level.spade);
  granny.addChild(spade);
  spade.setPosition(-11.442, -25.822);
  spade.angle = -15;
  spade.scale = 0.8;
  const digging = tween(spade)
    .delay(0.5)
    .call(() => level.playEffect(SOUNDS_222_1.spade, true));
  // Each stroke takes 0.6 s and its two moves cancel out, so the spade is back at its start before
  // the next one. The hole grows at the low point of each stroke.
  [0.33, 0.66, 1].forEach((holeScale) =>
    digging
      .by(0.4, { angle: -15, y: -5 })
      .call(() => level.hole_1 && (level.hole_1.scale = holeScale))
      .by(0.2, { angle: 15, y: 5 }),
  );
  digging.call(() => {
    level.stopEffects();
    // Built only when the digging is over. hideBelow reads her position when its step runs, so the
    // band lies under the hole she has just stepped to, and she then sinks 140 behind it.
    const tunnel = tween(granny)
      .to(0.2, { x: -113.776, y: -10.921 })
      .call(() => hideBelow(level, granny, granny.x, granny.y))
      .by(1, { y: -140 })
      .call(() => level.playEffect(SOUNDS_222_1.spade, true))
      .delay(1.5)
      .call(() => {
        // Moving the mask takes her along to the upper layer while she is underground.
        if (level.node_2) level.node_2.addChild(mask);
        if (level.hole_2)
          tween(level.hole_2)
            .to(0.5, { scale: 1 })
            .call(() => level.stopEffects())
            .start();
      })
      .delay(0.5)
      .call(() => {
        // The band belongs to the place where she comes up, not to where she is now: -285 + 140 =
        // -145.
        granny.setPosition(158, -285);
        hideBelow(level, granny, 158, -145);
      })
      .delay(0.5)
      .by(1, { y: 140 })
      .call(() => level.mask_004?.graphics.clear())
      .to(0.4, { x: 207.157, y: -173.419 })
      .call(() => {
        level.playEffect(SOUNDS_222_1.arrived[3]);
        level.remark(REMARKS_222_1.spade);
        fadeOut(spade, 0.5);
      })
      .delay(1);
    exitWalk(level, granny, tunnel, () => {
      for (const hole of [level.hole_1, level.hole_2]) if (hole) fadeOut(hole, 0.5);
      level.onCompOne();
    }).start();
  });
  digging.start();
};

const camera: Scene = (level, granny) => {
  if (level.camera_trafficLight) level.camera_trafficLight.opacity = 255;
  atKerb(level, granny, level.node_2);
  level.onRedLight();
  level.playEffect(SOUNDS_222_1.camera);
  level.playClip(granny, GRANNY_CLIPS.idle);
  // The light turned red at once, so the cars have 1.5 s to stop before she sets out.
  const start = tween(granny)
    .delay(1.5)
    .call(() => level.playClip(granny, GRANNY_CLIPS.walk));
  walkAcross(level, granny, start, () => {
    level.playEffect(SOUNDS_222_1.arrived[4]);
    level.remark(REMARKS_222_1.camera);
  }).start();
};

const drone: Scene = (level, granny) => {
  const uav = level.UAV_working;
  if (!uav) return;
  atKerb(level, granny);
  // Takes the level's own node, not a copy. It is fully visible after 0.5 + 0.5 = 1 s, just when
  // flyOver lifts her.
  carry(uav, granny, { x: -1.686, y: 70.751 }, 0.5);
  flyOver(level, granny, uav, SOUNDS_222_1.drone, SOUNDS_222_1.arrived[5], REMARKS_222_1.drone, 1);
};

const sunlight: Scene = (level, granny) => {
  const { cloud, sunlight: beam } = level;
  if (!cloud || !beam) return;
  cloud.opacity = 255;
  cloud.setPosition(-291.989, 386.963);
  level.playEffect(SOUNDS_222_1.sunlight);
  tween(beam)
    .to(1.5, { fillRange: -1 })
    .call(() => {
      level.onRedLight();
      atKerb(level, granny);
      level.playClip(granny, GRANNY_CLIPS.idle);
      const start = tween(granny)
        .delay(1.5)
        .call(() => {
          intoUpperLayer(level, granny);
          level.playClip(granny, GRANNY_CLIPS.walk);
        });
      const across = walkAcross(level, granny, start, () => {
        level.playEffect(SOUNDS_222_1.arrived[6]);
        level.remark(REMARKS_222_1.sunlight);
      });
      // walkAcross returns its chain unstarted, so this step comes right after her exit, while the
      // 1 s wait for green is still running.
      across
        .call(() => {
          fadeOut(beam.node, 0.5);
          tween(cloud).by(1, { x: -200 }).start();
        })
        .start();
    })
    .start();
};

const costume: Scene = (level, granny) => {
  atKerb(level, granny);
  level.playClip(granny, GRANNY_CLIPS.dollIdle);
  const start = tween(granny)
    .delay(1)
    .call(() => {
      level.onRedLight();
      level.remark(REMARKS_222_1.costumeStart);
      level.playEffect(SOUNDS_222_1.costumeStart);
    })
    .delay(1.5)
    .call(() => {
      level.playEffect(SOUNDS_222_1.walk, true);
      intoUpperLayer(level, granny);
      level.playClip(granny, GRANNY_CLIPS.dollWalk);
      // Clears the first remark 1 s into the 3 s walk, well before the second one on arrival.
      if (level.diaNode) tween(level.diaNode).to(1, { opacity: 0 }).start();
    });
  walkAcross(level, granny, start, () => {
    level.stopEffects();
    level.playEffect(SOUNDS_222_1.costumeEnd);
    level.remark(REMARKS_222_1.costumeEnd);
  }).start();
};

/**
 * Keyed by the eventId of the tray items; no item there carries 3, the swing.
 */
const SCENES: Readonly<Record<number, Scene>> = {
  1: copter,
  2: rocket,
  3: swing,
  4: dig,
  5: camera,
  6: drone,
  7: sunlight,
  8: costume,
};

/** Starts the crossing of `eventId` with `granny`; false when there is no such crossing. */
export function playCrossing(level: LC_222_1, eventId: number, granny: Node): boolean {
  // An unknown id changes nothing. True means that a scene was found and called, not that the
  // crossing is over.
  const scene = SCENES[eventId];
  if (!scene) return false;
  scene(level, granny);
  return true;
}
