// The personal and merchant centres: artist and merchant status, password change, and the operator's review.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import type { UserRecord } from '../../data/users';
import { fail, ok } from '../../envelope';
import { reviewGoods } from '../../shelf';
import { findUser, getState } from '../../state';
import { registerApplications } from './apply';
import { registerCentreGoods } from './goods';
import { registerLists } from './lists';
import { registerProfile } from './profile';
import { voidCustomOrder } from '../orders/customMade';
import { reviewRefund } from '../orders/ship';
import { registerShopGoods } from '../market/shopGoods';

/** The rule registration holds passwords to: 6–15 letters or digits. */
export function passwordAllowed(password: string): boolean {
  // The anchors make the whole password count: five or sixteen characters fail, and so does a
  // single symbol or space.
  return /^[a-zA-Z0-9]{6,15}$/.test(password);
}

/**
 * The blank case is settled before the search, so an empty request cannot match a record whose
 * username is empty.
 */
function findByUsername(username: string): UserRecord | undefined {
  return username === '' ? undefined : getState().users.find((u) => u.username === username);
}

/** What the operator decides, per kind of application; later kinds add their own. */
const REVIEWS: Record<string, (user: UserRecord, approve: boolean) => string | null> = {
  // Each entry returns null when the verdict was applied, or a text that the route sends with a
  // 409. Type 2 is the only state it acts on: approval makes the user a merchant (1), refusal puts
  // them back to 0 and leaves `supplier_name` in place.
  shop: (user, approve) => {
    if (user.type !== 2) return 'no shop application under review';
    user.type = approve ? 1 : 0;
    return null;
  },
  // A request moves from 1 to 2 or 3. The shop application demands 2, while 3 lets `personsmedi`
  // take a new request.
  realname: (user, approve) => {
    if (user.smrz !== 1) return 'no real-name request under review';
    user.smrz = approve ? 2 : 3;
    return null;
  },
  // Moves 1 to 2 or 3; after a 3 the artist application can be sent again, after a 2 it cannot.
  artist: (user, approve) => {
    if (user.star_state !== 1) return 'no artist application under review';
    user.star_state = approve ? 2 : 3;
    return null;
  },
};

/**
 * Each helper adds its routes to the same app. `ctx` goes only to the two that check a phone code,
 * applications and profile; the handlers below read and change the same user records.
 */
export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerLists(app);
  registerApplications(app, ctx);
  registerProfile(app, ctx);
  registerCentreGoods(app);
  registerShopGoods(app);
  app.get('/index/index/personysjsm', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    // A user who never applied may have no `star_state`, which is reported as 0.
    return ok('', { star_state: user.star_state ?? 0 });
  });

  app.get('/index/index/userstatus', async (request) => {
    const user = findUser(field(request.query, 'uid'));
    if (!user) return fail('用户不存在');
    return ok('', { type: user.type, smrz: user.smrz });
  });

  app.post('/index/index/repassword', async (request) => {
    const username = field(request.body, 'username');
    const password = field(request.body, 'password');
    const newpassword = field(request.body, 'newpassword');
    const user = findByUsername(username);
    if (!user) return fail('用户不存在');
    // Tested before the comparison so that an account without a password gets its own message
    // rather than "wrong old password".
    if (user.password === null) return fail('该账号未设置密码');
    // An empty old password is refused outright, even if the stored one were empty too.
    if (password === '' || password !== user.password) return fail('旧密码错误');
    if (!passwordAllowed(newpassword)) return fail('新密码须为6-15位字母或数字');
    user.password = newpassword;
    return ok('密码修改成功');
  });

  // The operator's verdict on an application: {kind: "shop", userid, verdict: "approve" | "refuse"};
  // on a work: {kind: "goods", goods_id, verdict}.
  app.post('/__test/review', async (request, reply) => {
    const kind = field(request.body, 'kind');
    const verdict = field(request.body, 'verdict');
    // Goods, refunds and custom orders are settled first because they carry their own ids; the
    // remaining kinds go through `REVIEWS` and need a user.
    if (kind === 'goods') {
      // A work is named by its id, not by a user.
      if (verdict !== 'approve' && verdict !== 'refuse') {
        return reply.code(400).send({ ok: false, error: 'verdict must be "approve" or "refuse"' });
      }
      // A returned text means the verdict was not applied, and it becomes the error of a 409; an
      // empty result means success.
      const refused = reviewGoods(field(request.body, 'goods_id'), verdict === 'approve');
      if (refused) return reply.code(409).send({ ok: false, error: refused });
      return { ok: true };
    }
    // Orders are named by their id, not by a user.
    if (kind === 'refund') {
      if (verdict !== 'approve' && verdict !== 'refuse') {
        return reply.code(400).send({ ok: false, error: 'verdict must be "approve" or "refuse"' });
      }
      const refused = reviewRefund(field(request.body, 'id'), verdict === 'approve');
      if (refused) return reply.code(409).send({ ok: false, error: refused });
      return { ok: true };
    }
    if (kind === 'custom') {
      // A custom order knows one verdict, so "approve" and "refuse" are answered with a 400 here.
      if (verdict !== 'void') return reply.code(400).send({ ok: false, error: 'verdict must be "void"' });
      const refused = voidCustomOrder(field(request.body, 'id'));
      if (refused) return reply.code(409).send({ ok: false, error: refused });
      return { ok: true };
    }
    // A kind without an entry gets a 400 that lists the valid ones. An entry added to `REVIEWS`
    // shows up there by itself, but a kind handled by its own branch above must be added to that
    // list by hand.
    const review = REVIEWS[kind];
    if (!review)
      return reply
        .code(400)
        .send({
          ok: false,
          error: `unknown kind "${kind}"`,
          kinds: [...Object.keys(REVIEWS), 'goods', 'refund', 'custom'],
        });
    // The verdict is checked before the user is looked up. Past this point anything but "approve"
    // means refusal, so a misspelt verdict must not get through.
    if (verdict !== 'approve' && verdict !== 'refuse') {
      return reply.code(400).send({ ok: false, error: 'verdict must be "approve" or "refuse"' });
    }
    const user = findUser(field(request.body, 'userid'));
    if (!user) return reply.code(404).send({ ok: false, error: 'no such user' });
    // A 409 means the user was not in the waiting state and nothing changed. Sending the same
    // verdict twice therefore succeeds once and then conflicts.
    const refused = review(user, verdict === 'approve');
    if (refused) return reply.code(409).send({ ok: false, error: refused });
    return { ok: true };
  });
}
