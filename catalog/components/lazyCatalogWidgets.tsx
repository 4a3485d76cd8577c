import { lazyWidget } from '../../kit/loaders/lazyWidget';
import { loadMotionKit } from '../../kit/motion/motionChunk';
import type { CatalogSubcategoryGroup as SubcategoryGroupWidget } from './CatalogSubcategoryGroup';

/*
 * The catalog's animated widgets, loaded with the kit's animation chunk (reanimated
 * comes only in that chunk). Screens draw these, never the modules themselves.
 */
export const CatalogSubcategoryGroup = lazyWidget(
  loadMotionKit,
  (kit) => kit.CatalogSubcategoryGroup as typeof SubcategoryGroupWidget,
  {
    fallback: () => null,
  },
);
