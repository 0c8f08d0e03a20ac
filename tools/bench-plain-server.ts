// The bench's yardstick: plain @fastify/static serving the build, no compression, no headers of ours.
import Fastify from 'fastify';
import fastifyStatic from '@fastify/static';

const app = Fastify();
await app.register(fastifyStatic, { root: process.env.ROOT! });
await app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' });
console.log('listening');
