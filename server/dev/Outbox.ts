/** One text message "sent" by the local back end. */
export interface SentMessage {
  readonly mobile: string;
  readonly text: string;
  /** ISO 8601 time of sending. */
  readonly at: string;
}

const KEEP = 500;

/** The local stand-in for the SMS gateway: keeps the latest messages for the loopback dev endpoint. */
export class Outbox {
  private readonly messages: SentMessage[] = [];

  send(message: SentMessage): void {
    this.messages.push(message);
    if (this.messages.length > KEEP) this.messages.splice(0, this.messages.length - KEEP);
  }

  /** All kept messages, newest last. */
  list(): readonly SentMessage[] {
    return [...this.messages];
  }

  latest(mobile: string): SentMessage | undefined {
    return this.messages.findLast((message) => message.mobile === mobile);
  }
}
