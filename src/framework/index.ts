export * from './controller';
export * from './registry';
export * from './react';
export * from './store';
export * from './translation';
export * from './sizing';
export * from './log';
export * from './theme_mode';
