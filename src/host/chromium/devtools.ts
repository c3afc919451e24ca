/*
 * Sends numbered commands to the browser and matches the answers to them by that number, while
 * messages without one are emitted as events under their method name. Text from the pipe is
 * collected until a zero byte completes it, then parsed and handed on in order of arrival.
 */
import { EventEmitter } from 'node:events';
import type { Readable, Writable } from 'node:stream';

interface RemoteValue {
  value?: unknown;
  description?: string;
}

interface Events {
  'Target.targetCreated': [{ targetInfo: { targetId: string; type: string } }];
  'Target.detachedFromTarget': [];
  'Inspector.targetCrashed': [];
  'Page.javascriptDialogOpening': [];
  'Runtime.bindingCalled': [{ payload: string }];
  'Runtime.consoleAPICalled': [{ type: string; args: RemoteValue[] }];
  'Runtime.exceptionThrown': [{ exceptionDetails: { text: string; exception?: RemoteValue } }];
}

interface Incoming {
  id?: number;
  result?: unknown;
  error?: { message: string };
  method?: string;
  params?: unknown;
}

/** The DevTools protocol over the browser's pipes: JSON texts, each ended by a zero byte. */
export class DevTools extends EventEmitter<Events> {
  private readonly waiting = new Map<number, (answer: Incoming) => void>();
  private lastId = 0;
  private unfinished = '';

  constructor(
    private readonly toBrowser: Writable,
    fromBrowser: Readable,
  ) {
    super();
    fromBrowser.setEncoding('utf8').on('data', (part: string) => {
      // A part may end anywhere. After `{"id":1}\0{"i`, the first text is received and `{"i` is
      // kept until the next part completes it. A part that ends with the zero byte leaves an empty
      // rest.
      const texts = (this.unfinished + part).split('\0');
      this.unfinished = texts.pop() ?? '';
      for (const text of texts) this.receive(JSON.parse(text) as Incoming);
    });
    // The pipes break when the browser ends, and its end is dealt with where it was started.
    for (const pipe of [toBrowser, fromBrowser]) pipe.on('error', () => undefined);
  }

  /** Without a session, the command goes to the browser itself. */
  send<Result = void>(method: string, params: object = {}, sessionId?: string): Promise<Result> {
    const id = ++this.lastId;
    this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    // Registering after the write is early enough, as an answer can only be read in a later turn
    // of the event loop.
    return new Promise((resolve, reject) =>
      this.waiting.set(id, ({ result, error }) =>
        error ? reject(new Error(`${method}: ${error.message}`)) : resolve(result as Result),
      ),
    );
  }

  private receive(message: Incoming): void {
    if (message.id !== undefined) {
      this.waiting.get(message.id)?.(message);
      this.waiting.delete(message.id);
    } else if (message.method) {
      (this as EventEmitter).emit(message.method, message.params);
    }
  }
}

/**
 * Objects and errors come with a description, while a string has only its value.
 */
export function describeValue({ value, description }: RemoteValue): string {
  return description ?? String(value);
}
