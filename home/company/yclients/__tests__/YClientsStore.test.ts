/*
 * Drives the shared booking store through its own methods and the step functions, then reads the
 * result back from its fields and getters. The first group covers the customer's choices: toggling
 * services, discarding a session, finding the chosen location. The second sets a step order, makes
 * one step current and moves from there, with a mock standing in for navigation. A move depends on
 * both the order and the current step, so the cases set these first.
 */
import { autorun, runInAction } from 'mobx';

import {
  assignDateFirstPath,
  assignEmployeeFirstPath,
  assignPreviousScreenAsCurrent,
  assignSectionPath,
  assignServicesFirstPath,
  findNextScreenIndex,
  YClientsStore,
} from '../YClientsStore';
import { resetYClientsStore } from '../../../../yclients/testSupport/resetYClientsStore';

// The store is one module-level instance, so choices or a step order left by one case would
// otherwise carry into the next.
beforeEach(() => resetYClientsStore());
// Puts `console.error` back even when a case that silenced it fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('service choices', () => {
  it('toggles by category: the same service twice gives the list back, one category forms one group', () => {
    const store = YClientsStore;
    store.setSelectedServices(40, 11);
    // The second call finds service 40 and removes it; the emptied group 11 goes too, so the list
    // is [] and not a group without services.
    store.setSelectedServices(40, 11);
    expect(store.selectedServices).toEqual([]);
    expect(store.selectedServicesArray).toBeNull();

    store.setSelectedServices(40, 11);
    store.setSelectedServices(41, 11);
    expect(store.selectedServices).toEqual([{ categoryId: 11, services: [{ serviceId: 40 }, { serviceId: 41 }] }]);
    store.setSelectedServices(40, 11);
    expect(store.selectedServices).toEqual([{ categoryId: 11, services: [{ serviceId: 41 }] }]);

    // Service 41 under category 12 is a separate choice from 41 under 11, so the flattened list
    // holds it twice and each must be taken back under its own category.
    store.setSelectedServices(41, 12);
    expect(store.selectedServicesArray).toEqual([41, 41]);
    store.setSelectedServices(41, 11);
    store.setSelectedServices(41, 12);
    expect(store.selectedServicesArray).toBeNull();
  });

  it('an in-place change of the confirmation services redraws a reader', () => {
    const seen: number[] = [];
    // `autorun` runs once at once, recording 0. The push then reruns it, recording 1, because the
    // store's nested arrays are observable too.
    const stop = autorun(() => seen.push(YClientsStore.confirmationScreenData.services.length));
    runInAction(() => YClientsStore.confirmationScreenData.services.push({ id: 1, title: 'x', price: 1 }));
    // Without this the reader would stay subscribed to the shared store in later cases.
    stop();
    expect(seen).toEqual([0, 1]);
  });

  it('discardSession drops the choices and keeps settings, locations, order and step', () => {
    const store = YClientsStore;
    store.setSettings({ selectFirst: 2 });
    store.setLocations([{ originalData: { id: 5 } }]);
    assignServicesFirstPath('Location');
    store.setCurrentScreen('Services');
    store.setSelectedLocationId(5);
    // 0 is a real choice, any specialist, so the null expected below shows it was dropped.
    store.setSelectedEmployeeId(0);
    store.setSelectedDate('2027-01-01T21:00:00.000Z');
    store.setSelectedTime('10:00');
    store.setCompoundTime('2027-01-02T10:00:00');
    store.setSelectedServices(40, 11);
    store.setConfirmationScreenData({ ...store.confirmationScreenData, totalLength: 3600 });
    store.discardSession();
    expect(store).toMatchObject({
      settings: { selectFirst: 2 },
      locations: [{ originalData: { id: 5 } }],
      currentScreen: 'Services',
      selectedLocationId: null,
      selectedEmployeeId: null,
      selectedDate: null,
      selectedTime: null,
      compoundTime: null,
      selectedServices: [],
    });
    expect(store.screenSequence).toHaveLength(5);
    expect(store.confirmationScreenData).toEqual({
      staff: { id: null, name: '', specialization: '', avatar: '' },
      services: [],
    });
    // `toEqual` treats an undefined property as absent, so this checks that the key itself is
    // gone.
    expect('totalLength' in store.confirmationScreenData).toBe(false);
  });

  // The lookup compares with `===`: the text '5' does not match the number 5.
  it.each([
    ['the number', 5, 'Салон'],
    ['the same number as a text', '5', undefined],
    ['an unknown id', 6, undefined],
  ])('selectedLocationInfo for %s', (_case, id, title) => {
    YClientsStore.setLocations([{ originalData: { id: 5, title: 'Салон' } }]);
    YClientsStore.setSelectedLocationId(id as number);
    expect(YClientsStore.selectedLocationInfo?.originalData.title).toBe(title);
  });
});

describe('step orders and moves', () => {
  it.each([
    [assignDateFirstPath, 'Location', ['Location', 'Date', 'Services', 'Employee', 'Confirmation']],
    [assignEmployeeFirstPath, 'MainSelection', ['MainSelection', 'Employee', 'Services', 'Date', 'Confirmation']],
    [assignServicesFirstPath, 'MainSelection', ['MainSelection', 'Services', 'Employee', 'Date', 'Confirmation']],
    [assignSectionPath, 'SectionCategory', ['SectionCategory', 'Services', 'Employee', 'Date', 'Confirmation']],
  ] as const)('%p from %s', (assign, first, order) => {
    assign(first);
    expect(YClientsStore.screenSequence).toEqual(order);
  });

  it('getCurrentScreenIndex: none without an order, -1 for a step outside it', () => {
    YClientsStore.setCurrentScreen('Services');
    expect(YClientsStore.getCurrentScreenIndex).toBeUndefined();
    assignDateFirstPath('Location');
    YClientsStore.setCurrentScreen('StaffInfo');
    expect(YClientsStore.getCurrentScreenIndex).toBe(-1);
  });

  // An unknown step has index -1, and -1 + 1 = 0 is the first entry.
  it.each([
    ['a step outside the order opens the first entry', 'StaffInfo', 'MainSelection', ['MainSelection']],
    ['"Services" opens with category 0', 'MainSelection', 'Services', ['Services', { categoryId: 0 }]],
    ['other steps open bare', 'Services', 'Employee', ['Employee']],
  ])('findNextScreenIndex: %s', (_case, current, next, call) => {
    assignServicesFirstPath('MainSelection');
    YClientsStore.setCurrentScreen(current as never);
    const navigate = jest.fn();
    findNextScreenIndex(navigate);
    expect(YClientsStore.currentScreen).toBe(next);
    expect(navigate.mock.calls).toEqual([call]);
  });

  // The two exits differ in their message: an empty order gives no index, while 'Confirmation' at
  // index 1 finds nothing at index 2.
  it.each([
    ['an empty order', [], 'Location', '(findScreenIndex) nextScreen index: '],
    [
      'the last entry',
      ['Location', 'Confirmation'],
      'Confirmation',
      '(findScreenIndex) findNextScreenIndex nextScreen: ',
    ],
  ])('findNextScreenIndex at %s only logs', (_case, order, current, line) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    YClientsStore.setScreenSequence(order as never);
    YClientsStore.setCurrentScreen(current as never);
    const navigate = jest.fn();
    findNextScreenIndex(navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(YClientsStore.currentScreen).toBe(current);
    expect(log).toHaveBeenCalledWith(line, undefined);
  });

  it('steps back one entry, and not past the first', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    assignDateFirstPath('Location');
    YClientsStore.setCurrentScreen('Date');
    assignPreviousScreenAsCurrent();
    expect(YClientsStore.currentScreen).toBe('Location');
    // 'Location' is now at index 0 with nothing before it, so the step stays and the failure is
    // logged.
    assignPreviousScreenAsCurrent();
    expect(YClientsStore.currentScreen).toBe('Location');
    expect(log).toHaveBeenCalledWith('(assignCurrentScreen) assignPreviousScreenAsCurrent previousScreen: ', undefined);
  });
});
