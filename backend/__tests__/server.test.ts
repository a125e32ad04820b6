import {createBackend} from '../server';
import {openStream} from '../testing/streamClient';

describe('starting and closing the backend', () => {
  it('listens on a free loopback port and, on close, ends its streams and stops listening', async () => {
    const backend = await createBackend();
    const stream = await openStream(backend.url);
    await stream.sessionId();

    await backend.close();

    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    expect(backend.port).toBeGreaterThan(0);
    expect(await stream.ended).toBe('end');
    await expect(fetch(`${backend.url}/minigames`)).rejects.toThrow();
  });
});
