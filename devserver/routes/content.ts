/*
 * Passes the same Fastify app and shared context to three registrars in turn: people, then video,
 * then channels, which add the routes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { register as registerChannels } from './contentChannels';
import { register as registerPeople } from './contentPeople';
import { register as registerVideo } from './contentVideo';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerPeople(app, ctx);
  registerVideo(app, ctx);
  registerChannels(app, ctx);
}
