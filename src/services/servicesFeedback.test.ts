/*
 * Checks the one request of the feedback client in both token states: with "tok-9" stored the
 * exact body is sent and the answer comes back, without a token nothing leaves. The kit records
 * the requests and stores the token before each test.
 */
import { openFreshPreferences } from '../data/testStore';
import { captureServiceRequests } from './serviceTestKit';
import { ServicesFeedback } from './servicesFeedback';

const sent = captureServiceRequests('{"STATUS":1,"TYPE":"feedback"}', { client_token: 'tok-9' });

describe('ServicesFeedback', () => {
  it('sends the trimmed message with its option, source and key, in wire order', async () => {
    const answer = await new ServicesFeedback().sendFeedback(
      1766361600123,
      'Where is the Save button?',
      'feedback',
      'discussion course',
    );
    expect(answer).toEqual({ STATUS: 1, TYPE: 'feedback' });
    // The URL is matched only by its ending, while the body is compared as a full string.
    // `currentKey` must appear as a bare number with all its digits.
    expect(sent).toEqual([
      {
        url: expect.stringMatching(/\/mobile\/client-feedback\/$/) as unknown,
        authorization: 'tok-9',
        body: '{"message":"Where is the Save button?","selectedQuestion":"feedback","source":"discussion course","currentKey":1766361600123,"platform":"ANDROID","device_id":"device-7"}',
      },
    ]);
  });

  it('sends nothing without a stored token', async () => {
    // Removes the token stored by the kit, so the call has to stop before the network.
    await openFreshPreferences();
    const answer = await new ServicesFeedback().sendFeedback(1, 'Hi', 'english', 'courses');
    expect(answer).toEqual({ STATUS: 0, INFO: 'AUTH_FAILED' });
    expect(sent).toEqual([]);
  });
});
