/* The order steps and the recommended goods, each a chunk of the web build of its own. */
export const loadOrderDeliverySteps = () => import('./steps/OrderDeliveryStepsStack');
export const loadRecommendedGoods = () => import('./recommended/RecommendedGoodsScreen');
