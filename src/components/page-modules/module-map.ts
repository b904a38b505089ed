import type { ComponentType } from 'react';
import { BrandModule } from './brand/brand-module';
import { ConcurrentProgramsModule } from './concurrent-programs/concurrent-programs-module';
import { ExhibitorModule } from './exhibitor/exhibitor-module';
import { ImageModuleWithJump } from './image/image-module';
import { NavigationModule } from './navigation/navigation-module';
import { NewsModule } from './news/news-module';
import { ProductCateModule } from './product-cate/product-cate-module';
import { ProductModule } from './product/product-module';
import { RichTextModule } from './rich-text/rich-text-module';
import { SliderModule } from './slider/slider-module';
import { TitleModule } from './title/title-module';
import { BasicModuleSignEnum } from './types';

/**
 * A module component: it receives every key of its module's `data` as a
 * property. Any component with its own property type fits here.
 */
export type PageModuleComponent = ComponentType<never>;

/**
 * The component that draws each module kind; null draws an empty container.
 * A kind is plugged in by naming its component on its line.
 */
export const pageModuleComponents: Readonly<Record<BasicModuleSignEnum, PageModuleComponent | null>> = {
  [BasicModuleSignEnum.Slider]: SliderModule,
  [BasicModuleSignEnum.Navigation]: NavigationModule,
  [BasicModuleSignEnum.Exhibitor]: ExhibitorModule,
  [BasicModuleSignEnum.Brand]: BrandModule,
  [BasicModuleSignEnum.Product]: ProductModule,
  [BasicModuleSignEnum.ProductCate]: ProductCateModule,
  [BasicModuleSignEnum.ConcurrentPrograms]: ConcurrentProgramsModule,
  [BasicModuleSignEnum.News]: NewsModule,
  [BasicModuleSignEnum.Image]: ImageModuleWithJump,
  [BasicModuleSignEnum.Title]: TitleModule,
  [BasicModuleSignEnum.RichText]: RichTextModule,
};

/** The component of a module type; none for a type that is not a kind (own keys only, so "toString" is none). */
export function moduleComponentOf(type: unknown): PageModuleComponent | null {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(pageModuleComponents, type)) return null;
  return pageModuleComponents[type as BasicModuleSignEnum];
}
