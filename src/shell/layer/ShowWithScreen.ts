import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';

/**
 * Keeps its node shown exactly while one of its sibling screens (by name) is shown: the bars live above every screen
 * in the canvas but belong to the mode screen and to the level list, which a level's exit reopens on its own.
 * Without any of those siblings the node stays as it is.
 */
export class ShowWithScreen extends Component {
  static editorProps = editorFields<ShowWithScreen>('screenNames');

  screenNames: string[] = ['main', 'level'];
  private screens: Node[] = [];

  onLoad(): void {
    const parent = this.node.parent;
    this.screens = this.screenNames.flatMap((name) => parent?.getChildByName(name) ?? []);
    for (const screen of this.screens) screen.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.follow, this);
    this.follow();
  }

  onDestroy(): void {
    for (const screen of this.screens) screen.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.follow, this);
    this.screens = [];
  }

  private follow(): void {
    const screens = this.screens.filter((screen) => screen.isValid);
    if (screens.length > 0) this.node.active = screens.some((screen) => screen.activeInHierarchy);
  }
}

registerComponent('ShowWithScreen', ShowWithScreen);
