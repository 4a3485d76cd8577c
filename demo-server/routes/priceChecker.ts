/*
 * The price checker's barcode look-up: catalog products by their code, each
 * with its prices shop by shop and finished picture addresses. An unknown
 * code is an error reply without payload, as the company server sends it.
 */
import fs from 'fs';
import path from 'path';

import { DemoError } from '../errors';
import { copy, FIXTURES_DIR, type JsonRecord } from '../fixtures';
import type { RouteContext, RouteTable } from './types';

type BarcodeEntry = JsonRecord & { barcode: string; productId: string };

const fixtures = JSON.parse(fs.readFileSync(path.join(FIXTURES_DIR, 'priceChecker.json'), 'utf8')) as {
  barcodes: BarcodeEntry[];
};

/** The fixture's addresses point at this server, wherever the caller reached it. */
function finished(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return value.replace('{origin}', origin);
  if (Array.isArray(value)) return value.map((item) => finished(item, origin));
  return value;
}

function productByBarcode(ctx: RouteContext) {
  const barcode = ctx.field('barcode') ?? '';
  const entry = fixtures.barcodes.find((item) => item.barcode === barcode);
  const product = entry && ctx.state.fixtures.catalog.products.find((item) => item.id === entry.productId);
  if (!entry || !product) throw new DemoError('notFound', 'Товар не найден');
  const { barcode: code, productId: _id, ...extra } = copy(entry);
  const origin = ctx.origin ?? '';
  const answer: JsonRecord = { ...copy(product), ...extra, barcode: code };
  answer.imgUrls = finished(answer.imgUrls ?? [], origin);
  answer.externalImgUrls = finished(answer.externalImgUrls ?? [], origin);
  return answer;
}

export const priceCheckerRoutes: RouteTable = {
  'catalog/getProductByBarcode': productByBarcode,
};
