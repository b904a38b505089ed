// The page builder's public face. Modules inside this folder import from the files themselves, never from here,
// so that the module map (which imports every module) and the modules never import each other.
export * from './types';
export * from './link';
export { moduleContainerStyle, pagePaddingOf, useComponentStyle } from './component-style';
export { NO_PAGE_ID_TEXT, fetchPageDocument, readPageContent, toModuleList, usePageData, type PageContent, type PageData, type PageDataOptions } from './use-page-data';
export { PageContext, usePageContext } from './page-context';
export { PageModules, type PageModulesProps } from './page-modules';
export { moduleComponentOf, pageModuleComponents, type PageModuleComponent } from './module-map';
export { FALLBACK_PICTURE, modulePictureSource } from './module-picture';
export { EmptyStyleSheet } from './empty-style-sheet';
export { HotZoneLayer, LoginHotZoneLayer, hotZoneBoxStyle, showsHotZones, type HotZoneLayerProps, type LoginHotZoneLayerProps } from './hot-zone/hot-zone-layer';
export { SliderModule, type SliderModuleProps } from './slider/slider-module';
export { slideSize, type SlideSize } from './slider/slide-size';
export { EArrangeType, ImageModule, ImageModuleWithJump, MArrangeType, getModuleImageDefaultProps, type ImageContentStyle, type ImageModuleProps } from './image/image-module';
export { ENavArrangeType, MNavArrangeType, NavigationModule, ONavArrangeType, getModuleNavigationDefaultProps, type NavigationModuleProps } from './navigation/navigation-module';
export { TitleModule, getDefaultModuleTitleProps, type TitleContentStyle, type TitleLeft, type TitleModuleProps, type TitleRight } from './title/title-module';
export { RichTextModule, type RichTextModuleProps } from './rich-text/rich-text-module';
export { HomeLogo, type HomeLogoProps } from './home-logo/home-logo';
export { scrollPercent, useScrollNav, type ScrollNavEvent } from './use-scroll-nav';
