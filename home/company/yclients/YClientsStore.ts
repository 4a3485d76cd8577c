import { makeAutoObservable } from 'mobx';

import { joinPersonalDataReset } from '../../../app/core/store/slices/resetPersonalData';

import { YClientsRoutes, type YClientsRoute } from '../../../app/core/navigation/yclientsRoutes';
import type { ConfirmationScreenData, SelectedServiceGroup, YClientsLocation, YClientsSettings } from './yclientsTypes';

export type {
  ConfirmationScreenData,
  ConfirmationService,
  SelectedServiceGroup,
  YClientsCategory,
  YClientsLocation,
  YClientsRecord,
  YClientsSectionEntry,
  YClientsService,
  YClientsSettings,
  YClientsStaffMember,
  YClientsComment,
  YClientsTimeSlot,
} from './yclientsTypes';

const defaultConfirmation = (): ConfirmationScreenData => ({
  staff: { id: null, name: '', specialization: '', avatar: '' },
  services: [],
});

type Navigate = (route: YClientsRoute, params?: object) => void;

/**
 * The salon booking in progress, for the life of the app (memory only): the
 * salon's settings and locations, every choice made so far, the order of the
 * steps with the one in front, and what the confirmation shows.
 */
class YClients {
  settings: YClientsSettings | null = null;
  locations: YClientsLocation[] | null = null;
  selectedLocationId: number | null = null;
  /** 0 for any specialist; null while none is chosen. */
  selectedEmployeeId: number | null = null;
  /** Local midnight of the chosen day, as an ISO text in UTC. */
  selectedDate: string | null = null;
  selectedTime: string | null = null;
  /** The chosen slot's local start, without the zone offset. */
  compoundTime: string | null = null;
  selectedServices: SelectedServiceGroup[] = [];
  screenSequence: YClientsRoute[] = [];
  currentScreen: YClientsRoute | null = null;
  confirmationScreenData: ConfirmationScreenData = defaultConfirmation();

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSettings(settings: YClientsSettings | null) {
    this.settings = settings;
  }

  setLocations(locations: YClientsLocation[] | null) {
    this.locations = locations;
  }

  setSelectedLocationId(id: number | null) {
    this.selectedLocationId = id;
  }

  setSelectedEmployeeId(id: number | null) {
    this.selectedEmployeeId = id;
  }

  setSelectedDate(date: string | null) {
    this.selectedDate = date;
  }

  setSelectedTime(time: string | null) {
    this.selectedTime = time;
  }

  setCompoundTime(time: string | null) {
    this.compoundTime = time;
  }

  setScreenSequence(sequence: YClientsRoute[]) {
    this.screenSequence = sequence;
  }

  setCurrentScreen(screen: YClientsRoute | null) {
    this.currentScreen = screen;
  }

  setConfirmationScreenData(data: ConfirmationScreenData) {
    this.confirmationScreenData = data;
  }

  /** Chooses the service under the category, or takes it back when it is chosen there already. */
  setSelectedServices(serviceId: number, categoryId: number) {
    const group = this.selectedServices.find((entry) => entry.categoryId === categoryId);
    if (!group) {
      this.selectedServices.push({ categoryId, services: [{ serviceId }] });
      return;
    }
    const at = group.services.findIndex((entry) => entry.serviceId === serviceId);
    if (at === -1) {
      group.services.push({ serviceId });
      return;
    }
    group.services.splice(at, 1);
    if (group.services.length === 0) this.selectedServices.splice(this.selectedServices.indexOf(group), 1);
  }

  discardSelectedServices() {
    this.selectedServices = [];
  }

  discardConfirmationScreenData() {
    this.confirmationScreenData = defaultConfirmation();
  }

  /** Drops the customer's choices; settings, locations and the step order stay. */
  discardSession() {
    this.selectedLocationId = null;
    this.selectedEmployeeId = null;
    this.selectedDate = null;
    this.selectedTime = null;
    this.compoundTime = null;
    this.selectedServices = [];
    this.confirmationScreenData = defaultConfirmation();
  }

  /** Everything back to a new app run's values (logout, account switch). */
  reset() {
    this.discardSession();
    this.settings = null;
    this.locations = null;
    this.screenSequence = [];
    this.currentScreen = null;
  }

  get selectedLocationInfo(): YClientsLocation | undefined {
    if (!this.locations) return undefined;
    return this.locations.find((location) => location?.originalData?.id === this.selectedLocationId);
  }

  /** Where the current step stands in the order: none without an order or a step, -1 when not in it. */
  get getCurrentScreenIndex(): number | undefined {
    if (this.screenSequence.length === 0 || this.currentScreen === null) return undefined;
    return this.screenSequence.indexOf(this.currentScreen);
  }

  /** Every chosen service id, group by group; null while nothing is chosen. */
  get selectedServicesArray(): number[] | null {
    if (this.selectedServices.length === 0) return null;
    return this.selectedServices.flatMap((group) => group.services.map((entry) => entry.serviceId));
  }
}

export type { YClients };
export type YClientsStoreClass = YClients;

export const YClientsStore = new YClients();

joinPersonalDataReset(YClientsStore.reset);

const stepsAfter = (first: YClientsRoute, ...rest: YClientsRoute[]) => [first, ...rest, YClientsRoutes.Confirmation];

/** The day first: `first`, date, services, specialist, confirmation. */
export function assignDateFirstPath(first: YClientsRoute) {
  YClientsStore.setScreenSequence(
    stepsAfter(first, YClientsRoutes.Date, YClientsRoutes.Services, YClientsRoutes.Employee),
  );
}

/** The specialist first: `first`, specialist, services, date, confirmation. */
export function assignEmployeeFirstPath(first: YClientsRoute) {
  YClientsStore.setScreenSequence(
    stepsAfter(first, YClientsRoutes.Employee, YClientsRoutes.Services, YClientsRoutes.Date),
  );
}

/** The services first: `first`, services, specialist, date, confirmation. */
export function assignServicesFirstPath(first: YClientsRoute) {
  YClientsStore.setScreenSequence(
    stepsAfter(first, YClientsRoutes.Services, YClientsRoutes.Employee, YClientsRoutes.Date),
  );
}

/** From a section's category: the same steps as the services first. */
export function assignSectionPath(first: YClientsRoute) {
  YClientsStore.setScreenSequence(
    stepsAfter(first, YClientsRoutes.Services, YClientsRoutes.Employee, YClientsRoutes.Date),
  );
}

/** Makes the next step of the order current and opens it ("Services" for every category). */
export function findNextScreenIndex(navigate: Navigate) {
  const index = YClientsStore.getCurrentScreenIndex;
  if (index === undefined) {
    console.error('(findScreenIndex) nextScreen index: ', index);
    return;
  }
  const nextScreen = YClientsStore.screenSequence[index + 1];
  if (nextScreen === undefined) {
    console.error('(findScreenIndex) findNextScreenIndex nextScreen: ', nextScreen);
    return;
  }
  YClientsStore.setCurrentScreen(nextScreen);
  if (nextScreen === YClientsRoutes.Services) navigate(nextScreen, { categoryId: 0 });
  else navigate(nextScreen);
}

/** Makes the step before the current one current; the removal that calls it navigates. */
export function assignPreviousScreenAsCurrent() {
  const index = YClientsStore.getCurrentScreenIndex;
  if (index === undefined) {
    console.error('(assignCurrentScreen) previousScreen index: ', index);
    return;
  }
  const previousScreen = index > 0 ? YClientsStore.screenSequence[index - 1] : undefined;
  if (previousScreen === undefined) {
    console.error('(assignCurrentScreen) assignPreviousScreenAsCurrent previousScreen: ', previousScreen);
    return;
  }
  YClientsStore.setCurrentScreen(previousScreen);
}
