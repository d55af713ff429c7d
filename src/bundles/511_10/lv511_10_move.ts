import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { PropDragMove } from '../../series511/propDrag';

/** A tool of the ten-doors level, dragged onto the door in front. */
export class lv511_10_move extends PropDragMove {
  static editorProps = editorFields<lv511_10_move>('level');
}
registerComponent('lv511_10_move', lv511_10_move);
