/* The customer's own record and region, and the sign-in settings. */
import { copy } from '../fixtures';
import { customerUser } from './loyalty';
import type { RouteTable } from './types';

const DEVICE_FIELDS = ['pushToken', 'uuid', 'platform', 'version'] as const;

export const userRoutes: RouteTable = {
  getValidationOptions: ({ state }) => {
    const options = copy(state.fixtures.validationOptions);
    const fields = Array.isArray(options.customFields) ? options.customFields : [];
    options.customFields = fields.map((field: object) => ({ ...field, companyId: state.companyId }));
    return options;
  },

  refreshUserData: ({ requireCustomer, session, field, state }) => {
    const customer = requireCustomer();
    // The splash screen sends the push data; keep it so tests can check it arrived.
    for (const name of DEVICE_FIELDS) {
      const value = field(name);
      if (value !== undefined && session) session.device[name] = value;
    }
    return customerUser(state, customer);
  },

  'locations/getUserRegion': ({ requireCustomer, state }) => {
    const { regionId, regionAutoSelected } = requireCustomer();
    const region = state.fixtures.regions.find((item) => item.id === regionId);
    return region ? { ...copy(region), autoSelected: Boolean(regionAutoSelected) } : null;
  },
};
