/* The price checker's widgets: the view switch of the shop choice and the stock-by-shop views. */
export { TypeToggle, type ToggleEntry, type TypeToggleProps } from '../../../kit/buttons/TypeToggle';
export { DetailsBSContent } from './DetailsBSContent';
export { LocationCard } from './LocationCard';
export { MagicCartProduct } from './MagicCartProduct';
export { StockInfoItem } from './StockInfoItem';
export { StockInfoList } from './StockInfoList';
export * from './stockTypes';
