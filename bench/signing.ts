/*
 * Measures the cost of signing a request and building its form against a bare SHA-256 of the text
 * that is signed. Both sides start from the same fields and context and go through
 * timeSideBySide(), which returns microseconds for one call.
 */
import { sha256 } from 'js-sha256';

import { getRequestData } from '../app/core/request/form';
import {
  generateSignatureFor,
  signatureInput,
  signedRecord,
  type SignatureContext,
} from '../app/core/request/signature';
import type { RequestFields } from '../app/core/request/types';
import type { Figure } from './figure';
import { timeSideBySide } from './timing';

// A typical catalog call: ten fields, text and numbers and a list, signed for a signed-in customer.
const FIELDS: RequestFields = {
  categoryId: '1042',
  page: 1,
  limit: 30,
  sort: 'price',
  order: 'asc',
  search: 'молоко',
  locationId: '17',
  deliveryType: 'pickup',
  filters: ['organic', 'local', 'sale'],
  withModifiers: true,
};
/**
 * These three values feed both the context for the baseline's text and the one built in the
 * signing callback, so the two sides stay comparable.
 */
const COMPANY_ID = '5f1c2e9a7b3d4c0012a4e6f1';
const SALT = 'b2c4d6e8f0a1b3c5d7e9f1a3b5c7d9e1';
const TOKEN = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';
const CONTEXT: SignatureContext = { companyId: COMPANY_ID, salt: SALT, token: TOKEN, withToken: true };

export const signingFigure: Figure = {
  name: 'request signing',
  budget: 3,
  async measure() {
    // Built once, outside the timed calls, so that the baseline pays for the hash alone.
    const text = signatureInput(signedRecord(FIELDS, CONTEXT), CONTEXT.salt);
    const { ours, baseline: bare } = await timeSideBySide(
      () =>
        // As the request client calls it.
        getRequestData(FIELDS, true, TOKEN, COMPANY_ID, (fields, withToken) =>
          generateSignatureFor(fields, { companyId: COMPANY_ID, salt: SALT, token: TOKEN, withToken }),
        ),
      () => sha256(text),
    );
    return {
      ours: { label: 'sign and build a 10-field form', value: ours, unit: 'µs' },
      baseline: { label: 'SHA-256 of the same text', value: bare, unit: 'µs' },
    };
  },
};
