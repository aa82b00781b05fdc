/*
 * These tests check the order in which handBack calls the opener's callback and goes back. Both
 * write to one log, so comparing the whole list proves order and count together. The cases cover
 * each callback alone, two at once, none, and callbacks that throw once or on every call.
 */
import { handBack } from './handBack';

const answer = { status: 200, data: { token: 'tok' } };

describe('handing the answer back', () => {
  test.each([
    ['onBackLoginToVerifyCode', ['back', 'callback:tok']],
    ['onBackInPutInfo', ['callback:tok', 'back']],
    ['onBackSurveyDetail', ['callback:tok', 'back']],
  ])('%s: %j', async (name, order) => {
    // The computed key puts the one callback under the name in the table row, so the same body
    // tests all three branches.
    const log: string[] = [];
    const callback = (value: typeof answer | null) => {
      log.push(`callback:${value?.data.token ?? 'null'}`);
    };
    await handBack({ [name]: callback }, answer, () => log.push('back'));
    expect(log).toEqual(order);
  });

  test('the login callback wins over the others; without any the screen stays', async () => {
    const log: string[] = [];
    await handBack(
      {
        onBackSurveyDetail: () => log.push('survey'),
        onBackLoginToVerifyCode: () => log.push('login'),
      },
      answer,
      () => log.push('back'),
    );
    expect(log).toEqual(['back', 'login']);
    const none: string[] = [];
    await handBack({}, answer, () => none.push('back'));
    expect(none).toEqual([]);
  });

  test.each([
    ['onBackLoginToVerifyCode', ['back', 'callback:tok', 'callback:null']],
    ['onBackInPutInfo', ['callback:tok', 'callback:null', 'back']],
  ])('a failing %s hears null next, and the screen goes back once', async (name, order) => {
    const log: string[] = [];
    const callback = async (value: typeof answer | null) => {
      log.push(`callback:${value?.data.token ?? 'null'}`);
      // Throws for a real answer only, so the second call, with null, succeeds. For the login
      // callback 'back' is already logged by then and must not appear again.
      if (value) throw new Error('the opener failed');
    };
    await handBack({ [name]: callback }, answer, () => log.push('back'));
    expect(log).toEqual(order);
  });

  test('an opener that fails with null too still leaves the screen gone once', async () => {
    const log: string[] = [];
    await handBack(
      {
        onBackSurveyDetail: () => {
          log.push('callback');
          throw new Error('always');
        },
      },
      answer,
      () => log.push('back'),
    );
    expect(log).toEqual(['callback', 'callback', 'back']);
  });
});
