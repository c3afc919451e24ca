/*
 * Turns an operation's name and raw arguments into a Reply. The name is looked up in a table from
 * the contract, that entry's schema parses the arguments, and the parsed values go to the handler
 * of the same name. Blocking and waiting operations have a table and an entry point each, and both
 * entry points share one private path whose errors they turn into failed replies.
 */
import {
  blockingOperations,
  waitingOperations,
  type ArgsOf,
  type BlockingName,
  type OperationName,
  type Reply,
  type ResultOf,
} from '../platform/contract';
import { describeFailure } from '../platform/failure';

export type Handlers = {
  /**
   * A blocking handler has to return its result directly, because call() puts it into the reply
   * without awaiting it.
   */
  [Name in OperationName]: (
    ...args: ArgsOf<Name>
  ) => Name extends BlockingName ? ResultOf<Name> : ResultOf<Name> | Promise<ResultOf<Name>>;
};

/** The handlers of one group of operations, such as "files". */
export type Service<Group extends string> = Pick<
  Handlers,
  Extract<OperationName, `${Group}.${string}`>
>;

type OperationTable = Partial<typeof blockingOperations & typeof waitingOperations>;

/** The host's end of the contract. It trusts nothing that it is given, and never throws. */
export class Dispatcher {
  constructor(private readonly handlers: Handlers) {}

  call(name: unknown, args: unknown): Reply {
    try {
      return { ok: true, value: this.run(blockingOperations, name, args) };
    } catch (failure) {
      return { ok: false, error: describeFailure(failure) };
    }
  }

  async request(name: unknown, args: unknown): Promise<Reply> {
    try {
      // Without this await, a handler's rejection would escape the catch below.
      return { ok: true, value: await this.run(waitingOperations, name, args) };
    } catch (failure) {
      return { ok: false, error: describeFailure(failure) };
    }
  }

  private run(table: OperationTable, name: unknown, args: unknown): unknown {
    if (!isOperation(table, name)) throw new Error('Unknown operation');
    const parsed = table[name]?.args.safeParse(args);
    if (!parsed?.success) throw new Error(`Malformed arguments for ${name}`);
    const handler = this.handlers[name] as (...args: unknown[]) => unknown;
    return handler(...parsed.data);
  }
}

function isOperation(table: OperationTable, name: unknown): name is OperationName {
  // Only own keys count, so an inherited name such as "toString" is no operation.
  return typeof name === 'string' && Object.hasOwn(table, name);
}
