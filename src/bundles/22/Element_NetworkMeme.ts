import { Color } from '../../engine/core/Color';
import { Component } from '../../engine/core/Component';
import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import type { Label } from '../../engine/ui/Label';

/** A cell that is neither on a path nor in a found word. */
export const FREE_CELL_COLOUR = '#ffffff';

/** One cell of the word grid: a character on a tile whose tint shows whether the cell is free or taken. */
export class Element_NetworkMeme extends Component {
  static editorProps = editorFields<Element_NetworkMeme>('bg', 'lbl');

  /** The tile, tinted by the path or word colour. */
  bg: Node | null = null;
  lbl: Label | null = null;

  private state = 0;

  init(character: string): void {
    if (this.lbl) this.lbl.string = character;
  }

  getLblString(): string {
    return this.lbl?.string ?? '';
  }

  /** 1 while the cell is on the current path or in a found word, else 0. */
  getState(): number {
    return this.state;
  }

  setColorAndState(colour: string, state: number): void {
    if (this.bg) this.bg.color = Color.fromHex(colour);
    this.state = state;
  }
}

registerComponent('Element_NetworkMeme', Element_NetworkMeme);
