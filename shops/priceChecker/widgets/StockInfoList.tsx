/*
 * Feeds the shops' stock entries to a virtualized list and passes both callbacks through to each
 * row unchanged. The obtaining price is one string shared by all rows.
 */
import { FlatList } from 'react-native';

import type { ShopStockInfo, ShopStockSummary } from './stockTypes';
import { StockInfoItem } from './StockInfoItem';

export interface StockInfoListProps {
  stockInfo: ShopStockInfo[];
  orderObtainingPrice: string;
  onOpenDetailsBS: (id: ShopStockSummary['id']) => void;
  onPressConfirm: (infoItem: ShopStockInfo) => void;
}

/** The shops with the cart's stock in each, one row per shop. */
export function StockInfoList({ stockInfo, orderObtainingPrice, onOpenDetailsBS, onPressConfirm }: StockInfoListProps) {
  // The copy gives FlatList a new array on each render, so entries changed in place are still
  // noticed. The index in the key keeps two entries with the same shop id apart.
  return (
    <FlatList
      data={stockInfo.slice()}
      keyExtractor={(item, index) => `${String(item.location.id)}:${index}`}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => (
        <StockInfoItem
          infoItem={item}
          orderObtainingPrice={orderObtainingPrice}
          onOpenDetailsBS={onOpenDetailsBS}
          onPressConfirm={onPressConfirm}
        />
      )}
    />
  );
}
