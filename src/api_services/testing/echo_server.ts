// Test support: a loopback server that records each request as it arrived.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * `body` is decoded as UTF-8, so binary parts of a multipart form do not survive byte for byte.
 */
export type RecordedRequest = { method: string; url: string; headers: IncomingHttpHeaders; body: string };

export type EchoServer = {
  /** http://127.0.0.1:PORT */
  url: string;
  /**
   * Filled in the order in which bodies finish arriving; requests for "/probe" are not recorded.
   * Tests may empty or replace the array, since the handler looks it up on the object for every
   * request.
   */
  requests: RecordedRequest[];
  /** Overrides the answer (default: 200 {"success": true}); "/probe" always answers 204. */
  answer: (request: RecordedRequest, res: ServerResponse) => void;
  close(): Promise<void>;
};

export async function startEchoServer(): Promise<EchoServer> {
  const sockets = new Set<Socket>();
  const echo: EchoServer = {
    url: '',
    requests: [],
    answer: (_request, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ success: true }));
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `server.close` waits for open connections, so a kept-alive socket or an answer that
        // never ends would hold it up; destroying the sockets first lets it finish.
        sockets.forEach((socket) => socket.destroy());
        server.close(() => resolve());
      }),
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.url === '/probe') {
        res.writeHead(204).end();
        return;
      }
      const request = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      echo.requests.push(request);
      // Read from `echo` at this moment, so an `answer` assigned after the start applies to the
      // next request.
      echo.answer(request, res);
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens; hence
  // `url` starts empty.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  echo.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return echo;
}

/** An http://127.0.0.1 URL on which nothing listens. */
export async function closedPortUrl(): Promise<string> {
  // Listening briefly yields a port number that was free, and closing the server again makes
  // connections to it refused.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
