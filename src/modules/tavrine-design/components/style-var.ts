/**
 * Theme values of the kit. Colours are texts; sizes are plain layout units,
 * used without design scaling.
 */
const gray1 = '#ffffff';
/**
 * The greys run from white at gray1 to black at gray8, so a higher number is darker. The font,
 * divider, body, button and tab bar entries below refer to these constants and change with them.
 */
const gray2 = '#f6f6f6';
const gray3 = '#e6e6e6';
const gray4 = '#cccccc';
const gray5 = '#999999';
const gray6 = '#666666';
const gray7 = '#333333';
const gray8 = '#000000';

/**
 * Besides the red button, this colour also sets the stars and the selected SKU text and border.
 * primaryColor has its own literal and does not follow it.
 */
const red = '#ff4d4f';
const red5 = '#ff7875';
const red7 = '#d9363e';
/**
 * Also serves as secondColor, so a change here shows in both entries.
 */
const yellow = '#fea600';
const green = '#52c41a';
const blue1 = '#e6f7ff';

/**
 * Object.freeze is shallow, but each value is a plain text or number, so nothing in the theme can
 * be changed at run time.
 */
export const styleVar = Object.freeze({
  gray1,
  gray2,
  gray3,
  gray4,
  gray5,
  gray6,
  gray7,
  gray8,

  red,
  red5,
  red7,
  orange: '#fa541c',
  yellow,
  green,
  cyan: '#13c2c2',
  blue: '#1890ff',
  blue1,
  purple: '#b624ff',
  pink: '#fa7297',
  magenta: '#eb2f96',
  volcano: '#fa541c',
  geekblue: '#2f54eb',
  lime: '#a0d911',
  gold: '#faad14',

  primaryColor: '#C71D24',
  secondColor: yellow,
  threeColor: '#F01B26',
  fourColor: '#7075F9',
  fiveColor: '#FF413B',
  primaryColorGradient: '#F01B26',

  fontColor: gray7,
  fontColorSecondary: gray6,
  fontColorAssistant: gray5,
  borderColor: '#E6EBF4',
  dividerColor: gray3,
  bodyBackground: gray2,

  fontSizeHuge: 24,
  fontSizeXL: 20,
  fontSizeLarge: 16,
  fontSize: 14,
  fontSizeSm: 12,
  fontSizeMini: 11,

  spacingBase: 4,
  spacingSmall: 4,
  spacing: 8,
  spacingLarge: 12,
  containerSize: 12,

  borderRadiusSmall: 4,
  borderRadius: 8,
  borderRadiusLarge: 12,
  borderRadiusSize: 4,

  buttonHeight: 44,
  buttonFontSize: 16,
  buttonBorderRadius: 8,
  buttonRedColor: red,
  buttonRedColorGradient: red5,
  buttonRedColorActive: red7,
  buttonGrayColor: gray7,
  buttonGrayColorGradient: gray6,
  buttonGrayColorActive: gray8,

  tabBarFontColor: gray4,
  tabBarIconSize: 22,
  calendarSelectedColor: blue1,
  calendarItemHeight: 50,

  virtualHomeHeight: 34,
  transitionTiming: '0.5s',
  switchColor: green,
  imagePickerNumber: 4,
  starsColor: red,
  starsVoidColor: gray4,
  skuColor_selected: red,
  skuBorderColor: red,
  skuBackgroundColor_selected: 'rgba(255, 65, 59, 0.15)',
  boxShadow: '0px 4px 20px 0px fade(gray3, 30%)',
  boxShadowTop: '0px -4px 20px 0px fade(gray3, 30%)',
  feildColor: '#333333',
  feildPlaceholderColor: '#999999',
  maskColor: 'rgba(0, 0, 0, 0.3)',
} as const);

/**
 * Follows the object, literal values included: fontSize has the type 14, not number, so a theme
 * with another size does not fit this type.
 */
export type StyleVar = typeof styleVar;
