const net = require('net');

const PORTS_PER_RUN = 64;
const LOWEST_PORT = 20000;
const OUTGOING_PORTS_START = 32768;
const TEST_TIME_ZONE = 'Europe/Berlin';

function isFree(port) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

// Each jest worker runs one test file at a time and starts its own local backend on
// base + worker id, so tests that make the backend misbehave never disturb each other.
// Several jest runs may share the machine, hence a free range is looked for each time. The range
// lies below the ports the system hands out for outgoing connections (32768 and up on Linux): a
// port free when probed could otherwise be taken by a worker's own connection before its backend
// listens on it.
module.exports = async () => {
  // Every test runs in one time zone, whatever the machine's, and in one that changes its clocks, so
  // that local days, midnights and labels are the same on every machine (workers inherit it).
  process.env.TZ = TEST_TIME_ZONE;
  for (let attempt = 0; attempt < 50; attempt++) {
    const base =
      LOWEST_PORT + Math.floor(Math.random() * (OUTGOING_PORTS_START - LOWEST_PORT - PORTS_PER_RUN));
    const probes = await Promise.all(Array.from({length: PORTS_PER_RUN}, (_, i) => isFree(base + i + 1)));
    if (probes.every(Boolean)) {
      process.env.TAVRO_TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('No free range of loopback ports for the test backends');
};
