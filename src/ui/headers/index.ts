// The header collection: it only re-exports, each member from its own module.
export { AppHeader } from './AppHeader';
export { AppHomeHeader } from './AppHomeHeader';
