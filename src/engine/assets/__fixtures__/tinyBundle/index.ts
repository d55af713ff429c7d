/*
 * A small valid bundle holding one prefab builder and one text.
 */
import { Node } from '../../../core/Node';
import { defineBundle } from '../../defineBundle';

export default defineBundle({
  prefabs: { 'prefab/hello': () => new Node('hello') },
  texts: { 配置: '{ localRes: "tinyBundle" }' },
});
