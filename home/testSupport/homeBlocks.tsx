/*
 * Test support for the home blocks: a company state, a log-in state and an
 * account from the fake app state, the toasts and a navigation container. Test
 * files route the real hooks to the fakes with the three jest.mock lines of
 * app/navigation/testSupport/fakeAppState.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeApp } from '../../test/fakeAppState';
import { ToastsManager } from '../../app/core/toasts/ToastsManager';
import { ViewProviders } from '../../app/shell/ViewProviders';

const sheetClass = BottomSheet as unknown as { prototype: Record<string, (...args: any[]) => void> };

/** The mocked sheet reports its index on open and close, as the real one does when it settles. */
export function spyOnSheets() {
  const opened = jest.spyOn(sheetClass.prototype, 'snapToIndex').mockImplementation(function (
    this: any,
    index: number,
  ) {
    this.props.onChange?.(index);
  });
  jest.spyOn(sheetClass.prototype, 'close').mockImplementation(function (this: any) {
    this.props.onChange?.(-1);
  });
  return { opened };
}

/** Sets the company record (merged into a small default) and the company lists. */
export function setHomeCompany(company: Record<string, unknown>, lists: Record<string, unknown> = {}) {
  fakeApp.setCompany({
    company: { login: 'lavka', name: 'Лавка у дома', coins: 0, ...company },
    companyIsLoaded: true,
    ...(lists as object),
  });
}

/** Draws `ui` with the toasts under a navigation container, inside the app's view providers. */
export function renderBlock(ui: ReactElement) {
  return render(
    <ViewProviders>
      <NavigationContainer>
        <ToastsManager>{ui}</ToastsManager>
      </NavigationContainer>
    </ViewProviders>,
  );
}
