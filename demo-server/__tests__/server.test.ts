/** @jest-environment node */
import { createHash } from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { createDemoServer, type DemoServer } from '../server';
import { request } from '../signedClient';
import { withoutListFields } from '../switches';

const CID = 'c3eb4af0ca155c801457c182';
const SALT = '145102d5783ea7ff00852b2dbd3fa8a8';
/**
 * The signatures here are the SHA-256 hex of the field values joined in field-name order, followed
 * by the salt. `_sign` itself stays out. The underscore sorts before lowercase letters, so the
 * order is `_companyId`, `_token`, `companyId`, then the rest; a guest form without other fields
 * gives CID + CID + SALT.
 */
const sha = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const DEVICE_HEADERS = {
  'Quolla-Client-Phone': '79990000000',
  'Quolla-Device': 'Google_Pixel7_android_14',
  'Quolla-Carrier': 'MTS',
};

let demo: DemoServer;
let base: string;
let webRoot: string;

// One server and one web folder serve the whole file, so data a test adds to the state can be seen
// by later tests.
beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'assets', 'app.js'), 'console.log(1);');
  fs.writeFileSync(path.join(webRoot, 'assets', 'Rubik.ttf'), 'font');
  demo = createDemoServer({ port: 0, webRoot });
  base = (await demo.listen()).url;
});

afterAll(async () => {
  await demo.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

// An empty log lets a test read its own requests from the first entry on.
beforeEach(() => demo.requestLog.clear());

/** Builds the form as the app does: token, request fields, fixed ids, then `_sign`. */
function appForm(fields: [string, string][], sign: string | null, token?: string): FormData {
  const form = new FormData();
  // An undefined token leaves the field out altogether, which is how a guest form looks; a null
  // signature does the same for `_sign`.
  if (token !== undefined) form.append('_token', token);
  for (const [name, value] of fields) form.append(name, value);
  form.append('_companyId', CID);
  form.append('companyId', CID);
  if (sign !== null) form.append('_sign', sign);
  return form;
}

async function post(apiPath: string, form: FormData) {
  // Content-Type is not among these headers, since the multipart boundary has to come from the
  // form itself.
  const reply = await request(`${base}/api_custom/${apiPath}`, { method: 'POST', body: form, headers: DEVICE_HEADERS });
  // Checked on refusals as well as successes: without this header a browser would hide the error
  // envelope from the app.
  expect(reply.headers['access-control-allow-origin']).toBe('*');
  return reply.json() as { response: any; error: string | null; errorMessage: string | null };
}

const requests = async (query = '') => (await request(`${base}/__demo/requests${query}`)).json() as any[];

describe('signed API requests', () => {
  it('answers a signed guest request with the company record', async () => {
    const reply = await post('findTailoredCompanies', appForm([], sha(CID + CID + SALT)));
    expect(reply.error).toBeNull();
    expect(reply.response[0]).toMatchObject({ id: CID, name: 'Лавка у дома', login: 'lavka', coins: 0 });
  });

  it('builds the company record for the signed-in customer, with a list field signed in comma form', async () => {
    const token = demo.state.issueToken();
    // The field travels as `["a","b"]` but enters the signature as `a,b`; `tags` sorts after
    // `companyId`, so it comes last before the salt.
    const sign = sha(CID + token + CID + 'a,b' + SALT);
    const reply = await post('findTailoredCompanies', appForm([['tags', '["a","b"]']], sign, token));
    expect(reply.response[0].coins).toBe(demo.state.demoCustomer.coins);
  });

  it('signs the last of two same-named fields, as they arrived', async () => {
    const token = demo.state.issueToken();
    // appForm adds CID as a second `companyId`. Only that last value is signed, so a server that
    // took the first would answer badSignature.
    const form = appForm([['companyId', 'some-other-company']], sha(CID + token + CID + SALT), token);
    expect((await post('findTailoredCompanies', form)).error).toBeNull();
  });

  it.each([
    ['a wrong signature', sha(CID + CID + 'other salt')],
    ['no signature', null],
  ])('refuses %s', async (_name, sign) => {
    expect(await post('getBanners', appForm([], sign))).toEqual({
      response: null,
      error: 'badSignature',
      errorMessage: 'Неверная подпись запроса',
    });
  });

  it('refuses another company', async () => {
    const form = new FormData();
    form.append('_companyId', 'another');
    form.append('companyId', 'another');
    // Signed correctly for its own values, so the refusal comes from the company id and not from
    // the signature.
    form.append('_sign', sha('another' + 'another' + SALT));
    expect((await post('getBanners', form)).error).toBe('unknownCompany');
  });

  // `toString` and `constructor` exist on plain objects by inheritance, so a bare property lookup
  // would find a function there instead of no route.
  it.each(['catalog/getNothing', 'toString', 'constructor'])('names an unknown path: %s', async (apiPath) => {
    expect(await post(apiPath, appForm([], sha(CID + CID + SALT)))).toEqual({
      response: null,
      error: 'unknownPath',
      errorMessage: `Неизвестный путь: /${apiPath}`,
    });
  });

  it('answers the account picker unsigned only when the form holds just _companyId', async () => {
    // The exemption needs both this path and this lone field; the two forms below each break one
    // of the conditions.
    const picker = new FormData();
    picker.append('_companyId', CID);
    const reply = await post('findTailoredCompanies', picker);
    expect(reply.response[0]).toMatchObject({ name: 'Лавка у дома', multiaccountImage: expect.any(String) });

    const widened = new FormData();
    widened.append('_companyId', CID);
    widened.append('companyId', CID);
    expect((await post('findTailoredCompanies', widened)).error).toBe('badSignature');
    const elsewhere = new FormData();
    elsewhere.append('_companyId', CID);
    expect((await post('getBanners', elsewhere)).error).toBe('badSignature');
  });

  it('signs a file part as [object Object] and records its name, type and size', async () => {
    const token = demo.state.issueToken();
    const form = new FormData();
    form.append('_token', token);
    // The five bytes give the logged size of 5; the content itself does not appear in the log
    // entry.
    form.append('file', new Blob([new Uint8Array(5)], { type: 'image/png' }), 'photo.png');
    form.append('_companyId', CID);
    form.append('companyId', CID);
    form.append('_sign', sha(CID + token + CID + '[object Object]' + SALT));
    // unknownPath rather than badSignature shows that the signature was checked first and passed.
    expect((await post('files/unknown', form)).error).toBe('unknownPath');
    const [logged] = await requests();
    expect(logged.signature).toBe('valid');
    expect(logged.fields[1]).toEqual({ name: 'file', file: { filename: 'photo.png', type: 'image/png', size: 5 } });
  });

  it('answers a form it cannot read with an error envelope', async () => {
    const reply = await request(`${base}/api_custom/getBanners`, {
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(reply.json().error).toBe('badRequest');
  });
});

describe('customer paths', () => {
  // The caller passes the values already joined in field-name order, since the fields may be sent
  // in another order.
  const signedFor = (token: string, fields: [string, string][], values: string) =>
    appForm(fields, sha(CID + token + CID + values + SALT), token);

  it('gives the customer record with the card number and keeps the push data', async () => {
    const token = demo.state.issueToken();
    // Sent in a different order from the signed one, which shows that the server sorts by name
    // instead of using arrival order.
    const fields: [string, string][] = [
      ['pushToken', 'push-1'],
      ['uuid', 'uuid-1'],
      ['platform', 'android'],
      ['version', '1.0.0'],
    ];
    // Keys in order: _companyId, _token, companyId, platform, pushToken, uuid, version.
    const reply = await post('refreshUserData', signedFor(token, fields, 'android' + 'push-1' + 'uuid-1' + '1.0.0'));
    expect(reply.response).toMatchObject({ name: 'Анна', supermagCardNumber: expect.stringMatching(/^\d+$/) });
    expect(demo.state.session(token)?.device).toEqual({
      pushToken: 'push-1',
      uuid: 'uuid-1',
      platform: 'android',
      version: '1.0.0',
    });
    expect((await post('locations/getUserRegion', signedFor(token, [], ''))).response).toEqual({
      id: 'reg-msk',
      name: 'Москва',
      autoSelected: false,
    });
  });

  it.each([
    ['an unknown token', 'not-issued'],
    ['the token of a fresh install', 'null'],
  ])('answers %s with "Invalid Token" and no response', async (_name, token) => {
    // The form is signed with the bad token in place, so the answer concerns the token alone.
    // `null` here is the four-letter text, since form fields carry strings.
    expect(await post('refreshUserData', signedFor(token, [], ''))).toEqual({
      response: null,
      error: 'invalidToken',
      errorMessage: 'Invalid Token',
    });
  });

  it('treats a revoked token as expired', async () => {
    const token = demo.state.issueToken();
    demo.state.revokeToken(token);
    expect((await post('getChat', signedFor(token, [], ''))).errorMessage).toBe('Invalid Token');
  });

  it('announces the unread gift once per token, then only what is new', async () => {
    const token = demo.state.issueToken();
    // `onlyNew` is the last value before the salt, so it can be passed as the signed text
    // directly.
    const poll = (onlyNew: string) => post('getUpdates', signedFor(token, [['onlyNew', onlyNew]], onlyNew));

    const first = (await poll('false')).response;
    // The first poll marks the gift as announced for this token, so the next one with onlyNew gets
    // an empty list.
    expect(first.filter((item: any) => item.new)).toEqual([expect.objectContaining({ type: 1, new: true })]);
    expect((await poll('true')).response).toEqual([]);

    // Added to the customer, not to the token, so another log-in will see it too.
    demo.state.addUpdate(demo.state.demoCustomer.id, { id: 'upd-test', type: 4, message: 'Подарок', new: true });
    expect((await poll('true')).response).toEqual([expect.objectContaining({ id: 'upd-test' })]);
    expect((await poll('true')).response).toEqual([]);
    const again = (await poll('false')).response;
    // Announced items stay in the full list and merely stop counting as new. The length is
    // compared with the first reply, which avoids fixing the number of stored updates.
    expect(again).toHaveLength(first.length + 1);
    expect(again.some((item: any) => item.new)).toBe(false);

    // Another log-in of the same customer gets its own first announcement.
    const other = demo.state.issueToken();
    const reply = await post('getUpdates', signedFor(other, [['onlyNew', 'false']], 'false'));
    // Two are new here: the gift and `upd-test`, neither yet announced to this token.
    expect(reply.response.filter((item: any) => item.new)).toHaveLength(2);
  });

  it('gives the chat history with messages of both sides', async () => {
    const token = demo.state.issueToken();
    const { messages } = (await post('getChat', signedFor(token, [], ''))).response;
    expect(new Set(messages.map((message: any) => message.author))).toEqual(new Set([0, 1]));
    expect(messages[0]).toMatchObject({ clientId: demo.state.demoCustomer.id, date: { sec: expect.any(Number) } });
  });
});

describe('company load', () => {
  const guest = () => appForm([], sha(CID + CID + SALT));

  it('answers every list the company load asks for with a list', async () => {
    const paths = [
      'locations/getAllLocations',
      'locations/getRegions',
      'locations/getAllBusinesses',
      'getBanners',
      'getPresents',
      'catalog/getPromoSets',
      'delivery/getProductCollections',
      'coupons/getCoupons',
      'getChecks',
      'goods/getReceipts',
      'loyalty/getActions',
      'contest/getContests',
      'recurrent/getRecurrents',
      'promo/getPromos',
      'donations/getDonations',
      'campaigns/getCampaigns',
      'questionForm/getQuestionForms',
      'marketingGroups/getMarketingGroups',
      'campaigns/getCategories',
    ];
    for (const apiPath of paths) {
      const reply = await post(apiPath, guest());
      // The path is part of the compared value so that a failure names the list that broke. An
      // empty list passes; null does not.
      expect([apiPath, reply.error, Array.isArray(reply.response)]).toEqual([apiPath, null, true]);
    }
  });

  it('has four Moscow shops with hours, three with coordinates, and promo sets with priced products', async () => {
    const shops = (await post('locations/getAllLocations', guest())).response;
    expect(shops).toHaveLength(4);
    // `loc-arbat` has no geometry, so code using the shops must cope with a missing position; the
    // loop below skips it.
    expect(shops.filter((shop: any) => !shop.geometry).map((shop: any) => shop.id)).toEqual(['loc-arbat']);
    for (const shop of shops.filter((item: any) => item.geometry)) {
      expect(shop).toMatchObject({
        title: expect.any(String),
        time: { time_0: { timeFrom: expect.any(String) } },
        regionId: ['reg-msk'],
      });
      expect(shop.geometry).toEqual({ lat: expect.anything(), lng: expect.anything() });
    }
    const sets = (
      await post('catalog/getPromoSets', appForm([['locationId', 'loc-sokol']], sha(CID + CID + 'loc-sokol' + SALT)))
    ).response;
    expect(sets[0].products.length).toBeGreaterThan(0);
    expect(sets[0].products.every((product: any) => typeof product.price === 'number')).toBe(true);
  });

  it('gives a guest no checks and the customer theirs', async () => {
    // A guest gets an empty list, not an error, because the company load asks for this path before
    // sign-in too.
    expect((await post('getChecks', guest())).response).toEqual([]);
    const token = demo.state.issueToken();
    const checks = (await post('getChecks', appForm([], sha(CID + token + CID + SALT), token))).response;
    expect(checks[0].check.date).toMatch(/^\d{4}-\d{2}-\d{2}/);
  });

  it('fills the validation settings with the company id', async () => {
    const options = (await post('getValidationOptions', guest())).response;
    expect(options.smsOptions.sms).toEqual({ enabled: true, default: true });
    expect(options.customFields.every((field: any) => field.companyId === CID)).toBe(true);
  });
});

describe('request log', () => {
  it('records path, fields with the token redacted, Quolla headers and the signature check', async () => {
    const token = demo.state.issueToken();
    await post('getUpdates', appForm([['onlyNew', 'true']], sha(CID + token + CID + 'true' + SALT), token));
    // 64 characters is the length of a SHA-256 hex digest, so this signature has the right form
    // and fails on its value.
    await post('getBanners', appForm([], 'f'.repeat(64)));

    // Reads the entries and empties the log in one request, as the last check confirms.
    const logged = await requests('?clear=1');
    expect(JSON.stringify(logged)).not.toContain(token);
    expect(logged).toEqual([
      expect.objectContaining({
        path: 'getUpdates',
        fields: [
          { name: '_token', value: '[redacted]' },
          { name: 'onlyNew', value: 'true' },
          { name: '_companyId', value: CID },
          { name: 'companyId', value: CID },
          { name: '_sign', value: expect.any(String) },
        ],
        headers: DEVICE_HEADERS,
        signature: 'valid',
        signatureVerified: true,
        token: 'known',
        error: null,
      }),
      expect.objectContaining({
        path: 'getBanners',
        signature: 'invalid',
        signatureVerified: false,
        token: 'none',
        error: 'badSignature',
      }),
    ]);
    expect(await requests()).toEqual([]);
  });

  it('issues a demo token over HTTP for tests that start signed in', async () => {
    const { token } = (await request(`${base}/__demo/tokens`, { method: 'POST' })).json();
    const reply = await post('refreshUserData', appForm([], sha(CID + token + CID + SALT), token));
    expect(reply.response.id).toBe(demo.state.demoCustomer.id);
  });
});

describe('pictures, web build and CORS', () => {
  it('answers the preflight with the app headers allowed', async () => {
    const reply = await request(`${base}/api_custom/getBanners`, { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toBe('POST,GET,OPTIONS');
    // Header names are case-insensitive, so both sides are compared in lower case; extra allowed
    // names do not matter.
    const allowed = String(reply.headers['access-control-allow-headers']).toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining(
        [
          'Content-Type',
          'Accept',
          'Quolla-Client-Phone',
          'Quolla-Device',
          'Quolla-Carrier',
          'Access-Control-Allow-Origin',
          'Authorization',
        ].map((name) => name.toLowerCase()),
      ),
    );
  });

  /** One of our pictures: its size, background colour and the text drawn on it. */
  async function picture(url: string) {
    const reply = await request(url);
    expect(reply.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    const svg = reply.text();
    // The size comes from the opening svg tag and the colour from the background rectangle; each
    // is undefined when the markup differs. A name may be split over several tspans, which are
    // joined with a space.
    return {
      size: /^<svg [^>]*width="(\d+)" height="(\d+)"/.exec(svg)?.slice(1).join('×'),
      colour: /<rect width="\d+" height="\d+" fill="(#[0-9a-f]{6})"/.exec(svg)?.[1],
      text: [...svg.matchAll(/<tspan[^>]*>([^<]*)<\/tspan>/g)].map((match) => match[1]).join(' '),
    };
  }

  it.each([
    ['a banner', 'banner-bakery', 'Свежая выпечка к завтраку'],
    ['a product', 'prod-milk', 'Молоко фермерское 3,2%, 1 л'],
    ['a present', 'present-coffee', 'Капучино 300 мл'],
    ['a coupon', 'coupon-dairy-shelf', '−15% на молочные продукты'],
    ['a salon', 'uni-salon-tverskaya', 'Салон на Тверской'],
    ['a salon photo given as an address', 'yc-salon-sokol', 'Студия красоты на Соколе'],
  ])("draws %s's name on its picture", async (_, id, name) => {
    const { text } = await picture(`${base}/img/get/${id}/lavka?width=600&height=600`);
    // The join adds a space wherever the name was split, so spaces are dropped from both sides
    // before comparing.
    expect(text.replace(/ /g, '')).toBe(name.replace(/ /g, ''));
  });

  it('serves an uploaded picture back as it was sent, for the rest of the run', async () => {
    const token = demo.state.issueToken();
    // 0x89 is not valid UTF-8 on its own, so a server that handled the body as text would change
    // it.
    const sent = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    const form = new FormData();
    form.append('_token', token);
    form.append('file', new Blob([new Uint8Array(sent)], { type: 'image/png' }), 'avatar.png');
    form.append('_companyId', CID);
    form.append('companyId', CID);
    form.append('_sign', sha(CID + token + CID + '[object Object]' + SALT));
    const { response } = await post('upload', form);
    // The upload reply's `url` takes the place of a picture id in the address. The requested size
    // changes nothing, as the bytes must come back equal.
    const served = await request(`${base}/img/get/${response.url}/${demo.state.demoCustomer.id}?width=200&height=200`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // nosniff makes the browser keep to the declared type instead of guessing one from the
    // content.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.body.equals(sent)).toBe(true);
  });

  it('draws each id in a colour of its own at the size asked, and escapes a name it does not know', async () => {
    // Height comes first in the query, so 200×100 shows that the sizes are read by name. With no
    // query the picture is 400×400.
    const wide = await picture(`${base}/img/get/banner-bakery/lavka?height=100&width=200&resize=1&crop=1`);
    const plain = await picture(`${base}/img/get/banner-bakery/lavka`);
    expect([wide.size, plain.size]).toEqual(['200×100', '400×400']);
    expect(plain.colour).toBe(wide.colour);
    expect((await picture(`${base}/img/get/banner-farm/lavka`)).colour).not.toBe(wide.colour);
    // The id is encoded to survive as one path segment. An unknown id is drawn as its own name, so
    // its `<` and `&` have to be escaped to keep the SVG well formed.
    const unknown = await picture(`${base}/img/get/${encodeURIComponent('<b>&x')}/lavka`);
    expect(unknown.text).toBe('&lt;b&gt;&amp;x');
  });

  // Existing files come with their own type. Screen addresses get index.html so the app can open
  // on them, while a missing script gives 404 rather than HTML that a browser would try to run.
  // The last row leads out of the folder once decoded and gets the index page.
  it.each([
    ['/assets/app.js', 200, 'application/javascript; charset=utf-8', 'console.log(1);'],
    ['/assets/Rubik.ttf', 200, 'font/ttf', 'font'],
    ['/', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/some/screen', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
    ['/assets/missing.js', 404, 'text/plain; charset=utf-8', 'Not found'],
    ['/assets/..%2F..%2F..%2Fetc%2Fpasswd', 200, 'text/html; charset=utf-8', '<!doctype html><title>app</title>'],
  ])('GET %s', async (url, status, type, body) => {
    const reply = await request(base + url);
    expect([reply.status, reply.headers['content-type'], reply.text()]).toEqual([status, type, body]);
  });
});

describe('test switches under /__demo/', () => {
  const control = async (name: string, body?: unknown) => {
    // Leaving the body out suits `reset`, which is called without settings.
    const reply = await request(`${base}/__demo/${name}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });
    return { status: reply.status, body: reply.json() };
  };
  const guest = () => appForm([], sha(CID + CID + SALT));
  const errorOf = async (apiPath: string) => (await post(apiPath, guest())).error;
  // The values are signed in the order given, so this works for fields that are listed in name
  // order and sort after `companyId`, such as `page` or `skip`.
  const postSigned = (apiPath: string, fields: [string, string][], token: string) =>
    post(apiPath, appForm(fields, sha(CID + token + CID + fields.map(([, value]) => value).join('') + SALT), token));

  // Switches live in the shared server, so they are cleared even after a failed test; otherwise
  // later tests would get its failures or shapes.
  afterEach(() => control('reset'));

  it('fails the next `times` replies of one path with the given envelope, then answers again', async () => {
    const maintenance = { error: 'isOnMaintenance', errorMessage: 'Плановые работы до 06:00' };
    // The path is given with a leading slash and still matches `getBanners`. The two failures are
    // used up by that path alone: getPresents in between answers normally and leaves one to come.
    expect((await control('fail', { path: '/getBanners', times: 2, ...maintenance })).status).toBe(200);
    expect(await post('getBanners', guest())).toEqual({ response: null, ...maintenance });
    expect(await errorOf('getPresents')).toBeNull();
    expect(await errorOf('getBanners')).toBe('isOnMaintenance');
    expect(await errorOf('getBanners')).toBeNull();
    // The log shows what the app was answered.
    expect((await requests()).map((entry) => entry.error)).toEqual(['isOnMaintenance', null, 'isOnMaintenance', null]);
  });

  it('"*" without `times` fails every path, unsigned or not, with a plain failure until reset', async () => {
    await control('fail', { path: '*' });
    for (const apiPath of ['findTailoredCompanies', 'getBanners', 'no/such/path']) {
      expect(await post(apiPath, guest())).toEqual({
        response: null,
        error: 'demoFailure',
        errorMessage: expect.any(String),
      });
    }
    // demoFailure instead of badSignature shows that the switch acts before the signature check.
    expect((await post('getBanners', appForm([], null))).error).toBe('demoFailure');
    await control('reset');
    expect(await errorOf('getBanners')).toBeNull();
  });

  it('merges company settings into the company record until reset; later fields add to earlier ones', async () => {
    await control('settings', { company: { name: 'Другая лавка' } });
    // The second call keeps the name set by the first, and fields neither call mentions, such as
    // `login`, stay as they were.
    await control('settings', { company: { disableRateMessage: true } });
    const changed = (await post('findTailoredCompanies', guest())).response[0];
    expect(changed).toMatchObject({ name: 'Другая лавка', disableRateMessage: true, login: 'lavka', id: CID });
    await control('reset');
    expect((await post('findTailoredCompanies', guest())).response[0].name).toBe('Лавка у дома');
  });

  // A `shape` replaces the response value inside the envelope, `bare` removes the envelope, and
  // `withoutLists` keeps the list of products but strips list fields such as `imgUrls` from its
  // records.
  it.each([
    [{ shape: 42 }, { response: 42, error: null, errorMessage: null }],
    [{ shape: {} }, { response: {}, error: null, errorMessage: null }],
    [{ bare: true }, expect.arrayContaining([expect.objectContaining({ id: 'prod-milk' })])],
    [
      { withoutLists: true },
      {
        response: expect.arrayContaining([expect.not.objectContaining({ imgUrls: expect.anything() })]),
        error: null,
        errorMessage: null,
      },
    ],
  ])('answers %j in place of every successful reply outside start-up and sign-in', async (body, expected) => {
    await control('shape', body);
    const token = demo.state.issueToken();
    expect(await postSigned('catalog/getProducts', [['page', '0']], token)).toEqual(expected);
    // Without `entry` the start-up path keeps its real answer, so the app can still get as far as
    // its screens.
    expect((await post('findTailoredCompanies', guest())).response[0].name).toBe('Лавка у дома');
    // A refusal stays a refusal.
    expect((await post('no/such/path', guest())).error).toBe('unknownPath');
  });

  it('sends the shape to start-up and sign-in paths only when asked, and never to the excepted ones', async () => {
    // `entry` extends the shape to the start-up path, and `except` then leaves getBanners its own
    // reply.
    await control('shape', { shape: 'text', entry: true, except: ['/getBanners'] });
    expect((await post('findTailoredCompanies', guest())).response).toBe('text');
    expect((await post('getBanners', guest())).response).not.toBe('text');
    await control('reset');
    expect((await post('findTailoredCompanies', guest())).response).not.toBe('text');
  });

  it('drops the list fields of records at every depth and keeps the lists themselves', () => {
    // `positions` and the empty `services` are fields holding lists, so both go. The outer list is
    // not a field and stays, and the plain 2 passes through untouched.
    expect(withoutListFields([{ id: 1, positions: [1], data: { services: [], name: 'a' } }, 2])).toEqual([
      { id: 1, data: { name: 'a' } },
      2,
    ]);
  });

  it('answers paged lists in pages of the switched size', async () => {
    await control('pages', { size: 4 });
    const token = demo.state.issueToken();
    expect((await postSigned('catalog/getProducts', [['page', '1']], token)).response).toHaveLength(4);
    expect((await postSigned('catalog/getClientOrdersPage', [['page', '0']], token)).response).toHaveLength(4);
    expect((await postSigned('getAccountHistory', [['skip', '0']], token)).response).toHaveLength(4);
  });

  // The rows give the switch, the body and a pattern the error must match. `[1` has to arrive as
  // broken JSON, and the last row pairs a good company with an unknown key.
  it.each([
    ['shape', { shape: 1, bare: true }, /exactly one/],
    ['shape', { withoutLists: 1 }, /withoutLists/],
    ['shape', { shape: 1, except: 'getBanners' }, /except/],
    ['pages', { size: 0 }, /size/],
    ['fail', { times: 1 }, /path/],
    ['fail', { path: '*', times: 0 }, /times/],
    ['fail', { path: '*', error: 5 }, /error/],
    ['fail', '[1', /JSON/],
    ['settings', { company: 'x' }, /company/],
    ['settings', { company: { name: 'x' }, catalog: {} }, /unknown settings: catalog/],
  ])('refuses a bad body for %s: %j', async (name, body, message) => {
    // Sent without `control`, which would turn the string `[1` into valid JSON.
    const reply = await request(`${base}/__demo/${name}`, {
      method: 'POST',
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    expect(reply.status).toBe(400);
    expect(reply.json().error).toMatch(message);
    // Nothing of a refused body is kept.
    expect((await post('findTailoredCompanies', guest())).response[0].name).toBe('Лавка у дома');
  });
});
