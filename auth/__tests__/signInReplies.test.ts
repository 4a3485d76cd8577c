/*
 * Passes raw server replies through the reply shapes and then through the screens' own rules, so
 * that both are checked as a pair.
 */
import { isLoginReply, loginReply, oauthInitReply, resolveReply, sendPinReply } from '../signInApi';
import { resolveNextStep } from '../resolveReply';
import { emptyRegisterUser } from '../../app/core/user/types';

/**
 * Reads the reply first and decides second, with blank registration data, since only the step's
 * name matters here.
 */
const step = (reply: unknown) => resolveNextStep(resolveReply(reply), { registerUser: emptyRegisterUser() }).step;

describe('sign-in replies', () => {
  it.each([
    [{ token: 'T-1', user: { id: 'u', telephone: '79990000001' } }, true],
    [{ token: 'T-1', user: 'u' }, false],
    [{ token: 7 }, false],
    [{ user: {} }, false],
    [42, false],
    ['text', false],
    [[], false],
  ])('a log-in reply %j lets the customer in: %p', (reply, signedIn) => {
    expect(isLoginReply(loginReply(reply))).toBe(signedIn);
  });

  // 42 is neither a record nor a text, so it reads as an empty procedure and ends at "other";
  // "failed" is kept for null.
  it.each([
    [{ procedure: 'authorize' }, 'authorize'],
    [{ procedure: 'register', data: 'x' }, 'register'],
    ['Неверный пароль', 'other'],
    [42, 'other'],
    [{}, 'other'],
    [[], 'other'],
  ])('a resolve reply %j leads to %p', (reply, next) => {
    expect(step(reply)).toBe(next);
  });

  it('reads the code and bank replies field by field', () => {
    expect(sendPinReply({ number: 79990001122 })).toEqual({ number: '79990001122' });
    expect(sendPinReply({})?.number).toBeUndefined();
    expect(oauthInitReply({ auth_url: 'https://bank.example', state: 5 })).toEqual({
      auth_url: 'https://bank.example',
      state: '5',
    });
    // A reply that is no record is null as a whole, not a record with blank fields.
    expect(oauthInitReply('x')).toBeNull();
  });
});
