/**
 * Adds the jest worker's id to a base port, so worker 2 defaults to 47002.
 */
export function testBackendPort(): number {
  const base = Number(process.env.TAVRO_TEST_PORT_BASE ?? 47000);
  const worker = Number(process.env.JEST_WORKER_ID ?? 1);
  return base + worker;
}

export function testBackendUrl(): string {
  return `http://127.0.0.1:${testBackendPort()}`;
}
