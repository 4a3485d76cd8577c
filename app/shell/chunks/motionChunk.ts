/*
 * The animation chunk: the kit's animated widgets and the sections' own, in
 * one module so that the animation libraries are fetched once, with the first
 * of them. Loaded through kit/motion/motionChunk, which the shell points here.
 */
export * from '../../../kit/motion/motionKit';
// The home's animated blocks: drawn through home/blocks/lazyBlocks.
export { BannerCarousel } from '../../../home/blocks/BannerCarousel';
export { Collections } from '../../../home/blocks/Collections';
export { GroupBlock } from '../../../home/blocks/GroupBlock';
// The product list's unfolding subcategory chips: drawn through catalog/components/lazyCatalogWidgets.
export { CatalogSubcategoryGroup } from '../../../catalog/components/CatalogSubcategoryGroup';
// The company page's pictures: drawn through shops/company/lazyCardCarousel.
export { CardCarousel } from '../../../shops/company/CardCarousel';
