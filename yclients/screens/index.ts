/* The booking wizard's screens. */
export { LocationScreen } from './LocationScreen';
export { MainSelectionScreen } from './MainSelectionScreen';
export { ServicesScreen } from './ServicesScreen';
