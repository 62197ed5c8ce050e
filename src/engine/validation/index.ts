export * from './validators';
export * from './messages';
