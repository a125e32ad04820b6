// `npm run backend`: the local backend for the web preview and for trying the app by hand.
import {createBackend} from './server';

const port = Number(process.env.PORT ?? 8787);

createBackend({port})
  .then(backend => {
    console.log(`Local backend listening on ${backend.url}`);
    const stop = () => {
      backend.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch(error => {
    console.error(`The local backend could not start on port ${port}: ${error.message}`);
    process.exit(1);
  });
