import { buildStandin } from './app.ts';
import { standinPort } from './core/settings.ts';

const app = await buildStandin();
await app.listen({ host: '127.0.0.1', port: standinPort });
console.log(`stand-in back end on http://127.0.0.1:${standinPort}/moxrebateapp/`);
