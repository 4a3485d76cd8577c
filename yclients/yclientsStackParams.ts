import type { YClientsStaffMember } from '../home/company/yclients/yclientsTypes';

/** The parameters of the booking stack's screens. */
export type YClientsStackParamList = {
  Location: undefined;
  MainSelection: undefined;
  /** 0 shows every category. */
  Services: { categoryId: number } | undefined;
  Employee: undefined;
  Date: undefined;
  StaffInfo: { staffInfo: YClientsStaffMember };
  SectionCategory: { categoryId: number } | undefined;
  CategoriesOverview: { sectionId: number } | undefined;
  Confirmation: undefined;
};
