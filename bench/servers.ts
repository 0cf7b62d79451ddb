/*
 * Starts server scripts as child processes and hands back their origin and a way to stop them. A
 * server is returned once its ready path answers with a success status; if it exits early or stays
 * silent for 60 seconds, it is stopped and the error is passed on.
 */
import { type ChildProcess, spawn } from 'node:child_process';

/** A server process of the benchmark, stopped with its whole process group. */
export interface Server {
  readonly origin: string;
  stop(): void;
}

async function waitFor(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) {
      throw new Error(`The server for ${url} ended with code ${child.exitCode}`);
    }
    try {
      const res = await fetch(url);
      if (res.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`No answer from ${url} within ${timeoutMs} ms`);
}

/** Starts `npx tsx <script> ...args` and waits until `readyPath` answers. */
export async function startServer(
  script: string,
  args: readonly string[],
  port: number,
  readyPath: string,
  env: Record<string, string> = {},
): Promise<Server> {
  // Detached makes the child the leader of a new process group, so stop can signal the negative
  // pid and reach the processes npx spawns too.
  const child = spawn('npx', ['tsx', script, ...args], {
    env: { ...process.env, ...env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const origin = `http://127.0.0.1:${port}`;
  const stop = () => {
    if (child.exitCode === null && child.pid !== undefined) {
      process.kill(-child.pid, 'SIGTERM');
    }
  };
  try {
    await waitFor(origin + readyPath, child, 60_000);
  } catch (error) {
    stop();
    throw error;
  }
  return { origin, stop };
}
