import type { PrefabBuilder } from '../../../engine/assets/defineBundle';
import { DESIGN_WIDTH } from '../../../engine/core/Director';
import { Node } from '../../../engine/core/Node';
import { Layout } from '../../../engine/ui/Layout';
import { CARD_WIDTH } from './build_levelItem';

const COLUMN_GAP = 60;

/** The "ItemPage" prefab: one page of the level list, its cards two to a row from the top. */
export const build_ItemPage: PrefabBuilder = () => {
  const page = new Node('ItemPage');
  page.setContentSize(DESIGN_WIDTH, 960);
  const layout = page.addComponent(Layout);
  layout.type = Layout.Type.GRID;
  layout.startAxis = Layout.AxisDirection.HORIZONTAL;
  layout.verticalDirection = Layout.VerticalDirection.TOP_TO_BOTTOM;
  layout.horizontalDirection = Layout.HorizontalDirection.LEFT_TO_RIGHT;
  const side = (DESIGN_WIDTH - 2 * CARD_WIDTH - COLUMN_GAP) / 2;
  layout.paddingLeft = side;
  layout.paddingRight = side;
  layout.spacingX = COLUMN_GAP;
  return page;
};
