import { randomUUID } from 'expo-crypto';
import { Dimensions, Platform } from 'react-native';

/*
 * The brand of this build: sizes, palette, fonts, switches and texts. Every
 * screen reads its colours and font families from here by name; a rebrand
 * edits this file only. Screen sizes are read once, at start.
 */

const screen = Dimensions.get('screen');

export const width = screen.width;
export const height = screen.height;
export const platform = Platform.OS;
export const UUID = randomUUID();

// Palette
export const accentColor = '#e31d36';
export const accentGradientColor = '#e31d36';
export const accentBackgroundColor = '#f8f0f0';
export const secondaryColor = '#A2A0A2';
export const backgroundColor = '#eee';
export const backgroundLightColor = '#f8f8f8';
export const backgroundDarkColor = '#828282';
export const backgroundLightestColor = '#fff';
export const shadowColor = '#000';
export const bottomTabBackgroundColor = '#fff';
export const invalidInputColor = '#f00';
export const invalidInputColor0 = 'rgba(255, 0, 0, 0)';
export const invalidInputColor1 = 'rgba(255, 0, 0, 1)';
export const textMainColor = '#333';
export const textMidColor = '#4f4f4f';
export const textLightColor = '#828282';
export const textInvertColor = '#fff';
export const welcomeScreenTextColor = '#4f4f4f';
export const welcomeScreenBackgroundColor = '#fff';
export const welcomeScreenButtonColor = '#e31d36';
export const welcomeScreenButtonTextColor = '#fff';
export const splashScreenBackgroundColor = '#fff';
/** Backdrop of the caller-drawn modal. */
export const customAlertBackdropColor = 'rgba(74, 74, 74, 0.5)';
/** Behind the spinner that blocks a step while the server reprices the order. */
export const blockingLoaderBackdropColor = 'rgba(59, 59, 59, 0.5)';
/** The close cross and other fixed dark-grey glyphs. */
export const crossColor = '#4F4F4F';
/** Body text of the centred alerts. */
export const alertMessageColor = '#333';
/** The home header's bell, drawn in this fixed dark grey whatever the theme. */
export const headerBellColor = '#333';
/** Cashier codes (QR and barcodes): dark modules on a light ground, swapped in the code dark mode. */
export const codeDarkColor = '#000';
export const codeLightColor = '#fff';
/** Status line of a support ticket. */
export const ticketOpenColor = '#EF1313';
export const ticketClosedColor = '#75A947';
// The fixed greys of the chat's clip and send pictures, of the request picture and of a closed request's dot.
export const chatIconColor = '#828282';
export const shopTicketIconColor = '#333';
export const shopTicketClosedColor = '#828282';
// The stars of a customer's rating in the chat.
export const chatStarColor = '#F2C94C';
// The salon booking's fixed pictures: the filled star, the calendar's default grey, the unchosen mark.
export const bookingStarColor = '#F9D414';
export const bookingCalendarIconColor = '#8D8D8D';
export const bookingUnchosenColor = '#E7E7E7';
// The status chips of a served and a not-served salon booking, and the dimming under a loading month.
export const recordServedColor = '#616161';
export const recordNotServedColor = '#9C9D9F';
export const modalLoaderBackdropColor = 'rgba(57, 57, 57, 0.6)';

export const searchIconColor = '#828282';
export const swipeDeleteColor = '#EF1313';
// Checkout: the success tick and the veil over an unavailable cart line's picture.
export const orderSuccessColor = 'rgba(44, 193, 67, 1)';
export const unavailableVeilColor = 'rgba(212, 212, 212, 0.8)';

export const stockMissingColor = 'rgb(254, 77, 77)';
export const stockFullColor = 'rgba(35, 161, 62, 1)';
export const stockNoticeColor = 'rgba(228, 28, 54, 1)';
export const stockVeilColor = 'rgba(212, 212, 212, 0.8)';

export const darkOpacityColor = (opacity: number) => `rgba(0, 0, 0, ${opacity})`;
export const lightOpacityColor = (opacity: number) => `rgba(255, 255, 255, ${opacity})`;
export const invalidInputOpacityColor = (opacity: number) => `rgba(255, 0, 0, ${opacity})`;

// Fonts (the three faces are loaded at start from the app's assets)
export const regularFontFamily = 'Rubik-Regular';
export const semiboldFontFamily = 'Rubik-SemiBold';
export const boldFontFamily = 'Rubik-Bold';

// Sizes and proportions
export const opacityButtonBorderRadius = 8;
export const welcomeScreenLogoWidthMultiplier = 0.5;
export const welcomeScreenLogoTop = 0;
export const svgLogoWidth = 20;
export const svgLogoHeight = 10;
export const menuItemScale = 0.08;
export const splashScreenAnimationHeightPart = 1;

// Switches
export const useSberId = true;
export const isRegPromocodeEnabled = true;
export const isSvgInMainHeader = false;
export const swapOrderHistoryTabs = false;
export const splashScreenUseImage = false;
export const splashScreenUseBackgroundImage = false;
export const splashScreenAnimationHeight = false;
export const splashScreenAnimationCenter = false;

// Texts and lists
export const cardBalanceText = 'Баланс карты';
export const balanceHistoryText = 'История';
export const customRecipeNames = ['Советы', 'Вам понадобится'] as const;
export const DISABLED_FOR_DEMO = [
  'referral',
  'dev-contact',
  'check-list',
  'qr-code',
  'reservation',
  'reservation-history',
  'order-history',
  'deposit',
  'yclients-deposit',
] as const;

// Settings this brand leaves unset; readers fall back to their defaults.
export const welcomeScreenAgreement: { url?: string; text: string } | undefined = undefined;
export const regScreenTitle: string | undefined = undefined;
export const isAfraidOfBadReviews: boolean | undefined = undefined;
export const yclientsCalendarEventTitle: string | undefined = undefined;
export const keepOrderCollectorAnonymous: boolean | undefined = undefined;
