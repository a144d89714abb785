/*
 * Sends one JSON POST per call and turns the outcome into an `AnswerMap`. A subclass hands `post`
 * an endpoint and a body builder; `post` fetches the device id, serializes the body and passes it
 * to `getService`, which reads the stored token, sends the request and parses the answer. Token
 * and device id are read anew for each request, so a token stored between two calls is used by the
 * second.
 */
import { DataSharedPreferences } from '../data/dataSharedPreferences';
import { getPlatformDeviceId } from '../platform/deviceId';
import { decodeBody } from '../platform/httpClient';
import { log } from '../platform/log';
import { requestDeadlineMs, serviceBaseAddress } from '../settings';
import { isAnswerMap, type AnswerMap } from '../utilities/jsonReaders';
import { removeBidiControls } from '../utilities/removeBidiControls';
import { MyHttpOverrides } from './myHttpOverrides';
import { withDeadline } from './requestDeadline';

export type { AnswerMap } from '../utilities/jsonReaders';

/**
 * STATUS is the number 0 here but the string '0' in the transport answer below, so a strict
 * comparison tells the two apart.
 */
const noTokenAnswer: AnswerMap = { STATUS: 0, INFO: 'AUTH_FAILED' };
const transportFailureAnswer: AnswerMap = { STATUS: '0', INFO: 'ACCESS_ERROR' };

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The base of every server client. Failures come back as answer maps, never as exceptions. */
export class Service {
  readonly platform = 'ANDROID';

  async getService(body: string, endpoint: string, isAuthorization = true): Promise<AnswerMap> {
    const token = this.getClientAuthToken();
    // A request that needs a token ends here without traffic. With `isAuthorization` false it goes
    // on, and the header carries whatever is stored, even ''. The spread returns a copy, so a
    // caller that changes its answer leaves the shared constant intact.
    if (isAuthorization && token === '') return { ...noTokenAnswer };
    const address = serviceBaseAddress + endpoint;
    try {
      const client = MyHttpOverrides.global.createHttpClient();
      // An answer that never comes fails as a lost connection, so the page can offer Retry.
      const response = await withDeadline(requestDeadlineMs, (signal) =>
        client.post(
          address,
          [
            ['Content-Type', 'application/json'],
            ['Accept', 'application/json'],
            ['authorization', token],
          ],
          body,
          signal,
        ),
      );
      // Any other status, even 204, gives ACCESS_ERROR and its body is not parsed.
      if (response.status !== 200) {
        log(`[ERR-SERVICE-02] Connection failed.response: ${response.status}; url: ${address}`);
        return { ...transportFailureAnswer };
      }
      // No text of the service may reorder what the learner reads.
      const parsed: unknown = JSON.parse(
        decodeBody(response.bytes, response.contentType),
        (_key, value: unknown) => (typeof value === 'string' ? removeBidiControls(value) : value),
      );
      // A body such as 5 is valid JSON but no answer map; the throw lands in the catch below and
      // becomes ACCESS_ERROR.
      if (!isAnswerMap(parsed)) throw new Error('The answer is not a JSON object');
      return parsed;
    } catch (error) {
      log('[ERR-SERVICE-04] Connection failed. ', errorText(error));
      return { ...transportFailureAnswer };
    }
  }

  /**
   * A failed lookup and a missing id both give '', so the request still goes out.
   */
  async getDeviceId(): Promise<string> {
    const result = await getPlatformDeviceId();
    let deviceId = '';
    if (result.ok) {
      log('[getDeviceId-01] deviceId: ', result.id);
      deviceId = result.id ?? '';
    } else {
      log('[getDeviceId-02] PlatformException');
    }
    log('[getDeviceId-03] deviceId: ', deviceId);
    return deviceId;
  }

  // The device id is awaited before the body is built; key order is the wire order.
  protected async post(
    endpoint: string,
    makeBody: (deviceId: string) => Record<string, string | number>,
    isAuthorization = true,
  ): Promise<AnswerMap> {
    const deviceId = await this.getDeviceId();
    return this.getService(JSON.stringify(makeBody(deviceId)), endpoint, isAuthorization);
  }

  getClientAuthToken(): string {
    return new DataSharedPreferences().clientTokenRetrieve();
  }
}
