/*
 * Builds a card with three moving parts that run independently of each other: a bird driven by a
 * looping clip, a skeleton that goes from one move to the next, and a particle emitter. The bird
 * starts by itself through playOnLoad, while the skeleton is kept going by its own completion
 * listener.
 */
import { Color } from '../../engine/core/Color';
import type { Node } from '../../engine/core/Node';
import { Animation } from '../../engine/anim/Animation';
import { AnimationClip, spriteFrameTrack } from '../../engine/anim/AnimationClip';
import { ParticleSystem } from '../../engine/anim/ParticleSystem';
import { Skeleton } from '../../engine/anim/Skeleton';
import { WrapMode } from '../../engine/anim/WrapMode';
import { art } from '../galleryArt';
import { addCard, addLabel, addNode, addSprite } from '../parts';

const SKELETON_MOVES = ['挥手', '点头', '转圈'];

/** A keyframed flip-book bird, a skeleton stand-in cycling its moves, and a fountain of sparks. */
export function addMotionCard(parent: Node, x: number, y: number): Node {
  const card = addCard(parent, 'motion', '帧动画 · 骨骼 · 粒子', x, y, 344, 210);

  const bird = addSprite(card, 'bird', art('bird1'), -112, -6, 80, 64);
  // Each keyed curve ends on the value it began with (-16 for y, -8 for angle), so the loop
  // restarts without a jump. The y keys set the position itself, so they take over from the -6 the
  // bird is created with.
  const flap = new AnimationClip({
    name: 'flap',
    duration: 1.2,
    wrapMode: WrapMode.Loop,
    curves: [
      spriteFrameTrack([art('bird1'), art('bird2')], 5),
      {
        property: 'y',
        keys: [
          { frame: 0, value: -16, easing: 'sineInOut' },
          { frame: 0.6, value: 14, easing: 'sineInOut' },
          { frame: 1.2, value: -16 },
        ],
      },
      {
        property: 'angle',
        keys: [
          { frame: 0, value: -8 },
          { frame: 0.6, value: 8 },
          { frame: 1.2, value: -8 },
        ],
      },
    ],
  });
  const player = bird.node.addComponent(Animation);
  player.defaultClip = flap;
  player.playOnLoad = true;
  addLabel(card, 'birdCaption', '帧动画', -112, -78, { size: 18 });

  const dancer = addNode(card, 'skeleton', 0, -6);
  dancer.setContentSize(90, 100);
  const skeleton = dancer.addComponent(Skeleton);
  // The animation names and the calls to setAnimation draw on the same list, so a name added there
  // joins the cycle with no other change.
  skeleton.animations = Object.fromEntries(SKELETON_MOVES.map((name) => [name, 1.5]));
  let move = 0;
  // Every move is started without looping, so that it completes and this listener can start the
  // next one. The index wraps at the end of the list: after move 2, (2 + 1) % 3 gives 0.
  skeleton.setCompleteListener(() => {
    move = (move + 1) % SKELETON_MOVES.length;
    skeleton.setAnimation(0, SKELETON_MOVES[move], false);
  });
  skeleton.setAnimation(0, SKELETON_MOVES[0], false);
  addLabel(card, 'skeletonCaption', '骨骼替身', 0, -78, { size: 18 });

  const fountain = addNode(card, 'particles', 112, -50).addComponent(ParticleSystem);
  fountain.emissionRate = 40;
  fountain.life = 1.1;
  fountain.lifeVar = 0.3;
  fountain.speed = 150;
  fountain.speedVar = 40;
  fountain.angle = 90;
  fountain.angleVar = 22;
  // Gravity works against the upward launch: at speed 150 a spark rises for about 150 / 160 = 0.94
  // seconds, then begins to fall before its average life of 1.1 seconds is over.
  fountain.gravity = { x: 0, y: -160 };
  fountain.startSize = 16;
  fountain.startSizeVar = 6;
  fountain.endSize = 4;
  fountain.startColor = Color.fromHex('#ff9f43');
  // The same red as the palette's coral but with zero alpha, so sparks fade out instead of
  // vanishing at once.
  fountain.endColor = new Color(239, 111, 94, 0);
  addLabel(card, 'particlesCaption', '粒子', 112, -78, { size: 18 });
  return card;
}
