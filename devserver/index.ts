import { createServer } from './server';

const port = Number(process.env.DEV_SERVER_PORT ?? 8090);
const host = process.env.HOST ?? '127.0.0.1';

createServer({ logger: process.env.DEV_SERVER_LOG === '1' })
  .then(async ({ app, state }) => {
    await app.listen({ port, host });
    console.log(`Stand-in course server: http://${host}:${port}/`);
    console.log('Sample accounts (e-mail / password):');
    for (const { email, senha, nome } of state.samplePasswords)
      console.log(`  ${email} / ${senha}  (${nome})`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });
