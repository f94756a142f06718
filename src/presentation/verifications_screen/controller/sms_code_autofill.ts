/** Receives the codes that the operating system reads from incoming text messages. */
export type CodeListener = (code: string) => void;

/**
 * The SMS code-autofill service: one instance per process, created on first use. It accepts
 * code notifications from the operating system and republishes them as a stream of code texts.
 * Codes are never stored or logged; a code reaches only the listeners present when it arrives.
 */
export class SmsCodeAutofill {
  private static shared: SmsCodeAutofill | undefined;
  private readonly listeners = new Set<CodeListener>();

  private constructor() {}

  /** The process-wide service. */
  static instance(): SmsCodeAutofill {
    if (!SmsCodeAutofill.shared) SmsCodeAutofill.shared = new SmsCodeAutofill();
    return SmsCodeAutofill.shared;
  }

  /** Subscribes to the stream of codes; answers the unsubscribe operation. */
  onCode(listener: CodeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** How many listeners the stream has. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Where the operating system hands over a code it found in a message. */
  receiveCode(code: string): void {
    for (const listener of [...this.listeners]) listener(code);
  }
}
