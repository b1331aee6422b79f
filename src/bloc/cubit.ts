import { BlocBase } from './bloc-base';

/** A state holder driven by its own methods, which call `emit`. */
export abstract class Cubit<State> extends BlocBase<State> {}
