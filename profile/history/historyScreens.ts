// The purchase history and its detail screens travel together, so the pieces they share stay in their chunk.
export { GoodsReceiptsScreen } from './GoodsReceiptsScreen';
export { LoymaxReceiptScreen } from './LoymaxReceiptScreen';
export { OfflineOrderScreen } from './OfflineOrderScreen';
export { default as OnlineOrderScreen } from './OnlineOrderScreen';
export { OrderHistoryRoute } from './OrderHistoryRoute';
