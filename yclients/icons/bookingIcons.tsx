/*
 * Holds the small vector icons of the booking cards and the rating sheet. Each one draws on a
 * fixed viewBox, so width and height scale the whole picture, line thickness included. The stars
 * are filled shapes, while the calendar, the clock and the people are made of strokes.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { bookingCalendarIconColor, bookingStarColor } from '../../app/core/theme/brand';
import { IconSvg } from '../../kit/icons/IconSvg';

/**
 * All fields are optional; each icon sets its own default size, equal to its viewBox.
 */
export interface BookingIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/**
 * Both stars use this one outline, so swapping one for the other changes the colour and not the
 * shape.
 */
const STAR =
  'M7 .9c.2-.4.8-.4 1 0l1.7 3.6 3.9.5c.4.1.6.6.3.9l-2.9 2.7.8 3.9c.1.4-.4.8-.8.5L7.5 11 4 13c-.4.2-.9-.1-.8-.5l.7-3.9L1 5.9c-.3-.3-.1-.8.3-.9l3.9-.5Z';

/** A filled rating star; always the rating yellow. */
export function StarFilled({ width = 14, height = 15 }: Omit<BookingIconProps, 'color'> & { color?: string }) {
  // `color` is accepted but not read, so passing one has no effect.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 14 15" fill="none">
      <Path d={STAR} fill={bookingStarColor} />
    </IconSvg>
  );
}

/** An empty rating star in `color`. */
export function StarEmpty({ width = 14, height = 15, color }: BookingIconProps) {
  // "Empty" is a matter of colour only: the shape is filled, not outlined.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 14 15" fill="none">
      <Path d={STAR} fill={color} />
    </IconSvg>
  );
}

/** A calendar sheet with rings. */
export function CalendarIcon({ width = 20, height = 20, color = bookingCalendarIconColor }: BookingIconProps) {
  // The two rings run from 2 to 6 and so cross the sheet's top edge at 4.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Rect x={2} y={4} width={16} height={14} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M2 8h16" stroke={color} strokeWidth={1.5} />
      <Path d="M6 2v4M14 2v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}

/** A clock face with hands. */
export function ClockIcon({ width = 20, height = 20, color }: BookingIconProps) {
  // One path draws both hands: down from 5.5 to the centre at 10, then out to the lower right.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke={color} strokeWidth={1.5} />
      <Path d="M10 5.5V10l3 2" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconSvg>
  );
}

/** The outline of two people: any specialist. */
export function PeopleIcon({ width = 29, height = 29, color }: BookingIconProps) {
  // The front person is a full circle with shoulders; the second is only two arcs on the right, so
  // the figures do not overlap.
  return (
    <IconSvg width={width} height={height} viewBox="0 0 29 29" fill="none">
      <Circle cx={11} cy={9.5} r={4.5} stroke={color} strokeWidth={1.2} />
      <Path d="M3 24c0-4.4 3.6-8 8-8s8 3.6 8 8" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M18.5 5.3a4.5 4.5 0 0 1 0 8.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      <Path d="M21.5 16.6c2.7 1.2 4.5 3.9 4.5 7.4" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </IconSvg>
  );
}
