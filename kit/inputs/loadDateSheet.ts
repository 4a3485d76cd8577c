/** The date sheet comes in its own chunk of the web build. */
export const loadDateSheet = () => import('./DateBottomSheet');
