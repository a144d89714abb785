import { Service, type AnswerMap } from './service';

/** The client of the help dialog's one request: an English question or a feedback message. */
export class ServicesFeedback extends Service {
  readonly feedbackEndpoint = 'mobile/client-feedback/';

  /** `currentKey` marks every message of one opening of the dialog. */
  async sendFeedback(
    currentKey: number,
    message: string,
    selectedQuestion: string,
    source: string,
  ): Promise<AnswerMap> {
    return this.post(this.feedbackEndpoint, (deviceId) => ({
      message,
      selectedQuestion,
      source,
      currentKey,
      platform: this.platform,
      device_id: deviceId,
    }));
  }
}
