// A small HTTP proxy that holds every request for a set delay before passing it on, so that a
// benchmark can see how many round trips a screen waits on: (time at delay d − time at 0) ÷ d.
import http from 'node:http';

/** Listens on `port` in front of `target` (http://host:port); `setDelay` changes the hold. */
export function startDelayProxy(port, target) {
  const { hostname, port: targetPort } = new URL(target);
  const agent = new http.Agent({ keepAlive: true });
  let delayMs = 0;
  const server = http.createServer((req, res) => {
    const forward = () => {
      const upstream = http.request(
        { hostname, port: targetPort, path: req.url, method: req.method, headers: req.headers, agent },
        reply => {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
        },
      );
      upstream.on('error', () => res.destroy());
      req.pipe(upstream);
    };
    if (delayMs > 0) setTimeout(forward, delayMs);
    else forward();
  });
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        setDelay: ms => {
          delayMs = ms;
        },
        close: () =>
          new Promise(done => {
            server.closeAllConnections();
            agent.destroy();
            server.close(() => done());
          }),
      }),
    );
  });
}
