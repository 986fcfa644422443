// The company web host on one port in both schemes: a connection that opens
// with a TLS handshake goes to the HTTPS server, any other to the plain one.
// The demo and the tests reach it over http on loopback with no certificate to
// accept; https stays for whoever asks for it.
import { createServer as createHttpServer, type RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer, type Server, type Socket } from 'node:net';
import type { Certificate } from './certificate';

const TLS_HANDSHAKE = 0x16;

export interface WebHostServer {
  server: Server;
  /** Ends every open connection, of either scheme. */
  closeAllConnections(): void;
}

export function createWebHostServer(certificate: Certificate, handler: RequestListener): WebHostServer {
  const plain = createHttpServer(handler);
  const secure = createHttpsServer(certificate, handler);
  const sockets = new Set<Socket>();

  const server = createNetServer((socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
    socket.on('error', () => socket.destroy());
    socket.once('data', (first: Buffer) => {
      socket.pause();
      socket.unshift(first);
      (first[0] === TLS_HANDSHAKE ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
  });

  return {
    server,
    closeAllConnections() {
      plain.closeAllConnections();
      for (const socket of sockets) socket.destroy();
    },
  };
}
