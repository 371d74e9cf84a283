// `npm run demo:reset`: puts the running fake backend's demo data back to its seed (customers,
// carts, bookings, sessions). The browser keeps its own stored session: sign out or reload.
import { DEMO_PORT } from './demo-env';

const port = Number(process.env.FAKE_BACKEND_PORT ?? DEMO_PORT);

const main = async () => {
  const url = `http://127.0.0.1:${port}/__reset`;
  try {
    const answer = await fetch(url, { method: 'POST' });
    if (!answer.ok) throw new Error(`answered ${answer.status}`);
    console.log(`[demo:reset] the fake backend on 127.0.0.1:${port} has its seed data again`);
  } catch (error) {
    console.error(
      `[demo:reset] no fake backend answered on 127.0.0.1:${port} (${(error as Error).message}):` +
        ' start it with npm run web, npm start or npm run backend',
    );
    process.exit(1);
  }
};

void main();
