/** @jest-environment node */
import { historyTabs, historyViewFor } from '../../reservations/historyChoice';
import { loadFixtures } from '../fixtures';

type Entry = { show?: boolean; profile?: boolean; label?: string; name?: string };

const company = loadFixtures().company as {
  companyType: string;
  reservationModeEnabled?: boolean;
  mainPageButtonsLabels: Record<string, Entry>;
  mainPageSort: { sortId: string; name: string }[];
};
const entries = Object.entries(company.mainPageButtonsLabels);
/**
 * An entry counts as offered when it is shown on the main page or in the profile. The
 * check-history entry is left out whatever its flags say.
 */
const offered = entries.filter(([key, entry]) => key !== 'check-history' && (entry.show || entry.profile));
const blocks = new Set(company.mainPageSort.map((block) => block.sortId));

/** Where the customer finds again what each booking shortcut books. */
function historyListing(key: string): boolean {
  const view = historyViewFor(company.reservationModeEnabled, company.companyType);
  // Tabs are worked out for the "tabs" view alone. In the other views the list stays empty, so the
  // tab searches below are false and the view itself decides.
  const tabs = view === 'tabs' ? historyTabs(company.companyType, company.mainPageButtonsLabels) : [];
  // A listing helps the customer only if the history can be opened, so reservation-history has to
  // be among the offered entries too.
  const historyShown = offered.some(([other]) => other === 'reservation-history');
  switch (key) {
    case 'reservation':
      return historyShown && (view === 'own' || tabs.some((tab) => tab.route === 'ReservationHistoryScreen'));
    case 'uni-reservation':
      return historyShown && (view === 'uni' || tabs.some((tab) => tab.route === 'UniReservationHistoryScreen'));
    case 'yclients-reservation':
      // The salon's coming bookings have a home block of their own, whatever the history shows.
      return blocks.has('yclients') || (historyShown && view === 'yclients');
    // Other keys pass unchecked. A new shortcut that makes bookings needs a case of its own here,
    // or this test will not notice that its bookings are listed nowhere.
    default:
      return true;
  }
}

describe('the demo company', () => {
  it('lists in a history what each booking shortcut it offers books', () => {
    const unlisted = offered.map(([key]) => key).filter((key) => !historyListing(key));
    // Comparing the keys themselves with an empty list makes a failure name the shortcuts
    // concerned.
    expect(unlisted).toEqual([]);
  });

  it('names no two of its menu entries and home blocks alike', () => {
    // The label wins over the name. An entry with neither becomes an empty string and is filtered
    // out, so two nameless entries do not count as alike.
    const names = [
      ...offered.map(([, entry]) => entry.label || entry.name || ''),
      ...company.mainPageSort.map((block) => block.name),
    ].filter((name) => name !== '');
    // indexOf finds the first position of a name: in A, B, A the last item has index 2 but is
    // found at 0, so it is reported.
    const twice = names.filter((name, index) => names.indexOf(name) !== index);
    expect(twice).toEqual([]);
  });
});
