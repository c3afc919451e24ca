// Takes the place of `node-hid` in a sandbox's installation. Each call is one line of JSON to the
// process that holds the simulated bus, and blocks until its reply, as a real exchange does.
const fs = require('node:fs');

/** The socket that the host process is started with, after its three standard streams. */
const BUS = 3;
const part = Buffer.alloc(64 * 1024);

function relay(name, ...args) {
  fs.writeSync(BUS, `${JSON.stringify({ name, args })}\n`);
  let line = Buffer.alloc(0);
  while (!line.includes('\n')) {
    const length = fs.readSync(BUS, part);
    if (length === 0) throw new Error('The simulated bus is gone');
    line = Buffer.concat([line, part.subarray(0, length)]);
  }
  const reply = JSON.parse(line.toString());
  if (!reply.ok) throw new Error(reply.error);
  return reply.value;
}

exports.devices = () => relay('hid.devices');

exports.HID = class {
  #handle;

  constructor(path) {
    this.#handle = relay('hid.open', path);
  }

  sendFeatureReport(report) {
    return relay('hid.sendFeatureReport', this.#handle, report);
  }

  getFeatureReport(id, length) {
    return relay('hid.getFeatureReport', this.#handle, id, length);
  }

  close() {
    relay('hid.close', this.#handle);
  }
};
