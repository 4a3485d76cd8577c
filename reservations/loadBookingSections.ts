// Web: each booking section is a separate chunk, fetched when it is first opened.
export const loadReservationHistory = () => import('./ReservationHistoryRoute');
export const loadDepositScreen = () => import('./unisoft/screens/DepositScreen');
