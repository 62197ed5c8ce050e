export { icons } from './icons';
export { images } from './images';
