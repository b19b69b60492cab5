/*
 * Passes registration on to the crowdfunding module, adding no routes of its own.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { register as registerCrowdfunding } from './crowdfunding';

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerCrowdfunding(app, ctx);
}
