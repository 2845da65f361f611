/**
 * A local back office in a process of its own, so that the load's clients do not share its
 * event loop: started by the load benchmark, it sends its address back and stops when told.
 */
import { startBackOffice } from '../../backoffice/server';

const dataDir = process.argv[2];
if (!dataDir || !process.send) throw new Error('usage: forked with the data folder as its argument');

const server = await startBackOffice({ port: 0, dataDir });
process.send({ url: server.url });
process.on('message', (message) => {
  if (message !== 'stop') return;
  void server.close().then(() => process.exit(0));
});
