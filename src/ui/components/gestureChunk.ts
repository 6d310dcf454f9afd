// The one way into the gesture and animation libraries: every lazily loaded user of them imports this
// module, so the bundler keeps them in one chunk of their own instead of the start scripts.
export { DragListView } from './DragListView';
export { SwipeDeleteRow } from './SwipeDeleteRow';
