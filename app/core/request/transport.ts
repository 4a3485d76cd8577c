import axios from 'axios';

import { appendFormFile } from '../../../platform/formFile';
import type { RequestForm, ResponseEnvelope } from './types';

/** The shared HTTP client: its defaults reach every request sent through it. */
export const httpClient = axios;

async function packForm(form: RequestForm): Promise<FormData> {
  const body = new FormData();
  for (const part of form.parts) {
    if (part.kind === 'file') await appendFormFile(body, part.name, part.file);
    else body.append(part.name, part.value);
  }
  return body;
}

/**
 * POSTs the form and resolves to the parsed JSON body. A network failure or a
 * body that is not JSON rejects. The HTTP status is not looked at.
 */
export async function _fetch(
  address: string,
  form: RequestForm,
  phone: string,
  device: string,
  carrier: string,
): Promise<ResponseEnvelope> {
  const body = await packForm(form);
  const reply = await httpClient.post(address, body, {
    headers: {
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
      'Quolla-Client-Phone': phone,
      'Quolla-Device': device,
      'Quolla-Carrier': carrier,
    },
    responseType: 'text',
    transformResponse: (text) => text,
    validateStatus: () => true,
  });
  return JSON.parse(reply.data as string);
}
