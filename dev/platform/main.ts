/*
 * Starts the platform from environment variables, with port 8090 and the loopback address as
 * defaults, and prints its URL once it has started.
 */
import { startPlatform } from './server.ts';

const port = Number(process.env.PORT ?? 8090);
const platform = await startPlatform({
  port,
  host: process.env.HOST ?? '127.0.0.1',
  distDir: process.env.WEB_DIST,
  userLocale: process.env.ORVELLA_LOCALE || undefined,
});
const language = process.env.ORVELLA_LOCALE ? `, language "${process.env.ORVELLA_LOCALE}"` : '';
console.log(
  `Orvella is running at ${platform.url}  (community "acme"${language}; Ctrl+C stops it)`,
);
