/* The booking wizard's screens. */
export { LocationScreen } from './LocationScreen';
export { MainSelectionScreen } from './MainSelectionScreen';
export { ServicesScreen } from './ServicesScreen';
export { DateScreen } from './DateScreen';
export { DateStep, type DateStepProps } from './DateStep';
export { ConfirmationScreen } from './ConfirmationScreen';
export { ConfirmationStep, type ConfirmationStepProps } from './ConfirmationStep';
export { EmployeeScreen } from './EmployeeScreen';
export { StaffInfoScreen } from './StaffInfoScreen';
export { CategoriesOverviewScreen } from './CategoriesOverviewScreen';
export { SectionCategoryScreen } from './SectionCategoryScreen';
