/*
 * Checks that the reply readers hand well-formed fixtures back unchanged and turn malformed data
 * into empty lists or entries with defaults. The readers are called directly on plain values, so
 * neither a server nor the store takes part.
 */
import shopFixtures from '../../demo-server/fixtures/shopTickets.json';
import supportFixtures from '../../demo-server/fixtures/support.json';
import { supportReplies as replies } from '../supportReplies';

describe('support replies', () => {
  it('keep the real replies as they came', () => {
    expect(replies.getSections(supportFixtures.sections)).toEqual(supportFixtures.sections);
    expect(replies.getTopics(supportFixtures.topics)).toEqual(supportFixtures.topics);
    expect(replies.getShopTickets(shopFixtures.tickets)).toEqual(shopFixtures.tickets);
    expect(replies.getShopTicketTypes(shopFixtures.types)).toEqual(shopFixtures.types);
  });

  // The table mixes arrays with other values, so Jest passes each entry whole as one reply. The
  // last one is therefore a list of three elements, and all three have to be dropped for the
  // result to be empty.
  it.each([42, 'text', {}, [], [42, 'x', null]])('read %p as empty lists', (reply) => {
    expect(replies.getSections(reply)).toEqual([]);
    expect(replies.getTopics(reply)).toEqual([]);
    expect(replies.getTickets(reply)).toEqual([]);
    expect(replies.getShopTickets(reply)).toEqual([]);
    expect(replies.getShopTicketTypes(reply)).toEqual([]);
  });

  // The reads run while this table is built, before a test starts, so a reader that throws here
  // stops the whole file from being collected instead of failing one case.
  it.each([
    [
      'a topic without its questions',
      replies.getTopics([{ id: 1, name: 'Код' }]),
      [{ id: 1, name: 'Код', text: '', questionList: [] }],
    ],
    [
      'a question whose choices are no list',
      replies.getTopics([{ id: 1, name: 'Код', text: '<p/>', questionList: [{ id: 2, text: 'Что?', answers: 42 }] }])[0]
        .questionList,
      [{ id: 2, text: 'Что?', answers: [] }],
    ],
    [
      'tickets without their lists',
      replies.getTickets([{ id: 't', last: 'x' }]),
      [{ id: 't', messages: [], questionList: [], last: null }],
    ],
    [
      'a shop ticket without messages',
      replies.getShopTickets([{ id: 's', closed: true }]),
      [{ id: 's', closed: true, messages: [] }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read).toEqual(expected);
  });
});
