/*
 * Follows one local port from taken, through answering, to free again, using a real HTTP server.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { portIsFree, waitUntilAnswering } from '../port.mjs';

test('a port with a listener is reported taken, and free again once it closes', async () => {
  const server = createServer((_req, res) => res.end('ok'));
  // Port 0 lets the system pick an unused port, which address() then reports.
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address();
  assert.equal(await portIsFree(port), false);
  await waitUntilAnswering(`http://127.0.0.1:${port}/`, 2000);
  await new Promise((r) => server.close(r));
  assert.equal(await portIsFree(port), true);
  await assert.rejects(waitUntilAnswering(`http://127.0.0.1:${port}/`, 300), /did not answer/);
});
