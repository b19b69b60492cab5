import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { register as registerPeople } from './contentPeople';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerPeople(app, ctx);
}
