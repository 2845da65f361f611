/*
 * Starts the back office as a process. Settings come from environment variables with local
 * defaults, a missing dist/index.html ends the process with exit code 1 before anything is served,
 * and once startBackOffice resolves, the address, data folder and demo accounts are printed.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { DEMO_ACCOUNTS } from './seed';
import { startBackOffice } from './server';

const port = Number(process.env.PORT ?? 8080);
const dataDir = path.resolve(process.env.BACKOFFICE_DATA ?? 'backoffice/data');
const password = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo123';
const distDir = path.resolve('dist');
const hostname = process.env.HOST ?? '127.0.0.1';

if (!existsSync(path.join(distDir, 'index.html'))) {
  console.error('No built app in dist/: "npm start" builds it and starts the back office ("npm run build" builds it alone).');
  process.exit(1);
}

const server = await startBackOffice({
  port,
  hostname,
  dataDir,
  distDir,
  demoPassword: password,
});

/**
 * Indexed by an account's Tipo, which counts from 1, so the empty first entry only fills index 0.
 */
const typeNames = ['', 'Norvexa', 'Financeiro', 'Mesa de análise', 'Franqueado', 'Unidade (OKT)', 'Examinador', 'TI', 'Quibrel', 'Consulta Norvexa'];
console.log(`Ambrelo and its local back office are served at ${server.url}${hostname === '127.0.0.1' ? ' (this computer only)' : ''}`);
/**
 * The separator in the test keeps a sibling such as /app-data from counting as inside /app.
 */
const shownDataDir = dataDir.startsWith(process.cwd() + path.sep) ? path.relative(process.cwd(), dataDir) : dataDir;
console.log(`Demo data: ${shownDataDir} (kept between starts)`);
console.log(`Demo accounts (password "${password}"; "npm run backoffice:reset" re-creates the demo data):`);
for (const account of DEMO_ACCOUNTS) {
  console.log(`  ${account.Login.padEnd(12)} user type ${account.Tipo} ${typeNames[account.Tipo]}`);
}
