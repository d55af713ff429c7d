import { editorFields, registerComponent } from '../../engine/core/ComponentRegistry';
import { StudentQueueMove } from '../../series511/studentQueue';

/** A prop of the late-students level, dragged onto the front student. */
export class lv511_7_move extends StudentQueueMove {
  static editorProps = editorFields<lv511_7_move>('level');
}
registerComponent('lv511_7_move', lv511_7_move);
