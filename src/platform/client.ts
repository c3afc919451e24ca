import type { ArgsOf, BlockingName, Bridge, Reply, ResultOf, WaitingName } from './contract';

declare const zirnaBridge: Bridge;

/** The page's end of the contract. An operation that fails in the host throws here. */
export class HostClient {
  constructor(private readonly bridge: () => Bridge) {}

  call<Name extends BlockingName>(name: Name, ...args: ArgsOf<Name>): ResultOf<Name> {
    return unwrap(this.bridge().call(name, args)) as ResultOf<Name>;
  }

  async request<Name extends WaitingName>(
    name: Name,
    ...args: ArgsOf<Name>
  ): Promise<ResultOf<Name>> {
    return unwrap(await this.bridge().request(name, args)) as ResultOf<Name>;
  }
}

export const platform = new HostClient(() => zirnaBridge);

function unwrap(reply: Reply): unknown {
  if (!reply.ok) throw new Error(reply.error);
  return reply.value;
}
