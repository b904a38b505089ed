/** Family name under which the kit's icon font is registered. */
export const ICON_FONT_FAMILY = 'iconfont';
