import type { ViewStyle } from 'react-native';

/** The module kinds of a configured page, in the order the page composer lists them. */
export enum BasicModuleSignEnum {
  Slider = 'Slider',
  Navigation = 'Navigation',
  Exhibitor = 'Exhibitor',
  Brand = 'Brand',
  Product = 'Product',
  ProductCate = 'ProductCate',
  ConcurrentPrograms = 'ConcurrentPrograms',
  News = 'News',
  Image = 'Image',
  Title = 'Title',
  RichText = 'RichText',
}

/** One module of a page's module list; each key of `data` becomes a property of the module's component. */
export interface PageModuleRecord {
  id: string;
  type: BasicModuleSignEnum | (string & {});
  data: Record<string, unknown>;
}

/**
 * The frame every module carries. Lengths are plain layout units, used as
 * they stand; any other key is laid on the module's outer container.
 */
export interface ComponentStyle {
  pagePadding?: number;
  paddingTop?: number;
  paddingBottom?: number;
  backgroundColor?: string;
  [key: string]: unknown;
}

export type ModuleContainerStyle = ViewStyle & Record<string, unknown>;

export enum EPageType {
  Default = 0,
  Shop = 1,
  Custom = 2,
}

export enum ELivePageType {
  Details = 'Details',
  List = 'List',
}

export interface PageContextValue {
  pageType: EPageType;
  pageParams: Record<string, unknown>;
}
