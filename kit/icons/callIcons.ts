/* The code screen's pictures: the handset and the delivery channels of a code. */
export { Call, type CallProps } from './Call';
export { CallIn, type CallInProps } from './CallIn';
export { CallOut, type CallOutProps } from './CallOut';
export { Sms, type SmsProps } from './Sms';
