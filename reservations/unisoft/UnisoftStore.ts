import { makeAutoObservable } from 'mobx';

import { joinPersonalDataReset } from '../../app/core/store/slices/resetPersonalData';

import { EMPTY_TIMESLOT } from './timeslots';
import { lastGroupDay, unavailableDays, type CalendarDay } from './unisoftDays';
import type {
  UnisoftEmployeeSection,
  UnisoftId,
  UnisoftLocation,
  UnisoftReserve,
  UnisoftRoute,
  UnisoftServiceCategory,
  UnisoftServiceSection,
  UnisoftSettings,
  UnisoftTimeslot,
  UnisoftTimeslotGroup,
} from './unisoftTypes';

/**
 * Everything the Unisoft booking wizard and its history hold, in memory for
 * the app's run: settings and locations, every choice on the way, the lists
 * one step loads for a later one, the step order of the visit and the
 * customer's reserves. Each step replaces or clears its own part.
 */
export class ExternalReservationStore {
  settings: UnisoftSettings | null = null;
  locations: UnisoftLocation[] | null = null;
  selectedLocationId: UnisoftId | null = null;
  /** The chosen local day. */
  selectedDate: CalendarDay | null = null;
  _servicesWithSections: Map<string, UnisoftServiceSection> | null = null;
  services: UnisoftServiceCategory[] = [];
  selectedServiceId: UnisoftId | null = null;
  /** Minutes. */
  duration = 0;
  multipleSelectedServicesIds: UnisoftId[] = [];
  employees: UnisoftEmployeeSection[] = [];
  selectedEmployeeId: UnisoftId | null = null;
  isEmployeeExpandable = false;
  timeslots: UnisoftTimeslotGroup[] = [];
  selectedTimeslot: UnisoftTimeslot = { ...EMPTY_TIMESLOT };
  screenSequence: UnisoftRoute[] = [];
  currentScreen: UnisoftRoute | null = null;
  presentOrders: UnisoftReserve[] = [];
  pastOrders: UnisoftReserve[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setSettings(value: UnisoftSettings | null) {
    this.settings = value;
  }
  setLocations(value: UnisoftLocation[] | null) {
    this.locations = value;
  }
  setSelectedLocationId(value: UnisoftId | null) {
    this.selectedLocationId = value;
  }
  setSelectedDate(value: CalendarDay | null) {
    this.selectedDate = value;
  }
  setServicesWithSections(value: Map<string, UnisoftServiceSection> | null) {
    this._servicesWithSections = value;
  }
  setServices(value: UnisoftServiceCategory[]) {
    this.services = value;
  }
  setSelectedServiceId(value: UnisoftId | null) {
    this.selectedServiceId = value;
  }
  setDuration(value: number) {
    this.duration = value;
  }
  setEmployees(value: UnisoftEmployeeSection[]) {
    this.employees = value;
  }
  setSelectedEmployeeId(value: UnisoftId | null) {
    this.selectedEmployeeId = value;
  }
  setIsEmployeeExpandable(value: boolean) {
    this.isEmployeeExpandable = value;
  }
  setTimeslots(value: UnisoftTimeslotGroup[]) {
    this.timeslots = value;
  }
  setSelectedTimeslot(value: UnisoftTimeslot) {
    this.selectedTimeslot = value;
  }
  setScreenSequence(value: UnisoftRoute[]) {
    this.screenSequence = value;
  }
  setCurrentScreen(value: UnisoftRoute | null) {
    this.currentScreen = value;
  }
  setPresentOrders(value: UnisoftReserve[]) {
    this.presentOrders = value;
  }
  setPastOrders(value: UnisoftReserve[]) {
    this.pastOrders = value;
  }

  addDuration(minutes: number) {
    this.duration += minutes;
  }
  /** No floor at 0. */
  subtractDuration(minutes: number) {
    this.duration -= minutes;
  }
  /** Appends as given: the caller checks for a duplicate. */
  addMultipleSelectedServiceId(id: UnisoftId) {
    this.multipleSelectedServicesIds.push(id);
  }
  /** Removes the first equal entry, if any. */
  removeSelectedServiceId(id: UnisoftId) {
    const index = this.multipleSelectedServicesIds.indexOf(id);
    if (index !== -1) this.multipleSelectedServicesIds.splice(index, 1);
  }
  discardSelectedServicesIds() {
    this.multipleSelectedServicesIds = [];
  }
  removePresentOrder(id: UnisoftId) {
    this.presentOrders = this.presentOrders.filter((order) => order.Id !== id);
  }

  /** The choices a booking used, cleared once it is made. */
  resetAfterBooking() {
    this.setEmployees([]);
    this.setSelectedEmployeeId(null);
    this.setSelectedServiceId(null);
    this.setSelectedDate(null);
    this.setSelectedTimeslot({ ...EMPTY_TIMESLOT });
    this.setDuration(0);
    this.discardSelectedServicesIds();
  }

  /** Everything back to a new app run's values: the customer's bookings and choices go. */
  reset() {
    this.resetAfterBooking();
    this.settings = null;
    this.locations = null;
    this.selectedLocationId = null;
    this._servicesWithSections = null;
    this.services = [];
    this.isEmployeeExpandable = false;
    this.timeslots = [];
    this.screenSequence = [];
    this.currentScreen = null;
    this.presentOrders = [];
    this.pastOrders = [];
  }

  get servicesWithSections(): UnisoftServiceSection[] | undefined {
    return this._servicesWithSections ? [...this._servicesWithSections.values()] : undefined;
  }

  get getCurrentScreenIndex(): number | undefined {
    if (this.screenSequence.length === 0 || this.currentScreen === null) return undefined;
    return this.screenSequence.indexOf(this.currentScreen);
  }

  /** The day of the last slot group. */
  get getMaxSelectionDate(): CalendarDay | undefined {
    return lastGroupDay(this.timeslots);
  }

  /** Days from today to the last group's day without a group. */
  get getUnavailableDates(): CalendarDay[] | undefined {
    return unavailableDays(this.timeslots);
  }

  /** The services list of a reserve of one chosen service. */
  get getSelectedServicesArray(): (UnisoftId | null)[] {
    return [this.selectedServiceId];
  }
}

export const UnisoftStore = new ExternalReservationStore();

joinPersonalDataReset(UnisoftStore.reset);
