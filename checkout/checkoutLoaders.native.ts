/* Phones carry one bundle: the modules are evaluated when the screen is first drawn. */
/* eslint-disable @typescript-eslint/no-require-imports -- a deferred require is the phones' lazy load */
export const loadOrderDeliverySteps = (): typeof import('./steps/OrderDeliveryStepsStack') =>
  require('./steps/OrderDeliveryStepsStack');
export const loadRecommendedGoods = (): typeof import('./recommended/RecommendedGoodsScreen') =>
  require('./recommended/RecommendedGoodsScreen');
