import express from 'express';
import type { AddressInfo } from 'net';
import path from 'path';

// Serves a web export on 127.0.0.1, every unknown path answered with the app's page.
export const serveWebExport = async (dir: string, port: number) => {
  const app = express();
  app.use(express.static(dir));
  app.use((_req, res) => res.sendFile(path.join(dir, 'index.html')));
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const listening = app.listen(port, '127.0.0.1', () => resolve(listening));
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
