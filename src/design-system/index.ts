export * from './components';
export * from './formatter';
export * from './responsive';
export * from './theme';
