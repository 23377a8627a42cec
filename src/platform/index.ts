// The engine layer: no game rules live here.
export * from './math';
export * from './clock';
export * from './random';
export * from './node';
export * from './scheduler';
export * from './tween';
export * from './input';
export * from './view';
export * from './director';
export * from './assets';
export * from './render';
export * from './image';
