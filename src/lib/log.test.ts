/*
 * Checks that describing a failure reduces it to a message and a status, whatever was thrown, and
 * that request data does not come along.
 */
import { describeFailure } from './log';

describe('describeFailure', () => {
  test('keeps only the message and the status of an HTTP failure', () => {
    const failure = {
      message: 'Request failed with status code 500',
      config: { headers: { Authorization: 'Bearer secret-token' }, data: 'otp=123456' },
      request: { status: 500 },
      response: { status: 500, data: { token: 'secret-token' } },
    };
    const summary = describeFailure(failure);
    expect(summary).toEqual({ message: 'Request failed with status code 500', status: 500 });
    // The fixture holds this word in both the request header and the response body, so a copy of
    // either would fail here.
    expect(JSON.stringify(summary)).not.toContain('secret');
  });

  // Status 0 reads as no status, and a value without a message gets the fallback text.
  test.each([
    [
      { message: 'timeout of 10ms exceeded', request: { status: 0 } },
      'timeout of 10ms exceeded',
      undefined,
    ],
    [new Error('boom'), 'boom', undefined],
    ['plain text', 'plain text', undefined],
    [null, 'request failed', undefined],
  ])('describes %p', (error, message, status) => {
    expect(describeFailure(error)).toEqual({ message, status });
  });
});
