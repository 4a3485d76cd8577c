/* The app's single-colour pictures. Each takes `color` and its own size props. */
export { Addresses, Cart, Catalog, Chat, Home, type TabIconProps } from './TabIcons';
export { Bell, type BellProps } from './Bell';
export {
  Call,
  CallIn,
  CallOut,
  Sms,
  type CallInProps,
  type CallOutProps,
  type CallProps,
  type SmsProps,
} from './callIcons';
export { Camera, type CameraProps } from './Camera';
export { Cancel, type CancelProps } from './Cancel';
export { Eraser, type EraserProps } from './Eraser';
export { Gallery, type GalleryProps } from './Gallery';
export { MarkerIcon, type MarkerIconProps } from './MarkerIcon';
export { Money, type MoneyProps } from './Money';
export { MultiaccountSwither, type MultiaccountSwitherProps } from './MultiaccountSwither';
export { Nowifi, type NowifiProps } from './Nowifi';
export { Pencil, type PencilProps } from './Pencil';
export { TickIcon, type TickIconProps } from './TickIcon';
export { Trash, type TrashProps } from './Trash';
export { Clock, type ClockProps } from './Clock';
export { NewPencil, type NewPencilProps } from './NewPencil';
export { Phone, type PhoneProps } from './Phone';
export { Facebook, Instagram, Ok, Tg, Vk, Web, type SocialIconProps } from './socials';
export { PointerIcon, type PointerIconProps } from './PointerIcon';
export { Search } from './Search';
export { InfoIcon, type InfoIconProps } from './InfoIcon';
