/**
 * `npm run demo`: the app in a browser. With no server settings in the environment it
 * starts the stand-in API and chat servers and points the build at them; with
 * EXPO_PUBLIC_API_URL (and the other settings) given it builds against those instead.
 */
import { WEB_DIR, exportWeb, ports, standInSettings } from './config';
import { startStandIns } from './server/start';
import { startStaticServer } from './staticServer';

async function main(): Promise<void> {
  const useRealServers = Boolean(process.env.EXPO_PUBLIC_API_URL);
  let stopStandIns: (() => Promise<void>) | null = null;
  if (useRealServers) {
    exportWeb({});
  } else {
    exportWeb(standInSettings());
    const standIns = await startStandIns({ apiPort: ports.api, chatPort: ports.chat });
    stopStandIns = standIns.stop;
  }
  const web = await startStaticServer(WEB_DIR, ports.web);
  console.log(`\nKestova is running at ${web.url} (open it at a phone-sized window).`);
  console.log(
    useRealServers ? `API: ${process.env.EXPO_PUBLIC_API_URL}` : 'Using the stand-in servers (sign-ins above).',
  );
  console.log('Press Ctrl+C to stop.');
  const stop = async () => {
    await web.close();
    await stopStandIns?.();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
