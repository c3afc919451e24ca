import { once } from 'node:events';
import net from 'node:net';

export interface ShownDialog {
  kind: 'open' | 'save' | 'message';
  title?: string;
  text?: string;
  /** A folder ends with a separator. */
  startPath?: string;
  /** Each reads like "Profile File | *.pff". */
  filters: string[];
}

/** The user in front of the native dialogs, who unless told otherwise cancels each at once. */
export class Dialogs {
  readonly shown: ShownDialog[] = [];
  private readonly paths: (string | null)[] = [];
  private readonly dismissals: Promise<void>[] = [];
  private readonly server = net.createServer({ allowHalfOpen: true }, (socket) => {
    let args = '';
    socket.setEncoding('utf8');
    socket.on('data', (part: string) => (args += part));
    socket.on('end', () => void this.answer(args).then((answer) => socket.end(answer)));
    // The application may end while a dialog is open.
    socket.on('error', () => undefined);
  });

  /** The texts of the message boxes shown so far. */
  get messages(): (string | undefined)[] {
    return this.shown.filter(({ kind }) => kind === 'message').map(({ text }) => text);
  }

  /** Queues the answer to an open or save dialog: a path, or null to cancel it. */
  choose(path: string | null): void {
    this.paths.push(path);
  }

  /** Leaves the next message box open, and gives the function that dismisses it. */
  holdNextMessage(): () => void {
    let dismiss: () => void;
    this.dismissals.push(new Promise((resolve) => (dismiss = resolve)));
    return () => dismiss();
  }

  async listen(socketPath: string): Promise<void> {
    await once(this.server.listen(socketPath), 'listening');
  }

  close(): void {
    this.server.close();
  }

  private async answer(request: string): Promise<string> {
    // A stand-in that was ended before it could ask has shown nothing.
    if (!request) return '';
    const dialog = dialogOf(JSON.parse(request) as string[]);
    this.shown.push(dialog);
    if (dialog.kind !== 'message') return this.paths.shift() ?? '';
    await this.dismissals.shift();
    return '';
  }
}

function dialogOf(args: string[]): ShownDialog {
  const values = (option: string) =>
    args.filter((arg) => arg.startsWith(`--${option}=`)).map((arg) => arg.replace(/^.*?=/, ''));
  const fileKind = args.includes('--save') ? 'save' : 'open';
  return {
    kind: args.includes('--file-selection') ? fileKind : 'message',
    title: values('title')[0],
    text: values('text')[0],
    startPath: values('filename')[0],
    filters: values('file-filter'),
  };
}
