import { REFRESH_STATUS_ERROR_SUFFIX } from '../logMessages';

/** The refresh endpoint answered with a status that is neither success nor refusal. */
export class RefreshServerError extends Error {
  readonly statusCode: number;
  readonly response: Response;
  readonly result: string;

  constructor(response: Response, result: string) {
    super(`${response.status}${REFRESH_STATUS_ERROR_SUFFIX}`);
    this.name = 'RefreshServerError';
    this.statusCode = response.status;
    this.response = response;
    this.result = result;
  }
}
