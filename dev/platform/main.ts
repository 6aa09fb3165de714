import { startPlatform } from './server.ts';

const port = Number(process.env.PORT ?? 8090);
const platform = await startPlatform({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir: process.env.WEB_DIST,
});
console.log(`Orvella is running at ${platform.url}  (community "acme"; Ctrl+C stops it)`);
