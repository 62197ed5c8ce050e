// The two account menus: one module, so the browser build fetches them, and the row they share, as one chunk.
export { default as MyAccount } from './MyAccount';
export { default as Profile } from './Profile';
