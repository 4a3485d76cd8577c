/** The picture widget's library comes in a chunk of the web build of its own, with the first picture drawn. */
export const loadImage = () => import('expo-image');
