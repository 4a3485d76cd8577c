// The purchase history and its detail screens travel together, so the pieces they share stay in their chunk.
export { OrderHistoryRoute } from './OrderHistoryRoute';
export { default as OnlineOrderScreen } from './OnlineOrderScreen';
export { GoodsReceiptsScreen, LoymaxReceiptScreen, OfflineOrderScreen } from './ReceiptScreens';
