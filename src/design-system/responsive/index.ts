export { WindowSizeClass } from './window-size-class';
