// Stands in for `zenity`: hands its arguments to the rig, and answers as the rig says.
import net from 'node:net';
import { text } from 'node:stream/consumers';

const [socketPath, ...args] = process.argv.slice(2);
const socket = net.connect(socketPath).end(JSON.stringify(args));
const answer = await text(socket);
if (answer) console.log(answer);
else process.exitCode = 1;
