/** The screens of the booking stack "YClients"; each name equals its key. */
export const YClientsRoutes = {
  Location: 'Location',
  MainSelection: 'MainSelection',
  Services: 'Services',
  Employee: 'Employee',
  Date: 'Date',
  StaffInfo: 'StaffInfo',
  SectionCategory: 'SectionCategory',
  CategoriesOverview: 'CategoriesOverview',
  Confirmation: 'Confirmation',
} as const;

export type YClientsRoute = (typeof YClientsRoutes)[keyof typeof YClientsRoutes];

/** The app-wide event after which the upcoming-bookings block reloads its bookings. */
export const RELOAD_Y_RECORDS = 'ReloadYRecords';
