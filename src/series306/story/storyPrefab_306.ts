// The parts every story level's prefab carries, named as `StoryLevelScaffold` looks them up: the two speech bubbles,
// the two-button choice panel, the icon bar with its numbered icons and the transition overlay. The scenes and the
// ending screen are each level's own.
import { comp, type NodeSpec } from '../../art/tree';
import type { ArtDescription } from '../../engine/render/SpriteFrame';
import { Button } from '../../engine/ui/Button';
import { levelArea } from '../../toolkit/levelKit/levelArea';

export interface StoryBubbleLook {
  readonly width: number;
  readonly height: number;
  readonly fill: string;
  readonly stroke: string;
  readonly textColor: string;
  readonly fontSize?: number;
  /** Who speaks, written small in the bubble's top-left corner. */
  readonly speaker?: string;
}

/** A speech bubble with its tail at the lower left (mirror the node to put it at the lower right) and a label "lbl". */
export function storyBubble(name: string, x: number, y: number, look: StoryBubbleLook): NodeSpec {
  const { width, height } = look;
  const tail = 34;
  const art: ArtDescription = {
    shape: 'none',
    width,
    height: height + tail,
    layers: [
      {
        shape: 'polygon',
        x: 0,
        y: 0,
        width,
        height: height + tail,
        fill: look.fill,
        stroke: look.stroke,
        strokeWidth: 4,
        points: [
          { x: width * 0.18, y: tail + 6 },
          { x: width * 0.12, y: 0 },
          { x: width * 0.34, y: tail + 6 },
        ],
      },
      {
        shape: 'roundRect',
        x: 0,
        y: tail,
        width,
        height,
        radius: 26,
        fill: look.fill,
        stroke: look.stroke,
        strokeWidth: 4,
      },
    ],
  };
  return {
    name,
    x,
    y,
    opacity: 0,
    art,
    children: [
      {
        name: 'lbl',
        y: tail / 2,
        label: { text: '', fontSize: look.fontSize ?? 30, color: look.textColor, width: width - 48, lineHeight: 40 },
      },
    ],
  };
}

export interface StoryChoiceLook {
  readonly labels: readonly [string, string];
  readonly fills: readonly [string, string];
}

/** The choice panel: buttons "1" and "2" side by side, each with its label "lbl". */
export function storyChoicePanel(y: number, look: StoryChoiceLook): NodeSpec {
  const button = (k: 0 | 1): NodeSpec => ({
    name: String(k + 1),
    x: k === 0 ? -160 : 160,
    art: {
      shape: 'roundRect',
      width: 280,
      height: 110,
      radius: 55,
      fill: look.fills[k],
      stroke: '#ffffff',
      strokeWidth: 6,
    },
    components: [comp(Button)],
    children: [
      {
        name: 'lbl',
        label: { text: look.labels[k], fontSize: 40, color: '#ffffff', bold: true, outline: '#00000088' },
      },
    ],
  });
  return { name: 'option', y, children: [button(0), button(1)] };
}

export interface StoryIcon {
  /** What the found thing's picture shows. */
  readonly picture: ArtDescription;
  /** Its caption, shown once the picture has flown in. */
  readonly title: string;
}

const ICON = { width: 104, height: 104, step: 116, titleY: -72 } as const;

/**
 * The icon bar: its background "bg" and one group "icons_<g>" per entry of `groups`, the icons named "1", "2", …
 * in order across the groups (icon k belongs to spot k). An icon holds "border", "sprite" and "title".
 */
export function storyIconBar(y: number, groups: readonly (readonly StoryIcon[])[]): NodeSpec {
  const width = levelArea().width;
  let k = 0;
  return {
    name: 'icons',
    y,
    children: [
      {
        name: 'bg',
        art: {
          shape: 'rect',
          width,
          height: 180,
          fill: 'rgba(12,24,40,0.82)',
          stroke: '#b3e5fc',
          strokeWidth: 3,
        },
      },
      ...groups.map((icons, g): NodeSpec => ({
        name: `icons_${g}`,
        y: 18,
        children: icons.map((icon, i): NodeSpec => {
          k += 1;
          return {
            name: String(k),
            x: (i - (icons.length - 1) / 2) * ICON.step,
            children: [
              {
                name: 'border',
                art: {
                  shape: 'roundRect',
                  width: ICON.width,
                  height: ICON.height,
                  radius: 16,
                  fill: '#263b52',
                  stroke: '#90caf9',
                  strokeWidth: 4,
                  glyph: '❔',
                  glyphSize: 38,
                },
              },
              { name: 'sprite', active: false, art: icon.picture },
              {
                name: 'title',
                y: ICON.titleY,
                active: false,
                label: { text: icon.title, fontSize: 20, color: '#ffffff', bold: true, outline: '#000000' },
              },
            ],
          };
        }),
      })),
    ],
  };
}

/** The transition overlay "transform": a black "bg" over the whole screen and an "effect" drawn over it. */
export function storyTransform(effect: NodeSpec): NodeSpec {
  const area = levelArea();
  return {
    name: 'transform',
    active: false,
    children: [
      {
        name: 'bg',
        art: { shape: 'rect', width: Math.ceil(area.width), height: Math.ceil(area.height), fill: '#000000' },
      },
      { ...effect, name: 'effect' },
    ],
  };
}
