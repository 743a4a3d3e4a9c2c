/*
 * Checks how a failed import's message is turned into an address, and how the answer for that
 * address decides whether the code file is gone. The second part uses a real local server that
 * takes its status from the request path.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { failedCodeAddress, isCodeGone } from './codeProbe';

describe('failedCodeAddress', () => {
  // The match ends at `.js`, so the second row loses its `?v=2`. The third names another origin,
  // and the last two hold no address.
  it.each([
    ['Failed to fetch dynamically imported module: http://app.test/assets/Family-x1.js', 'http://app.test/assets/Family-x1.js'],
    ['error loading dynamically imported module: http://app.test/assets/Quiz-9a.js?v=2', 'http://app.test/assets/Quiz-9a.js'],
    ['Failed to fetch dynamically imported module: http://elsewhere.test/assets/A.js', undefined],
    ['Importing a module script failed.', undefined],
    ['offline', undefined],
  ])('reads %j as %j', (message, address) => {
    expect(failedCodeAddress(new TypeError(message), 'http://app.test')).toBe(address);
  });
});

describe('isCodeGone', () => {
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer((request, response) => {
      // For `/404/assets/A.js`, characters 1 to 3 of the path give the status 404.
      const status = Number(request.url?.slice(1, 4));
      response.writeHead(status).end();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it.each([
    [404, true],
    [410, true],
    [200, false],
    [500, false],
    [503, false],
  ])('answers %i as gone: %s', async (status, gone) => {
    expect(await isCodeGone(`${base}/${status}/assets/A.js`)).toBe(gone);
  });

  it('answers a refused connection as not gone', async () => {
    expect(await isCodeGone('http://127.0.0.1:9/assets/A.js')).toBe(false);
  });
});
