import express, { type RequestHandler } from 'express';
import fs from 'fs';
import type { AddressInfo } from 'net';
import path from 'path';
import zlib from 'zlib';

const COMPRESSED_TYPES = new Set(['.js', '.html', '.css', '.json', '.map', '.svg', '.ttf', '.otf']);

// Text assets go out gzip-encoded to a browser that takes it, as any static host sends them:
// what the bench's throttled network carries is the encoded size.
const gzipStatic = (dir: string): RequestHandler => {
  const encoded = new Map<string, Buffer>();
  return (req, res, next) => {
    let file: string;
    try {
      file = path.join(dir, path.normalize(decodeURIComponent(req.path)));
    } catch {
      next();
      return;
    }
    const ext = path.extname(file);
    if (
      !file.startsWith(dir + path.sep) ||
      !COMPRESSED_TYPES.has(ext) ||
      !req.acceptsEncodings('gzip') ||
      !fs.existsSync(file) ||
      !fs.statSync(file).isFile()
    ) {
      next();
      return;
    }
    let body = encoded.get(file);
    if (!body) {
      body = zlib.gzipSync(fs.readFileSync(file));
      encoded.set(file, body);
    }
    res.type(ext).set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).send(body);
  };
};

// Serves a web export on 127.0.0.1, every unknown path answered with the app's page.
export const serveWebExport = async (dir: string, port: number) => {
  const root = path.resolve(dir);
  const app = express();
  app.use(gzipStatic(root));
  app.use(express.static(root));
  app.use((_req, res) => res.sendFile(path.join(root, 'index.html')));
  const server = await new Promise<ReturnType<typeof app.listen>>((resolve) => {
    const listening = app.listen(port, '127.0.0.1', () => resolve(listening));
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
};
