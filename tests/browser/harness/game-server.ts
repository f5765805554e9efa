// Each browser-test file serves the shared build from its own port, so files running side by side never share a server.
import { afterAll, beforeAll, inject } from 'vitest';
import { serveDirectory, type StaticServer } from './server';

let server: StaticServer | undefined;

beforeAll(async () => {
  server = await serveDirectory(inject('distDir'));
});

afterAll(async () => {
  await server?.close();
  server = undefined;
});

/** The address of this file's game server. */
export function gameUrl(): string {
  if (!server) throw new Error('the game server starts before the first test of the file');
  return server.url;
}
