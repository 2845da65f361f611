import path from 'node:path';
import { DEMO_ACCOUNTS } from './seed';
import { startBackOffice } from './server';

const port = Number(process.env.PORT ?? 8080);
const dataDir = path.resolve(process.env.BACKOFFICE_DATA ?? 'backoffice/data');
const password = process.env.BACKOFFICE_DEMO_PASSWORD ?? 'demo123';

const server = await startBackOffice({
  port,
  hostname: process.env.HOST ?? '127.0.0.1',
  dataDir,
  distDir: path.resolve('dist'),
  demoPassword: password,
});

const typeNames = ['', 'Norvexa', 'Financeiro', 'Mesa de análise', 'Franqueado', 'Unidade (OKT)', 'Examinador', 'TI', 'Quibrel', 'Consulta Norvexa'];
console.log(`Ambrelo and its local back office are served at ${server.url}`);
console.log(`Demo accounts (password "${password}"; "npm run backoffice:reset" re-creates the demo data):`);
for (const account of DEMO_ACCOUNTS) {
  console.log(`  ${account.Login.padEnd(12)} user type ${account.Tipo} ${typeNames[account.Tipo]}`);
}
