// A transport for tests: requests wait until the test answers them, in any order it chooses.
import type { Transport, TransportReply, TransportRequest } from './transport.ts';

export interface PendingRequest extends TransportRequest {
  answer(reply: Partial<TransportReply> & { status: number }): void;
}

export class ScriptedTransport {
  /** Requests sent and not answered yet, oldest first. */
  readonly pending: PendingRequest[] = [];
  /** Every request sent, in order. */
  readonly sent: TransportRequest[] = [];

  readonly transport: Transport = (request) =>
    new Promise<TransportReply>((resolve) => {
      this.sent.push(request);
      const pending: PendingRequest = {
        ...request,
        answer: (reply) => {
          this.pending.splice(this.pending.indexOf(pending), 1);
          resolve({ statusText: '', headers: {}, responseType: '', body: '', ...reply });
        },
      };
      this.pending.push(pending);
    });

  /** The oldest pending request whose URL contains the text. */
  find(urlPart: string): PendingRequest {
    const found = this.pending.find((p) => p.url.includes(urlPart));
    if (!found)
      throw new Error(`No pending request for ${urlPart}; pending: ${this.pending.map((p) => p.url).join(', ')}`);
    return found;
  }

  /** Answers the oldest pending request for the URL with a JSON body. */
  respondJson(urlPart: string, body: unknown, status = 200, headers: Record<string, string> = {}): void {
    this.find(urlPart).answer({
      status,
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json', ...headers },
    });
  }
}

/** Lets pending promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
