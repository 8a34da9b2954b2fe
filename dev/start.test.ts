/*
 * Runs `npm start` as a real process on two free ports, waits for its announcement in the output,
 * probes both servers, then signals npm and polls until neither answers.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { describe, expect, test } from 'vitest';

/**
 * Port 0 makes the system choose; closing the server frees the port again but does not reserve it.
 */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as { port: number };
  await new Promise((ok) => server.close(ok));
  return port;
}

/**
 * Whatever the HTTP status, a response counts as an answer; a failed or timed-out fetch does not.
 */
async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(5000) });
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  test('says where to open the client once both servers answer, and a SIGTERM to npm stops both', async () => {
    const [clientPort, serverPort] = [await freePort(), await freePort()];
    const client = `http://127.0.0.1:${clientPort}/`;
    const server = `http://127.0.0.1:${serverPort}/api/v1/appVersion`;
    const npm = spawn('npm', ['start', '--silent'], {
      env: { ...process.env, TELLOMAR_CLIENT_PORT: String(clientPort), TELLOMAR_SERVER_PORT: String(serverPort) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let output = '';
    const announced = new Promise<[boolean, boolean]>((resolve, reject) => {
      npm.stdout.on('data', (chunk: Buffer) => {
        // Collected, since one line may arrive split over several chunks.
        output += chunk.toString();
        // Asked the moment the line appears, both must already answer.
        if (output.includes(`Open ${client}`)) void Promise.all([answers(client), answers(server)]).then(resolve);
      });
      // Ends the wait at once if npm exits early; once the promise has resolved, this reject has
      // no effect.
      npm.on('exit', () => reject(new Error(`npm start ended early:\n${output}`)));
    });
    try {
      expect(await announced).toEqual([true, true]);
    } finally {
      // Also reached when the check above fails, so npm is told to stop either way.
      npm.kill('SIGTERM');
    }
    await expect.poll(() => Promise.all([answers(client), answers(server)]), { timeout: 8000 }).toEqual([false, false]);
  }, 60000);
});
