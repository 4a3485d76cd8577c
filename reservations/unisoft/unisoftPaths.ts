import { UnisoftStore } from './UnisoftStore';
import type { UnisoftRoute } from './unisoftTypes';

/*
 * The wizard's step orders. An order starts with the screen that assigned it
 * (the origin) and ends with the step that sends the booking; the store's
 * `currentScreen` is the step the customer is on.
 */

export function assignDateFirstPath(origin: UnisoftRoute) {
  UnisoftStore.setIsEmployeeExpandable(false);
  UnisoftStore.setScreenSequence([origin, 'Date', 'Services', 'Time', 'Employee']);
}

export function assignEmployeeFirstPath(origin: UnisoftRoute) {
  UnisoftStore.setIsEmployeeExpandable(true);
  UnisoftStore.setScreenSequence([origin, 'Employee', 'EmployeeSpecialization', 'EmployeeAvailability']);
}

export function assignServicesFirstPath(origin: UnisoftRoute) {
  UnisoftStore.setIsEmployeeExpandable(false);
  UnisoftStore.setScreenSequence([origin, 'Services', 'Date', 'Time', 'Employee']);
}

/** Makes the next step current and opens it; logs and stays when there is none. */
export function findNextScreenIndex(navigate: (route: UnisoftRoute) => void) {
  const index = UnisoftStore.getCurrentScreenIndex;
  if (index === undefined) {
    console.error('(findScreenIndex) nextScreen index: ', index);
    return;
  }
  const next = UnisoftStore.screenSequence[index + 1];
  if (next === undefined || index === -1) {
    console.error('(findScreenIndex) findNextScreenIndex nextScreen: ', next);
    return;
  }
  UnisoftStore.setCurrentScreen(next);
  navigate(next);
}

/** Makes the step before the current one current; does not navigate. */
export function assignPreviousScreenAsCurrent() {
  const index = UnisoftStore.getCurrentScreenIndex;
  if (index === undefined) {
    console.error('(assignCurrentScreen) previousScreen index: ', index);
    return;
  }
  const previous = index > 0 ? UnisoftStore.screenSequence[index - 1] : undefined;
  if (previous === undefined) {
    console.error('(assignCurrentScreen) assignPreviousScreenAsCurrent previousScreen: ', previous);
    return;
  }
  UnisoftStore.setCurrentScreen(previous);
}
