// The outfit levels' prefab, built from a level's content table: the girl with a node for every garment she can
// be given, the box of pairs, the two buttons, the player, the bubbles and the closing picture.
import { comp, ref, tree, type NodeSpec } from '../art/tree';
import { Animation } from '../engine/anim/Animation';
import { AnimationClip, type CurveTrack } from '../engine/anim/AnimationClip';
import type { ComponentClass } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { Label } from '../engine/ui/Label';
import { levelRoot } from '../toolkit/levelKit/levelRoot';
import { levelArea, levelBackdrop, type LevelArea } from '../toolkit/levelKit/levelArea';
import { speechPanel, type Speaker } from '../toolkit/levelKit/speechPanel';
import { dialogKitOf } from './327_DialogKit';
import type { _327_OutfitCtrl, OutfitRules } from './327_OutfitCtrl';
import {
  ARM,
  ARMS_Z,
  BODY,
  GARMENT_AT,
  HEAD,
  OWN_HAIR,
  RAISED_LEFT,
  SHOULDER,
  armArt,
  cuffArt,
  garmentArt,
  itemCardArt,
  sleeveArt,
} from './outfitArt';
import { checkOutfitPrefab } from './outfitCheck';
import {
  itemName,
  kindOf,
  partOf,
  setOnSide,
  wordOf,
  type OutfitContent,
  type OutfitPair,
  type OutfitSet,
} from './outfitContent';

/** The girl's height from the soles of her shoes to the top of a hat, and how far its middle sits above her centre. */
const GIRL_HEIGHT = 680;
/**
 * It is in the girl's own units, so `outfitLayout` multiplies it by her scale before using it.
 */
const GIRL_MIDDLE = 16;

/**
 * Where things stand, in the level root's space, on the visible area: the girl's question under the top bar, the
 * buttons, the player and his answer above the banner strip, the box above them, and the girl (as large as the
 * room between box and question allows) in the middle.
 */
export function outfitLayout(area: Pick<LevelArea, 'safeTop' | 'safeBottom'> = levelArea()) {
  // `y` is a centre: 70 below the safe top with half the height 56 leaves 14 units between the
  // safe top and the panel's upper edge.
  const question = { x: 0, y: area.safeTop - 70, width: 660, height: 112 };
  const buttonsY = area.safeBottom + 105;
  // With an item card 176 high and a button 84 high, 185 between centres leaves 185 - 88 - 42 = 55
  // units of clear space.
  const boxY = buttonsY + 185;
  const item = { x: 160, width: 230, height: 176 };
  const roomBottom = boxY + item.height / 2;
  const roomTop = question.y - question.height / 2;
  // She shrinks to fit the room less 20 units of slack and is not enlarged past 1. A room 530 high
  // gives (530 - 20) / 680 = 0.75.
  const scale = Math.min(1, (roomTop - roomBottom - 20) / GIRL_HEIGHT);
  // Her node's centre goes below the room's middle so that the middle of the drawn figure lands on
  // it: at scale 0.75 the shift is 16 * 0.75 = 12 units.
  const girlY = (roomTop + roomBottom) / 2 - GIRL_MIDDLE * scale;
  // The player, the answer and the buttons share one row. The answer spans x -195 to 305 and the
  // buttons -245 to 245, so those two overlap and need to be shown at different times; the player
  // ends at x -254, clear of both. The picture's top edge comes out 5 units below `roomTop` and
  // its bottom edge 55 below `roomBottom`, over part of the box row.
  return {
    girl: { x: 0, y: girlY, scale },
    question,
    box: { y: boxY },
    item,
    buttons: { y: buttonsY, x: 150, width: 190, height: 84 },
    player: { x: -300, y: buttonsY },
    answer: { x: 55, y: buttonsY, width: 500, height: 100 },
    closing: { x: 0, y: boxY - 60, width: 660, height: 130 },
    picture: { y: (roomTop + roomBottom) / 2 - 30, width: 680, height: roomTop - roomBottom + 50 },
  };
}
/**
 * Derived from the return value, so a field added to `outfitLayout` reaches every builder below
 * without a second declaration.
 */
type OutfitLayout = ReturnType<typeof outfitLayout>;

const GIRL: Speaker = {
  tint: '#fce4ec',
  accent: '#d81b60',
  name: '女友',
  portrait: { size: 78, fill: '#f8bbd0', glyph: '👧', glyphSize: 46, inset: 56 },
};
const PLAYER: Speaker = {
  tint: '#e3f2fd',
  accent: '#1e88e5',
  name: '我',
  portrait: { size: 70, fill: '#bbdefb', glyph: '👦', glyphSize: 42, inset: 50 },
};

/**
 * Lets the clips below be written as compact [time, value] pairs instead of keyframe objects.
 */
const keys = (pairs: readonly (readonly [number, unknown])[]) => pairs.map(([frame, value]) => ({ frame, value }));

/** A garment's own reveal: it grows in from small and faint. */
function revealClip(): AnimationClip {
  // Opacity is full at 0.2, before the scale peaks at 1.1, so the overshoot is seen on a solid
  // garment. The last scale key is 1, the size the garment keeps afterwards.
  return new AnimationClip({
    name: 'reveal',
    curves: [
      {
        property: 'scale',
        keys: keys([
          [0, 0.6],
          [0.25, 1.1],
          [0.4, 1],
        ]),
      },
      {
        property: 'opacity',
        keys: keys([
          [0, 0],
          [0.2, 255],
        ]),
      },
    ],
  });
}

/** The box and the button bar come in with a small bounce. */
function bounceInClip(name: string, from: number): AnimationClip {
  // `from` sets how strong the entrance is: the box starts at 0.85 and the button bar at 0.5. Both
  // overshoot to 1.06 and must end on 1, or the row would stay off its laid-out size.
  return new AnimationClip({
    name,
    curves: [
      {
        property: 'scale',
        keys: keys([
          [0, from],
          [0.18, 1.06],
          [0.3, 1],
        ]),
      },
    ],
  });
}

/** Raising an arm to point at a side, and letting both hang again; `paths` names each arm's nodes. */
function armClips(paths: (side: 'left' | 'right') => readonly string[]): AnimationClip[] {
  // One track turns one node. A side with two paths gets two tracks with the same keys, which
  // keeps an arm and its cuff at the same angle throughout.
  const track = (path: string, to: number, from = 0): CurveTrack => ({
    path,
    property: 'angle',
    keys: keys([
      [0, from],
      [0.25, to],
    ]),
  });
  // The clip's name is the side it points to. The right arm takes the negated angle, because the
  // two shoulders mirror each other about x 0.
  const raise = (side: 'left' | 'right') =>
    new AnimationClip({
      name: side,
      curves: paths(side).map((path) => track(path, side === 'left' ? RAISED_LEFT : -RAISED_LEFT)),
    });
  // `idle` covers both sides, so it can follow either raise. Its tracks have a single key, angle 0
  // at 0.2, and set no starting angle that would assume which arm was up.
  return [
    raise('left'),
    raise('right'),
    new AnimationClip({
      name: 'idle',
      duration: 0.2,
      curves: (['left', 'right'] as const).flatMap((side) =>
        paths(side).map((path): CurveTrack => ({ path, property: 'angle', keys: keys([[0.2, 0]]) })),
      ),
    }),
  ];
}

/** A raised arm's wave (327_5's arm pieces). */
function waveClip(base: number): AnimationClip {
  // The keys are absolute angles, so the arm's resting angle has to be added in: a base of 100
  // gives 100, 112, 94, 100. Beginning and ending on `base` leaves the arm where it was.
  return new AnimationClip({
    name: 'wave',
    curves: [
      {
        property: 'angle',
        keys: keys([
          [0, base],
          [0.15, base + 12],
          [0.3, base - 6],
          [0.45, base],
        ]),
      },
    ],
  });
}

const shoulder = (side: 'left' | 'right'): XY => ({ x: side === 'left' ? -SHOULDER.x : SHOULDER.x, y: SHOULDER.y });

function garmentNode(name: string, pair: OutfitPair, set: 0 | 1, look: OutfitSet, withClip: boolean): NodeSpec {
  // The kind is looked up per set because the two sides of a pair may be different garments, for
  // example a skirt against trousers; place and art both follow from it. The node starts inactive,
  // so nothing is worn until a pick reveals it.
  const kind = kindOf(pair, set);
  return {
    name,
    ...GARMENT_AT[kind],
    art: garmentArt(kind, look),
    active: false,
    components: withClip ? [comp(Animation, { defaultClip: revealClip() })] : [],
  };
}

/**
 * Body and head are separate lists so that the girl builders can put arms, and in one of them
 * garments, between the two.
 */
const body = (): NodeSpec[] => BODY.map((part) => ({ name: part.name, ...part.at, art: part.art }));
const head = (): NodeSpec[] => [
  { name: HEAD.name, ...HEAD.at, art: HEAD.art },
  { name: OWN_HAIR.name, ...OWN_HAIR.at, art: OWN_HAIR.art },
];

/** An arm node hanging from its shoulder, with `children` (sleeves) on it. */
const arm = (name: string, side: 'left' | 'right', extra: Partial<NodeSpec> = {}): NodeSpec => ({
  name,
  ...shoulder(side),
  anchorY: 1,
  art: armArt(),
  ...extra,
});

/** 327_5's girl: hanging arms, raised arms bare or in the first set's sleeves, and one group per set. */
function girlWithArmPieces(content: OutfitContent, withClip: (pair: OutfitPair) => boolean): NodeSpec[] {
  // Just the first set has sleeved raised arms and a top with sleeves of its own here, so the
  // order of `content.sets` matters for this girl.
  const [first] = content.sets;
  const raised = (group: string, sleeve?: OutfitSet): NodeSpec => ({
    name: group,
    children: (['left', 'right'] as const).map((side) => {
      // The same angle poses the arm and serves as the wave's base, so the clip starts from the
      // pose already shown, without a jump.
      const angle = side === 'left' ? RAISED_LEFT : -RAISED_LEFT;
      return {
        ...arm(`${side}_s`, side, { angle, art: armArt(sleeve) }),
        active: false,
        components: [comp(Animation, { defaultClip: waveClip(angle) })],
      };
    }),
  });
  // The pairs are copied before sorting because their order is the question order, which the box
  // and the fail lines index. Each set sorts by the depth of its own kinds, lowest first, so the
  // two groups may be ordered differently.
  const setGroup = (set: 0 | 1): NodeSpec => ({
    name: content.sets[set].key,
    children: [...content.pairs]
      .sort((a, b) => GARMENT_AT[kindOf(a, set)].z - GARMENT_AT[kindOf(b, set)].z)
      .map((pair) => {
        // The path becomes set key, then part, which is how `garmentNodeOf` splits a set-first
        // name: "evreya_top" leads to `evreya/top`.
        const node = garmentNode(partOf(pair, set), pair, set, content.sets[set], withClip(pair));
        if (set !== 0 || kindOf(pair, set) !== 'top') return node;
        // The first set's top has sleeves of its own, hanging over the arms.
        const at = GARMENT_AT.top;
        // Children are placed relative to the top, so its position is subtracted: a shoulder at y
        // 150 on a top at y 100 gives 50. Being children, the sleeves show and hide with the top.
        return {
          ...node,
          children: (['left', 'right'] as const).map((side) => ({
            name: side,
            x: shoulder(side).x - at.x,
            y: shoulder(side).y - at.y,
            anchorY: 1,
            art: { ...sleeveArt(first), height: 70 },
          })),
        };
      }),
  });
  // The `normal` arms are the ones visible at the start; the raised ones begin inactive inside
  // their groups. The first set's key names both an arm group under `hand` and a garment group
  // directly under the girl, and `garmentNodeOf` looks among her direct children.
  return [
    ...body(),
    {
      name: 'hand',
      children: [
        { name: 'normal', children: (['left', 'right'] as const).map((side) => arm(side, side)) },
        raised('select'),
        raised(first.key, first),
      ],
    },
    ...head(),
    setGroup(0),
    setGroup(1),
  ];
}

/** 327_6's and 327_7's girl: one group per garment, the arms with their sleeves, and (327_7) the cuffs. */
function girlWithArms(content: OutfitContent, withClip: (pair: OutfitPair) => boolean, cuffs: boolean): NodeSpec[] {
  // The nesting is part, then set key, matching garment-first names: "top_miku" leads to
  // `top/miku`. The group's name and depth come from set 0, so both pieces of a pair share one
  // place in the order even when their kinds differ.
  const groups = [...content.pairs]
    .sort((a, b) => GARMENT_AT[kindOf(a, 0)].z - GARMENT_AT[kindOf(b, 0)].z)
    .map((pair) => ({
      z: GARMENT_AT[kindOf(pair, 0)].z,
      spec: {
        name: partOf(pair, 0),
        children: ([0, 1] as const).map((set) =>
          garmentNode(content.sets[set].key, pair, set, content.sets[set], withClip(pair)),
        ),
      } as NodeSpec,
    }));
  // The sleeves are children of the arm, so they turn with it. The offset of -35 is half their
  // height of 70, which puts a centre-anchored sleeve's upper edge at the shoulder.
  const sleeves = (side: 'left' | 'right'): NodeSpec =>
    arm(side, side, {
      children: content.sets.map((set) => ({
        name: set.key,
        y: -35,
        art: { ...sleeveArt(set), height: 70 },
        active: false,
      })),
    });
  // Without cuffs the arm clips live here, with paths `left` and `right`. With cuffs they move up
  // to the girl, since one clip then has to turn nodes under both `hand` and `hand_c`.
  const hand: NodeSpec = {
    name: 'hand',
    components: cuffs ? [] : [comp(Animation, { clips: armClips((side) => [side]) })],
    children: [sleeves('left'), sleeves('right')],
  };
  // Each cuff holder sits at the same shoulder point as its arm, so equal angles keep the cuff at
  // the wrist. The cuffs are centred 12 units above the arm's lower end.
  const handC: NodeSpec = {
    name: 'hand_c',
    children: (['left', 'right'] as const).map((side) => ({
      name: side,
      ...shoulder(side),
      children: content.sets.map((set) => ({
        name: set.key,
        y: -ARM.height + 12,
        art: cuffArt(set),
        active: false,
      })),
    })),
  };
  // Garments with a depth below `ARMS_Z` go before the arms and those above it after the head. A
  // depth equal to `ARMS_Z` falls in neither list, so no garment may use it. The last filter drops
  // the `false` left when there are no cuffs.
  return [
    ...body(),
    ...groups.filter((g) => g.z < ARMS_Z).map((g) => g.spec),
    hand,
    cuffs && handC,
    ...head(),
    ...groups.filter((g) => g.z > ARMS_Z).map((g) => g.spec),
  ].filter((spec): spec is NodeSpec => !!spec);
}

/** The girl, dressed in every garment of one set: the closing picture of that set. */
export function dressedGirl(content: OutfitContent, set: 0 | 1): NodeSpec {
  const look = content.sets[set];
  // The number in `worn0`, `worn1` and so on is the place in depth order, not the question number.
  // These nodes are plain pictures, active from the start and without clips.
  const worn = [...content.pairs]
    .sort((a, b) => GARMENT_AT[kindOf(a, set)].z - GARMENT_AT[kindOf(b, set)].z)
    .map((pair, k): NodeSpec => ({
      name: `worn${k}`,
      ...GARMENT_AT[kindOf(pair, set)],
      art: garmentArt(kindOf(pair, set), look),
    }));
  return {
    name: 'dressed',
    children: [
      ...body(),
      ...(['left', 'right'] as const).map((side) => ({ ...arm(side, side), art: armArt(look) })),
      ...head(),
      ...worn,
    ],
  };
}

function girlNode(content: OutfitContent, rules: OutfitRules, layout: OutfitLayout): NodeSpec {
  // With `clipOnly` every garment carries the reveal clip, whatever its pair says; otherwise just
  // the pairs flagged `clip` do.
  const withClip = (pair: OutfitPair) => rules.reveal === 'clipOnly' || pair.clip === true;
  const { x, y, scale } = layout.girl;
  // The two builders nest garments in opposite ways, so `poses` has to agree with
  // `content.naming`: arm pieces go with set-first names, the others with garment-first ones.
  // Otherwise `garmentNodeOf` finds no piece for an item.
  const children =
    rules.poses === 'armPieces'
      ? girlWithArmPieces(content, withClip)
      : girlWithArms(content, withClip, rules.poses === 'girlClips');
  const clips = rules.poses === 'girlClips' ? armClips((side) => [`hand/${side}`, `hand_c/${side}`]) : null;
  // She stands at scale 1 inside her spot, so that her breathing (scale y to 1.01 and back) keeps her size.
  return {
    name: 'girlSpot',
    x,
    y,
    scale,
    children: [
      {
        name: 'girlFriend',
        width: 300,
        height: 640,
        components: clips ? [comp(Animation, { clips })] : [],
        children,
      },
    ],
  };
}

function itemBox(content: OutfitContent, rules: OutfitRules, layout: OutfitLayout): NodeSpec {
  const { item } = layout;
  return {
    name: 'itemBox',
    y: layout.box.y,
    components: rules.boxIn === 'clip' ? [comp(Animation, { defaultClip: bounceInClip('box_in', 0.85) })] : [],
    children: content.pairs.map((pair, i) => ({
      name: `pair${i + 1}`,
      children: ([0, 1] as const).map((side) => {
        // The card's name and look follow the set, its position follows the side. With `leftSet`
        // 1, side 0 holds set 1 and side 1 holds set 0, the same mapping the walkthroughs use to
        // choose a button.
        const set = setOnSide(pair, side);
        const look = content.sets[set];
        const art = garmentArt(kindOf(pair, set), look);
        // Shrinks the garment into 170 by 110 without ever enlarging it. Art of 200 by 100 gives
        // min(1, 0.85, 1.1) = 0.85, so it is drawn 170 by 85.
        const fit = Math.min(1, 170 / art.width, 110 / art.height);
        return {
          name: itemName(content, pair, set),
          x: side === 0 ? -item.x : item.x,
          art: itemCardArt(look, `${look.name}${wordOf(pair, set)}`, item.width, item.height),
          children: [{ name: 'garment', y: 22, scale: fit, art }],
        };
      }),
    })),
  };
}

function buttons(layout: OutfitLayout): NodeSpec {
  const { y, x, width, height } = layout.buttons;
  const button = (name: 'left' | 'right', caption: string, glyph: string): NodeSpec => ({
    name,
    x: name === 'left' ? -x : x,
    art: {
      shape: 'roundRect',
      width,
      height,
      radius: 40,
      fill: '#ffb74d',
      fill2: '#f57c00',
      stroke: '#e65100',
      strokeWidth: 4,
      caption: `${glyph} ${caption}`,
      captionSize: 36,
      captionColor: '#ffffff',
    },
  });
  // The walkthroughs wait for `btn` to be active and then tap `btn/left` or `btn/right`, so these
  // names and the bar's active state are relied on outside this builder.
  return {
    name: 'btn',
    y,
    components: [comp(Animation, { defaultClip: bounceInClip('btn_in', 0.5) })],
    children: [button('left', '左边', '👈'), button('right', '右边', '👉')],
  };
}

function player(layout: OutfitLayout): NodeSpec {
  const { x, y } = layout.player;
  return {
    name: 'player',
    x,
    y,
    art: {
      shape: 'ellipse',
      width: 92,
      height: 92,
      fill: '#bbdefb',
      stroke: '#1e88e5',
      strokeWidth: 4,
      glyph: '👦',
      glyphSize: 56,
    },
    children: [
      {
        name: 'cheer',
        y: 62,
        active: false,
        art: {
          shape: 'roundRect',
          width: 120,
          height: 54,
          radius: 20,
          fill: '#fff59d',
          stroke: '#f9a825',
          strokeWidth: 3,
          caption: '✨就它了',
          captionSize: 24,
          captionColor: '#e65100',
        },
      },
    ],
  };
}

/** A dialog-kit bubble of `bundle` with its id, hidden until a line comes. */
function bubble(
  bundle: OutfitContent['bundle'],
  name: string,
  id: number,
  speaker: Speaker,
  box: { x: number; y: number; width: number; height: number },
): Node {
  // The text is 150 narrower than the panel, leaving 510 for the question and 350 for the answer.
  const node = speechPanel(name, box.width, box.height, speaker, '', {
    fontSize: 30,
    width: box.width - 150,
    color: '#263238',
  });
  node.setPosition(box.x, box.y);
  // Hidden through opacity, so the node and its dialog component stay active while no line is
  // shown.
  node.opacity = 0;
  const com = node.addComponent(dialogKitOf(bundle).DialogCom);
  com.id = id;
  // The child's name is spelled `lable`, and the walkthroughs read it by that spelling too. A
  // different name would make this line throw.
  com.text = node.getChildByName('lable')!.getComponent(Label);
  return node;
}

function backdrop(content: OutfitContent, caption: string, layout: OutfitLayout): NodeSpec['art'] {
  // The caption plate is 340 wide, so starting at `width / 2 - 170` centres it: in a 680 wide
  // picture it runs from 170 to 510.
  const { width, height } = layout.picture;
  const { scene } = content;
  return {
    shape: 'roundRect',
    width,
    height,
    radius: 30,
    fill: scene.sky,
    fill2: scene.ground,
    stroke: '#ffffff',
    strokeWidth: 8,
    layers: [
      { shape: 'none', x: 0, y: height - 150, width, height: 90, glyph: scene.glyphs, glyphSize: 60 },
      {
        shape: 'roundRect',
        x: width / 2 - 170,
        y: 18,
        width: 340,
        height: 56,
        radius: 20,
        fill: 'rgba(255,255,255,0.85)',
        caption,
        captionSize: 30,
        captionColor: '#ad1457',
      },
    ],
  };
}

function endScene(content: OutfitContent, rules: OutfitRules, layout: OutfitLayout): NodeSpec {
  const { y } = layout.picture;
  // Here one picture serves both sets, and `gf` is an empty spot matching the girl's place and
  // scale in the level. Subtracting the picture's `y` converts her position to the picture's
  // space: at scale 0.75 that is 30 - 12 = 18.
  if (rules.ending === 'girlInPicture')
    return {
      name: 'endScene',
      y,
      art: backdrop(content, content.scene.caption, layout),
      children: [{ name: 'gf', y: layout.girl.y - y, scale: layout.girl.scale }],
    };
  // Otherwise each set has its own picture, found by the set's key, with a girl already dressed in
  // it and the set's name in front of the caption.
  return {
    name: 'endScene',
    y,
    children: ([0, 1] as const).map((set) => ({
      name: content.sets[set].key,
      art: backdrop(content, `${content.sets[set].name}${content.scene.caption}`, layout),
      children: [{ ...dressedGirl(content, set), y: 20, scale: layout.girl.scale * 0.9 }],
    })),
  };
}

/** The prefab of an outfit level: `content` laid out, `controller` on the root with the dialog kit beside it. */
export function buildOutfitPrefab(
  content: OutfitContent,
  controller: ComponentClass<_327_OutfitCtrl> & { rules: OutfitRules },
): Node {
  const { rules } = controller;
  // Computed once and handed to every builder, so all parts agree on the same visible area.
  const layout = outfitLayout();
  const kit = dialogKitOf(content.bundle);
  // The refs are paths by node name, so renaming a node in a builder means changing its path here.
  // The bubbles come last in the content, after the pictures and the box they overlap. Two of them
  // share id 0, so the controller gets a separate ref to each.
  const root = levelRoot(content.preName, {
    controller: comp(controller, {
      itemBox: ref('itemBox'),
      girlFriend: ref('girlSpot/girlFriend'),
      player: ref('player'),
      btn: ref('btn'),
      endScene: ref('endScene'),
      answerBubble: ref('dialog0'),
      closingBubble: ref('dialog0_gf'),
    }),
    content: [
      levelBackdrop('bg', { shape: 'rect', fill: '#fff3f8', fill2: '#f3e5f5' }),
      tree(girlNode(content, rules, layout)),
      tree(endScene(content, rules, layout)),
      tree(itemBox(content, rules, layout)),
      tree(buttons(layout)),
      tree(player(layout)),
      bubble(content.bundle, 'dialog1', 1, GIRL, layout.question),
      bubble(content.bundle, 'dialog0', 0, PLAYER, layout.answer),
      bubble(content.bundle, 'dialog0_gf', 0, GIRL, layout.closing),
    ],
    blocker: false,
    showTapOnRect: true,
  });
  // The dialog system listens before its bubbles load.
  root.addComponent(kit.DialogSys);
  // Runs last because it takes the finished tree, dialog system included, together with the
  // content and rules it was built from.
  checkOutfitPrefab(root, content, rules);
  return root;
}
