import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..', '..');

/**
 * The stand-in platform in a process of its own for the tests of one file: started before the
 * first of them, stopped after the last. `url` is filled once it listens.
 */
export function startStandInForFile(startTimeout = 20000): { readonly url: string } {
  const standIn = { url: '' };
  let child: ChildProcess | undefined;
  beforeAll(async () => {
    child = spawn(process.execPath, ['--import', 'tsx', 'dev/platform/main.ts'], {
      cwd: ROOT,
      env: { ...process.env, PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    standIn.url = await new Promise<string>((resolve, reject) => {
      // Read on to the end, so its log never fills the pipe.
      child?.stdout?.on('data', (chunk: Buffer) => {
        const url = /running at (http:\/\/[\d.:]+)/.exec(chunk.toString())?.[1];
        if (url) resolve(url);
      });
      child?.on('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
    });
  }, startTimeout);
  afterAll(() => {
    child?.kill();
  });
  return standIn;
}
