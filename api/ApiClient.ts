// What the five client objects share: the base URL, read when asked, and the response method
// with the client's own rejection form.
import type { HttpReply } from '../platform/http';
import { host } from './config';
import { readReply, type RejectionForm } from './request';

export abstract class ApiClient {
  protected constructor(private readonly rejection: RejectionForm) {}

  get host(): string {
    return host();
  }

  _getResponse<T>(reply: HttpReply): T {
    return readReply<T>(reply, this.rejection);
  }
}
