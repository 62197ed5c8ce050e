/** `npm run export:web`: the app's web build, as `npm start` and the browser tests build it, into ./dist. */
import { exportWeb } from './webBuild';

exportWeb('dist');
