import { printOtp, seededAccountLines } from './consoleNotes';
import { startStandIn } from './standIn';

/** Runs the stand-in until interrupted: `npx tsx e2e/server/main.ts`. */
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4010);
  // Number() turns stray text into NaN, which the integer check catches before a server starts.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid STANDIN_PORT: ${process.env.STANDIN_PORT}`);
  const standIn = await startStandIn({ port, onOtpSent: printOtp });
  console.log(`Quizmora stand-in: API ${standIn.apiUrl}, countries ${standIn.countriesUrl}`);
  for (const line of seededAccountLines()) console.log(line);
  const stop = () => {
    standIn.close().finally(() => process.exit(0));
  };
  // With once, a second signal gets Node's default handling and ends the process even if closing
  // hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
