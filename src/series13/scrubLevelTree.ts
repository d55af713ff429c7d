// Builds a scrub-to-clean makeover's prefab from its content table, on the level kit's trees.
import { ref, tree, type ComponentEntry, type NodeSpec, type TreeChild } from '../art/tree';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { PolygonCollider } from '../engine/physics/PolygonCollider';
import type { ArtDescription } from '../engine/render/SpriteFrame';
import { Mask } from '../engine/ui/Mask';
import { captionPill, cleaningBar, stepCaption } from '../toolkit/cleaning/cleaningNodes';
import {
  BRUSH,
  PICTURE,
  regionOutline,
  SUBJECT_SIZE,
  TOOL_REST,
  type ScrubLevelData,
  type ScrubLook,
  type ScrubRegion,
} from './scrubLevelData';
import { growDesignFrames } from '../toolkit/levelKit/coverArea';

const CAPTION_Y = 420;
const BAR_Y = 350;
const HOW_TO_Y = 290;
const HOW_TO = { text: '👆 按住下面的工具，拖到图上来回擦', fontSize: 30, bold: true, color: '#6d4c41' } as const;

/** The subject in one of its looks: before and after differ in colour, glyph and caption. */
export function subjectArt(
  shape: ScrubLevelData['subjectShape'],
  look: ScrubLook,
  size = SUBJECT_SIZE,
  withCaption = true,
): ArtDescription {
  return {
    shape,
    width: size,
    height: size,
    radius: 60,
    fill: look.fill,
    fill2: look.fill2,
    stroke: '#ffffff',
    strokeWidth: 8,
    glyph: look.glyph,
    glyphSize: Math.round(size * 0.42),
    // Without its caption the glyph stands where it stands with one, so the looks line up.
    ...(withCaption ? { caption: look.caption } : { caption: ' ' }),
    captionColor: '#263238',
    captionSize: Math.round(size * 0.1),
  };
}

/**
 * The caption of a scrub step's look, drawn over the subject where the subject's caption sits: one label, so a
 * half-scrubbed picture never shows two captions through each other.
 */
function lookCaption(look: ScrubLook, size = SUBJECT_SIZE): NodeSpec {
  return {
    name: 'caption',
    y: -size * 0.3,
    label: { text: look.caption, fontSize: Math.round(size * 0.1), bold: true, color: '#263238', outline: '#ffffff' },
  };
}

/** Where to scrub: a soft glow over the region (no frame, which would stand out of a round picture). */
function regionArt(r: ScrubRegion): ArtDescription {
  return {
    shape: 'ellipse',
    width: r.right - r.left,
    height: r.top - r.bottom,
    fill: 'rgba(255,255,255,0.16)',
  };
}

/** A tool: its picture; child 0 what shows while dragging (hidden), child 1 the brush, whose size sizes the brush. */
export function toolSpec(name: string, glyph: string, caption: string, effect: string, at = TOOL_REST): NodeSpec {
  return {
    name,
    x: at.x,
    y: at.y,
    art: {
      shape: 'roundRect',
      width: 170,
      height: 110,
      radius: 30,
      fill: '#fff8d6',
      fill2: '#ffd166',
      stroke: '#9c6b00',
      strokeWidth: 5,
      glyph,
      glyphSize: 52,
      caption,
      captionColor: '#5d4000',
      captionSize: 24,
    },
    children: [
      { name: 'effect', x: BRUSH.x, y: BRUSH.y + 40, active: false, label: { text: effect, fontSize: 54 } },
      { name: 'brush', x: BRUSH.x, y: BRUSH.y, width: BRUSH.size, height: BRUSH.size },
    ],
  };
}

/** A stencil mask outlined by `region`, showing `revealed` wherever it has been painted. */
export function maskOver(region: ScrubRegion, revealed: NodeSpec): Node {
  const mask = tree({ name: 'mask', children: [revealed] });
  mask.addComponent(Mask).type = Mask.Type.GRAPHICS_STENCIL;
  mask.addComponent(PolygonCollider).points = regionOutline(region);
  return mask;
}

/** Scrub step k: the subject as it is, the look it takes where scrubbed, the region's outline, and the tool. */
function scrubStep(data: ScrubLevelData, k: number): NodeSpec {
  const step = data.steps[k];
  const before = k === 0 ? data.first : data.steps[k - 1].after;
  const r = step.region;
  return {
    name: `task${k + 1}`,
    children: [
      { name: 'before', art: subjectArt(data.subjectShape, before, SUBJECT_SIZE, false) },
      maskOver(r, { name: 'after', art: subjectArt(data.subjectShape, step.after, SUBJECT_SIZE, false) }),
      { name: 'region', x: (r.left + r.right) / 2, y: (r.bottom + r.top) / 2, art: regionArt(r) },
      lookCaption(before),
      toolSpec('gongju', step.tool[0], step.tool[1], step.effect),
    ],
  };
}

/** The confetti of the end, switched on one by one. */
function successEffect(): NodeSpec {
  const glyphs = ['🎉', '✨', '🌟', '🎊', '💖', '✨', '🌟', '🎉'];
  return {
    name: 'successEffectNode',
    active: false,
    children: [
      ...glyphs.map((glyph, i): NodeSpec => {
        const a = (i / glyphs.length) * Math.PI * 2;
        return {
          name: `star${i}`,
          x: Math.cos(a) * 250,
          y: Math.sin(a) * 250,
          active: false,
          label: { text: glyph, fontSize: 72 },
        };
      }),
      {
        name: 'cheer',
        y: -300,
        active: false,
        label: { text: '大功告成！', fontSize: 64, color: '#e65100', bold: true },
      },
    ],
  };
}

export interface ScrubTreeOptions {
  readonly controller: ComponentEntry<any>;
  /** Backdrop colours. */
  readonly backdrop: readonly [string, string];
  /** Extra children of the picture area, under the steps (what shows once every step is hidden). */
  readonly underSteps?: readonly TreeChild[];
  /** Extra children of the root above the picture (drop steps, their pictures, the root's `success`). */
  readonly extra?: readonly TreeChild[];
}

/**
 * The makeover's root: backdrop, caption and bar, the picture area `sizenode` with one node per scrub step
 * (`sizenode/task1` ...), the tick `currect` and the success effect. The picture area ends with the subject's last
 * look, which shows once the steps are done.
 */
export function scrubLevelTree(data: ScrubLevelData, options: ScrubTreeOptions): Node {
  const last = data.steps[data.steps.length - 1].after;
  return growDesignFrames(
    tree({
      name: data.prefab,
      width: DESIGN_WIDTH,
      height: DESIGN_HEIGHT,
      components: [options.controller],
      children: [
        {
          name: 'bg',
          art: {
            shape: 'rect',
            width: DESIGN_WIDTH,
            height: DESIGN_HEIGHT,
            fill: options.backdrop[0],
            fill2: options.backdrop[1],
          },
        },
        {
          name: 'sizenode',
          x: PICTURE.x,
          y: PICTURE.y,
          width: PICTURE.size,
          height: PICTURE.size,
          children: [
            { name: 'final', art: subjectArt(data.subjectShape, last) },
            ...(options.underSteps ?? []),
            ...data.steps.map((_, k) => scrubStep(data, k)),
          ],
        },
        ...(options.extra ?? []),
        at(captionPill('titleBack', 660, 100), CAPTION_Y),
        at(stepCaption('title_lable', '', 660), CAPTION_Y),
        at(cleaningBar('clean_bar', 520), BAR_Y),
        // The first step says how to play: the tool is dragged over the picture and rubbed to and fro.
        { name: 'howTo', y: HOW_TO_Y, active: false, label: HOW_TO },
        {
          // Beside the picture's top corner, so the look just finished stays in sight.
          name: 'currect',
          x: PICTURE.x + SUBJECT_SIZE / 2 - 10,
          y: PICTURE.y + SUBJECT_SIZE / 2 - 10,
          active: false,
          art: {
            shape: 'ellipse',
            width: 120,
            height: 120,
            fill: '#43a047',
            stroke: '#ffffff',
            strokeWidth: 7,
            glyph: '✔',
            glyphSize: 72,
          },
        },
        successEffect(),
      ],
    }),
  );
}

function at(node: Node, y: number): Node {
  node.setPosition(0, y);
  return node;
}

/** The controller fields every makeover sets the same way: its steps, captions and the shared nodes. */
export function scrubControllerRefs(data: ScrubLevelData, titles: readonly string[]) {
  return {
    process: data.steps.map((_, k) => ref(`sizenode/task${k + 1}`)),
    title: [...titles],
    clean_bar: ref('clean_bar'),
    sizenode: ref('sizenode'),
    title_lable: ref('title_lable'),
    currect: ref('currect'),
    successEffectNode: ref('successEffectNode'),
  };
}
