/** The update sheet comes in its own chunk of the web build. */
export const loadUpdateAppSheet = () => import('./UpdateAppSheet');
