import http from 'node:http';

// Leaves a server listening.
it('starts a server it never closes', async () => {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});
