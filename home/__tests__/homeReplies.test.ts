/*
 * Checks that the readers of server replies turn malformed data into an empty list or a missing
 * value instead of throwing.
 */
import { answerListReply, questionFormReply, regionTextsReply, salonServicesReply } from '../homeReplies';

const odd: [string, unknown][] = [
  ['a number', 42],
  ['a text', 'text'],
  ['an object', {}],
  ['an empty list', []],
];

describe('home screen replies', () => {
  // A `services` value of 42 becomes an empty list, while unusable or absent `data` leaves the
  // result undefined, so callers must handle both.
  it.each([
    [{ data: { services: [{ id: 1, title: 'Стрижка' }] } }, [{ id: 1, title: 'Стрижка' }]],
    [{ data: { services: 42 } }, []],
    [{ data: 'x' }, undefined],
    [{}, undefined],
  ])('salon services %j read as %j', (reply, services) => {
    expect(salonServicesReply(reply)?.data?.services).toEqual(services);
  });

  it.each(odd)('question-form replies that are %s read as nothing to show', (_case, reply) => {
    expect(answerListReply(reply)).toEqual([]);
    expect(questionFormReply(reply)?.questionListCompleted ?? null).toBeNull();
    expect(regionTextsReply(reply)?.regionMainScreenText ?? '').toBe('');
  });
});
