import { makeAutoObservable, observableRef } from 'mobx';

import { storage } from '../app/accounts/mainStorage';
import { MultiaccountKeys } from '../app/storage/keys';

export interface DeliveryMethod {
  locationId?: string;
  type?: string;
  [field: string]: unknown;
}

export interface CartItem {
  amount: number;
  [field: string]: unknown;
}

function readPickupLocation(): unknown {
  const text = storage.getString(MultiaccountKeys.selectedPickupLocation);
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/** The catalog's observable state. */
export class CatalogStore {
  selectedCatalogDeliveryMethod: DeliveryMethod | null = null;
  cart: CartItem[] = [];
  selectedPickupLocation: unknown = readPickupLocation();

  constructor() {
    // The cart is replaced whole by its setter; its lines stay the plain records given (a
    // long cart is restored at every start, and deep observables would cost it many times a parse).
    makeAutoObservable(this, { cart: observableRef });
  }

  /** Cart lines with an amount above 0 (lines, not pieces). */
  get cartGoodsCounter(): number {
    return this.cart.filter((line) => line.amount > 0).length;
  }

  setSelectedCatalogDeliveryMethod(method: DeliveryMethod | null) {
    this.selectedCatalogDeliveryMethod = method;
  }

  setCart(cart: CartItem[]) {
    this.cart = cart;
  }

  reset() {
    this.selectedCatalogDeliveryMethod = null;
    this.cart = [];
  }
}
