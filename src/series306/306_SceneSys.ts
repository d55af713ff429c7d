import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import { director } from '../engine/core/Director';
import type { Node } from '../engine/core/Node';
import { Label } from '../engine/ui/Label';
import { Scene_306 } from './Scene_306';

/** Swaps two scenes; gets the old scene's node (none on the first change) and the new one's. */
export type SceneTransition = (oldNode: Node | null, newNode: Node | null) => Promise<void>;

const TITLE_PATH = 'Canvas/game/titleLabel';

const cutStraight: SceneTransition = (oldNode, newNode) => {
  if (oldNode) oldNode.active = false;
  if (newNode) newNode.active = true;
  return Promise.resolve();
};

/**
 * Switches whole scenes by id through a transition the caller gives, and writes the new scene's title into the game
 * screen's title. The current id changes only when the transition has finished.
 */
export class _306_SceneSys extends Component {
  static editorProps = editorFields<_306_SceneSys>('sceneList');

  sceneList: Scene_306[] = [];
  private readonly byId = new Map<number, Scene_306>();
  private current: Scene_306 | null = null;

  onLoad(): void {
    for (const entry of this.sceneList) {
      this.byId.set(entry.id, entry);
      if (entry.node) entry.node.active = entry.isEnable;
      if (entry.icons) entry.icons.active = entry.isEnable;
    }
  }

  get curIndex(): number {
    return this.current?.id ?? -1;
  }

  get curScene(): Scene_306 | null {
    return this.current;
  }

  getSceneNode(id: number): Node | null {
    return this.byId.get(id)?.node ?? null;
  }

  /** Changes to the scene of `id`; settles with its entry. The current scene or an unknown id: settles with none. */
  changeScene(id: number, transition: SceneTransition = cutStraight): Promise<Scene_306 | null> {
    const next = this.byId.get(id);
    if (!next || id === this.curIndex) return Promise.resolve(null);
    const old = this.current;
    if (old?.icons) old.icons.active = false;
    return transition(old?.node ?? null, next.node).then(() => {
      if (old?.node) old.node.active = false;
      if (next.title !== '') _306_SceneSys.changeGameTitle(next.title);
      if (next.node) next.node.active = true;
      this.current = next;
      return next;
    });
  }

  /** Writes `text` into the game screen's title label. */
  static changeGameTitle(text: string): void {
    const label = director.find(TITLE_PATH)?.getComponent(Label);
    if (label) label.string = text;
    else console.error(`306_SceneSys: no title label at ${TITLE_PATH}`);
  }
}
registerComponent('306_SceneSys', _306_SceneSys);
