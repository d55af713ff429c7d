import { Component } from '../engine/core/Component';
import { editorFields, registerComponent } from '../engine/core/ComponentRegistry';
import type { Node } from '../engine/core/Node';
import { shownode } from './shownode';

/** How an object looks when it is first shown. */
export type FirstLook =
  /** Child 0 alone. */
  | 'child0'
  /** Child 0 alone, but the object with id 8 keeps its editor state. */
  | 'child0ExceptId8'
  /** Every child keeps its editor state. */
  | 'asBuilt'
  /** Child 0 alone; an object with at most one child shows nothing. */
  | 'child0OrNothing';

/**
 * A drop target of a token-drag room. Its id comes from its node's name ("1" to "10" → 0 to 9); its drop area is the
 * child `rect` or the node itself. Both are resolved when the object is first shown, together with its first look.
 */
export class lv509_item extends Component {
  static editorProps = editorFields<lv509_item>('interactable', 'isbreathe');

  interactable = true;
  isbreathe = false;
  id = -1;
  rect: Node | null = null;
  /** How this bundle's objects look at first. */
  protected readonly firstLook: FirstLook = 'child0';
  private resolved = false;

  /** Whether `init` has run: an object is never hit before. */
  get ready(): boolean {
    return this.resolved;
  }

  start(): void {
    this.init();
  }

  init(): void {
    this.id = parseInt(this.node.name, 10) - 1;
    this.rect = this.node.getChildByName('rect') ?? this.node;
    this.applyFirstLook();
    this.resolved = true;
  }

  shownode(index: number): void {
    shownode(this.node, index);
  }

  private applyFirstLook(): void {
    switch (this.firstLook) {
      case 'asBuilt':
        return;
      case 'child0ExceptId8':
        if (this.id !== 8) this.shownode(0);
        return;
      case 'child0OrNothing':
        this.shownode(this.node.childrenCount <= 1 ? -1 : 0);
        return;
      case 'child0':
        this.shownode(0);
    }
  }
}
registerComponent('lv509_item', lv509_item);
