/*
 * Builds the level's node tree by handing the shared peephole prefab this level's controller,
 * texts, pictures and spot groups.
 */
import { comp, ref } from '../../art/tree';
import type { Node } from '../../engine/core/Node';
import { peepholeMarkFrame, peepholePrefab } from '../../series306/peephole/peepholePrefab';
import { _306_16_LevelCtrl } from './306_16_LevelCtrl';
import {
  CAPTION_NEXT_DAY,
  LANDING_ART_306_16,
  LANDING_SPOTS,
  PREFAB_306_16,
  SCARES_306_16,
  SPOT_GROUPS,
  TITLE_START,
  VISITORS_306_16,
} from './visitorsData';

/** Three night visitors at the front door, seen through the peephole. */
export function build_306_lv_16(): Node {
  // The refs are node paths inside the tree being built, so renaming a node there means changing
  // its path here. The icon bar gets the same SPOT_GROUPS that the controller checks for
  // completeness, which keeps the icon rows and the end of each search in step. SCARES_306_16 is a
  // function and gives a new list per build.
  return peepholePrefab({
    prefab: PREFAB_306_16,
    controllerName: '306_16_LevelCtrl',
    controller: comp(_306_16_LevelCtrl, {
      titleNode: ref('title'),
      sceneNode: ref('catEye/view/scene'),
      doorNode: ref('doorHolder/door'),
      catEyeNode: ref('catEye'),
      blackNode: ref('black'),
      dialogNode: ref('dialog'),
      optionNode: ref('option'),
      jumpscared: ref('jumpscared'),
      iconBarNode: ref('iconBar'),
      markSpriteFrame: peepholeMarkFrame(),
    }),
    title: TITLE_START,
    caption: CAPTION_NEXT_DAY,
    landing: LANDING_ART_306_16,
    landingSpots: LANDING_SPOTS,
    visitors: VISITORS_306_16,
    iconGroups: SPOT_GROUPS,
    scares: SCARES_306_16(),
  });
}
