import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import type { XY } from '../engine/geometry/Vec2';
import { tween } from '../engine/tween/Tween';
import { _306_21_IconCom } from './306_21_IconCom';

const FLY_SECONDS = 1;
const FLY_START_SCALE = 1.2;

function setActive(node: Node | null, active: boolean): void {
  if (node) node.active = active;
}

/**
 * An icon bar whose icons start blank: `findIcon` marks one found, and `moveBackIcon` flies its picture from a point
 * of the scene into its place and shows its caption.
 */
export class _306_IconSys extends Component {
  static readonly EventType = { ICON_FIND: 'IconFind', MOVE_BACK: 'MoveBackIcon' } as const;
  static editorProps = editorFields<_306_IconSys>('iconList');

  /** The node under which the icons lie. */
  iconList: Node | null = null;
  private readonly byId = new Map<number, _306_21_IconCom>();

  onLoad(): void {
    for (const icon of this.iconList?.getComponentsInChildren(_306_21_IconCom) ?? []) {
      if (icon.node.active) this.initIcon(icon);
    }
  }

  initIcon(icon: _306_21_IconCom): void {
    icon.node.zIndex = 0;
    icon.isFind = false;
    icon.node.active = true;
    this.byId.set(icon.id, icon);
    setActive(icon.sprite, false);
    setActive(icon.title, false);
  }

  getIcon(id: number): _306_21_IconCom | undefined {
    return this.byId.get(id);
  }

  /** Marks the icon found; false when there is none or it was found already. */
  findIcon(id: number): boolean {
    const icon = this.byId.get(id);
    if (!icon || icon.isFind) return false;
    icon.isFind = true;
    this.node.emit(_306_IconSys.EventType.ICON_FIND, icon);
    return true;
  }

  /** Flies the icon's picture from `worldPos` into its place; nothing when no icon has the id. */
  moveBackIcon(id: number, worldPos: XY): Promise<void> | undefined {
    const icon = this.byId.get(id);
    if (!icon) return undefined;
    const sprite = icon.sprite;
    icon.node.zIndex = 1;
    return new Promise((settle) => {
      const land = () => {
        icon.node.zIndex = 0;
        setActive(icon.title, true);
        this.node.emit(_306_IconSys.EventType.MOVE_BACK, icon);
        settle();
      };
      if (!sprite) {
        land();
        return;
      }
      sprite.active = true;
      sprite.setPosition(icon.node.convertToNodeSpaceAR(worldPos));
      sprite.scale = FLY_START_SCALE;
      tween(sprite).to(FLY_SECONDS, { x: 0, y: 0, scale: 1 }).call(land).start();
    });
  }
}
registerComponent('306_IconSys', _306_IconSys);
