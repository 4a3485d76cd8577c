/* Labels of the booking's month calendar: the app's booking labels, Monday first. */
export { monthsRus, weekdaysRus } from '../../../yclients/yclientsLabels';
