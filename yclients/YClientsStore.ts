import { makeAutoObservable } from 'mobx';

import { YClientsRoutes, type YClientsRoute } from './yclientsRoutes';

/** A service of the booking server, with the members the app reads. */
export interface YClientsService {
  id: number;
  category_id?: number | string;
  title?: string;
  /** Money. */
  price_max?: number;
  /** Seconds. */
  seance_length?: number;
  [field: string]: unknown;
}

/** A booking of the customer. */
export interface YClientsRecord {
  id: number | string;
  locationId?: number | string;
  [field: string]: unknown;
}

export interface ConfirmationService {
  id: number;
  title?: string;
  price?: number;
  length?: number;
}

export interface ConfirmationScreenData {
  staff: { id: number | string | null; name: string; specialization: string; avatar: string };
  services: ConfirmationService[];
}

export interface ChosenService {
  id: number;
  categoryId: number | string | undefined;
}

const emptyConfirmation = (): ConfirmationScreenData => ({
  staff: { id: null, name: '', specialization: '', avatar: '' },
  services: [],
});

/** The booking wizard's state for the life of the app: where it stands and what has been chosen. */
class YClientsStoreClass {
  settings: Record<string, unknown> | null = null;
  locations: Record<string, unknown>[] = [];
  selectedLocationId: number | string | null = null;
  currentScreen: YClientsRoute = YClientsRoutes.Location;
  /** The order of the wizard's steps. */
  screenSequence: YClientsRoute[] = [];
  selectedServices: ChosenService[] = [];
  confirmationScreenData: ConfirmationScreenData = emptyConfirmation();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSettings(settings: Record<string, unknown> | null) {
    this.settings = settings;
  }

  setLocations(locations: Record<string, unknown>[]) {
    this.locations = locations;
  }

  setSelectedLocationId(id: number | string | null) {
    this.selectedLocationId = id;
  }

  setCurrentScreen(screen: YClientsRoute) {
    this.currentScreen = screen;
  }

  setScreenSequence(sequence: YClientsRoute[]) {
    this.screenSequence = sequence;
  }

  /** Chooses the service, or takes it back when it is chosen already. */
  setSelectedServices(id: number, categoryId: number | string | undefined) {
    const chosen = this.selectedServices.some((service) => service.id === id);
    this.selectedServices = chosen
      ? this.selectedServices.filter((service) => service.id !== id)
      : [...this.selectedServices, { id, categoryId }];
  }

  discardSelectedServices() {
    this.selectedServices = [];
  }

  setConfirmationScreenData(data: ConfirmationScreenData) {
    this.confirmationScreenData = data;
  }

  discardConfirmationScreenData() {
    this.confirmationScreenData = emptyConfirmation();
  }
}

export type { YClientsStoreClass };

export const YClientsStore = new YClientsStoreClass();

/** The wizard walks services first from `first`: `first`, services, specialist, date, confirmation. */
export function assignServicesFirstPath(first: YClientsRoute) {
  YClientsStore.setScreenSequence([
    first,
    YClientsRoutes.Services,
    YClientsRoutes.Employee,
    YClientsRoutes.Date,
    YClientsRoutes.Confirmation,
  ]);
}
