import { touchBlocker } from '../../art/artNodes';
import { tree, comp, type ComponentEntry, type TreeChild } from '../../art/tree';
import { levelArea } from '../../art/screenArea';
import type { Node } from '../../engine/core/Node';
import { LevelCtrl_CommonResult } from '../LevelCtrl_CommonResult';
import { ShowTapOnRect } from '../ShowTapOnRect';
import { resultMarks, type ResultMarksLook } from './resultMarks';
import { linePanel, speechPanel, type LinePanelOptions, type PanelText, type Speaker } from './speechPanel';

/** The opening bubble "talk": a speech panel on the root, which the opening grows in and then hides. */
export interface TalkOptions {
  readonly speaker: Speaker;
  readonly text: string;
  readonly width: number;
  readonly height: number;
  readonly style: PanelText;
  readonly x?: number;
  readonly y?: number;
}

export interface LevelLineOptions extends LinePanelOptions {
  readonly speaker: Speaker;
}

export interface LevelRootOptions {
  /** The level's controller and its fields; `ref` paths are below the level root. */
  readonly controller: ComponentEntry<any>;
  /** Components on the root ahead of the controller, listening before it loads (a drag system it registers with). */
  readonly systems?: readonly ComponentEntry<any>[];
  /** Further components of the root, after the result component (systems or scripts the controller works with). */
  readonly rootComponents?: readonly ComponentEntry<any>[];
  /** The scene, beneath the input blocker: backgrounds, the things to touch, touch surfaces. */
  readonly content: readonly TreeChild[];
  /** The opening bubble "talk", above the scene. */
  readonly talk?: TalkOptions;
  /** The full-screen input blocker "clickbg" (hidden); default on. */
  readonly blocker?: boolean;
  /** Above the blocker: what must show while input is blocked (guides, hints, pops). */
  readonly overlay?: readonly TreeChild[];
  /** The line panel "titleLable" (hidden), whose child "lable" takes each line. */
  readonly line?: LevelLineOptions;
  /** The tap ripple over the whole level (`ShowTapOnRect`). */
  readonly showTapOnRect?: boolean;
  /** The look of the result marks `ui/dd` and `ui/xx`; default the levels' tick and cross. */
  readonly marks?: ResultMarksLook;
}

function talkBubble({ speaker, text, width, height, style, x = 0, y = 0 }: TalkOptions): Node {
  const bubble = speechPanel('talk', width, height, speaker, text, style);
  bubble.setPosition(x, y);
  return bubble;
}

/**
 * A level prefab's root at the level area's size (`levelArea()`: the visible area, at least 1558 tall), centred on the
 * screen, with what levels share, in drawing order: the content, the opening
 * bubble, the input blocker, the overlay, the line panel and the result marks; and on the root the controller,
 * `LevelCtrl_CommonResult` and, when asked, `ShowTapOnRect`.
 */
export function levelRoot(name: string, options: LevelRootOptions): Node {
  const { talk, line } = options;
  const area = levelArea();
  return tree({
    name,
    width: area.width,
    height: area.height,
    components: [
      ...(options.systems ?? []),
      options.controller,
      comp(LevelCtrl_CommonResult),
      options.showTapOnRect === true && comp(ShowTapOnRect),
      ...(options.rootComponents ?? []),
    ].filter((entry): entry is ComponentEntry<any> => !!entry),
    children: [
      ...options.content,
      talk && talkBubble(talk),
      options.blocker !== false && touchBlocker('clickbg'),
      ...(options.overlay ?? []),
      line && linePanel(line.speaker, line),
      resultMarks(options.marks),
    ],
  });
}
