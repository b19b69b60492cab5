/*
 * Registers the content routes by passing the app and context to the people, video and channels
 * modules, in that order.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../../context';
import { register as registerChannels } from './channels';
import { register as registerPeople } from './people';
import { register as registerVideo } from './video';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerPeople(app, ctx);
  registerVideo(app, ctx);
  registerChannels(app, ctx);
}
