/* The widgets every booking screen takes: header, loader, continue button, collapsible blocks and marks. */
export { YClientsLoader } from '../../home/company/yclients/YClientsLoader';
export { YClientsMainHeader, type YClientsMainHeaderProps } from './YClientsMainHeader';
export { FlyingButton, type FlyingButtonProps } from './FlyingButton';
export { AccordionItem, type AccordionItemProps, type AccordionItemType } from './AccordionItem';
export { ExpandableSection, type ExpandableSectionProps } from './ExpandableSection';
export { RadioButtonEmpty, type RadioButtonEmptyProps } from './RadioButtonEmpty';
export { springConfig } from './springConfig';
export { YClientsCalendar, type YClientsCalendarProps } from './YClientsCalendar';
