import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { register as registerVideo } from './contentVideo';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerVideo(app, ctx);
}
