/*
 * Checks that a token's string form carries its description.
 */
import { HTTP_TRANSPORT } from './platform';

describe('platform tokens', () => {
  it('are named after their facility', () => {
    expect(HTTP_TRANSPORT.toString()).toContain('HttpTransport');
  });
});
