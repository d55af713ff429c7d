/** Node events of the drag systems: requests a level emits on the system's node, reports the system emits there. */
export const DragEventType = {
  DRAG_START: 'DragStart',
  DRAG_MOVE: 'DragMove',
  DRAG_END: 'DragEnd',
  UNREGISTER: 'Unregister',
  REGISTER: 'Register',
  SWITCH_ENABLE: 'SwitchEnable',
} as const;

/** How a drag starts (the editor shows 点击, 上划, 长按). */
export enum DragType {
  Tap = 0,
  SwipeUp = 1,
  LongPress = 2,
}

/** A registered node's drag: none, under way, or reported. */
export enum DragState {
  None = 0,
  Drag = 1,
  End = 2,
}
