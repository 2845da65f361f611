import path from 'node:path';
import { startBackOffice } from './server';

const port = Number(process.env.PORT ?? 8080);
const dataDir = path.resolve(process.env.BACKOFFICE_DATA ?? 'backoffice/data');

const server = await startBackOffice({ port, dataDir, distDir: path.resolve('dist') });
console.log(`Ambrelo is served at ${server.url}`);
