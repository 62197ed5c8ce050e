export * from './accountOperations';
export * from './accountSlice';
export { default } from './accountSlice';
