import { Component } from '../../engine/core/Component';
import { registerComponent, editorFields } from '../../engine/core/ComponentRegistry';
import { type Node, NodeEventType } from '../../engine/core/Node';

/**
 * Keeps its node shown exactly while a sibling screen (by name) is shown: the bars live above every screen in the
 * canvas but belong to the mode screen. Without that sibling the node stays as it is.
 */
export class ShowWithScreen extends Component {
  static editorProps = editorFields<ShowWithScreen>('screenName');

  screenName = 'main';
  private screen: Node | null = null;

  onLoad(): void {
    this.screen = this.node.parent?.getChildByName(this.screenName) ?? null;
    this.screen?.on(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.follow, this);
    this.follow();
  }

  onDestroy(): void {
    this.screen?.off(NodeEventType.ACTIVE_IN_HIERARCHY_CHANGED, this.follow, this);
    this.screen = null;
  }

  private follow(): void {
    if (this.screen?.isValid) this.node.active = this.screen.activeInHierarchy;
  }
}

registerComponent('ShowWithScreen', ShowWithScreen);
