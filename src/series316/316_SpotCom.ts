import { Component } from '../engine/core/Component';
import { registerComponent, editorFields } from '../engine/core/ComponentRegistry';
import { getBitValue, setBitValue } from './316_BitTool';
import { com_316 } from './EcsMag_316';

const WHOLE_NUMBER = /^-?\d+$/;

/** The id a node name carries: the piece after the first "_" when it is a whole number, else 0. */
export function idFromName(name: string): number {
  const piece = name.split('_')[1];
  return piece !== undefined && WHOLE_NUMBER.test(piece) ? Number(piece) : 0;
}

/** The name with its id replaced: the first piece, "_" and the id. */
export function nameWithId(name: string, id: number): string {
  return `${name.split('_')[0]}_${id}`;
}

/**
 * A series-316 entity: a node of the level that a system acts on by id. The id lives in the node's name
 * ("spot_3" has id 3) and the found flag in bit 0 of `value`.
 */
export class _316_SpotCom extends Component {
  static editorProps = editorFields<_316_SpotCom>('value');

  /** Flags, saved with the prefab; bit 0 is the found flag. */
  value = 0;

  get id(): number {
    return idFromName(this.node.name);
  }

  set id(id: number) {
    this.node.name = nameWithId(this.node.name, id);
  }

  get isFind(): boolean {
    return getBitValue(this.value, 0, 1) === 1;
  }

  set isFind(found: boolean) {
    this.value = setBitValue(this.value, 0, 1, found ? 1 : 0);
  }
}
com_316(_316_SpotCom);
registerComponent('316_SpotCom', _316_SpotCom);
