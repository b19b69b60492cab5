// The sample data holds the rules the server applies to new requests: what a seed shows could have been
// made through the server itself.
import { moneyRefusal } from './checks';
import { ADDRESSES_PER_USER, fieldsOf } from './routes/market/address';
import { crowdStore, phaseOf } from './routes/auction/crowdfunding';
import { findUser, getState, PASSWORD_RULE, resetState } from './state';

// The state is seeded anew before each test, so nothing one test touches reaches the next.
beforeEach(() => resetState());

describe('the seeded campaigns', () => {
  // A function rather than a value, because describe bodies run while tests are collected, before
  // beforeEach; the state must be read when the test runs.
  const terms = (gid: number) => getState().campaignTerms.find((t) => t.gid === gid);
  // Sums the shares by campaign and user under the key "gid:uid". Joins of 2 and 3 shares by user
  // 1 in campaign 7 end up as "7:1" with 5, so the limit is held against the total and not against
  // one join.
  const held = () => {
    const shares = new Map<string, number>();
    for (const p of crowdStore().participations) {
      const key = `${p.gid}:${p.uid}`;
      shares.set(key, (shares.get(key) ?? 0) + p.user_join_num);
    }
    return shares;
  };

  it('every campaign has terms, and every participation names a campaign and a user', () => {
    const store = crowdStore();
    // Mapping to ids and comparing with an empty list makes a failure print the offending
    // campaigns.
    expect(store.campaigns.filter((c) => !terms(c.id)).map((c) => c.id)).toEqual([]);
    const strays = store.participations.filter(
      (p) => !store.campaigns.some((c) => c.id === p.gid) || !findUser(p.uid),
    );
    expect(strays).toEqual([]);
  });

  it('no user holds more shares of a campaign than its per-user limit', () => {
    // The part of the key before the colon is the campaign. A campaign without a limit counts as a
    // failure too, since there is nothing to hold its shares against.
    const over = [...held()]
      .map(([key, shares]) => ({ key, shares, limit: terms(Number(key.split(':')[0]))?.e_max_num }))
      .filter((h) => h.limit === undefined || h.shares > h.limit);
    expect(over).toEqual([]);
  });

  it('each join is of 1 to 9999 whole shares, made while the campaign ran', () => {
    const store = crowdStore();
    const wrong = store.participations.filter((p) => {
      const campaign = store.campaigns.find((c) => c.id === p.gid)!;
      // A join at exactly end_time is already too late, while one at exactly seededAt is still
      // accepted: no seeded join may lie in the future of the seed.
      return (
        !Number.isInteger(p.user_join_num) ||
        p.user_join_num < 1 ||
        p.user_join_num > 9999 ||
        p.user_ctime >= campaign.end_time ||
        p.user_ctime > getState().seededAt
      );
    });
    expect(wrong).toEqual([]);
  });

  it('the shares joined are the shares taken, and no more than the campaign had', () => {
    const store = crowdStore();
    const wrong = store.campaigns
      .map((c) => {
        // Joins may add up to less than play_num, but not to more: with 55 taken, 40 joined passes
        // and 56 fails. A count that is not a number fails the integer check on the sum.
        const joined = store.participations
          .filter((p) => p.gid === c.id)
          .reduce((sum, p) => sum + p.user_join_num, 0);
        return { id: c.id, joined, taken: Number(c.play_num), left: Number(c.ls_num) };
      })
      .filter((c) => c.joined > c.taken || c.left < 0 || !Number.isInteger(c.taken + c.left));
    expect(wrong).toEqual([]);
  });

  it('a drawn campaign’s winner holds a share of it, and one without shares has no winner', () => {
    const shares = held();
    const wrong = crowdStore()
      .campaigns.filter((c) => phaseOf(c) === 3)
      .map((c) => ({ id: c.id, winner: crowdStore().draws.get(c.id)?.winner ?? null }))
      .filter(({ id, winner }) => {
        // The colon belongs to the prefix: without it campaign 1 would also match the keys of
        // campaign 12.
        const anyShares = [...shares.keys()].some((key) => key.startsWith(`${id}:`));
        // With no winner, any share held is an error; with a winner, that user's own "gid:uid" key
        // must exist.
        return winner === null ? anyShares : !shares.has(`${id}:${winner}`);
      });
    expect(wrong).toEqual([]);
  });
});

describe('the seeded users, works and prices', () => {
  it('passwords follow the password rule, and no phone or shop name is taken twice', () => {
    const users = getState().users;
    // A null password is skipped, so an account may have none; any other must match the rule.
    expect(users.filter((u) => u.password !== null && !PASSWORD_RULE.test(u.password))).toEqual([]);
    // Empty values are dropped first, as several users may lack a phone without clashing. The same
    // goes for shop names below.
    const phones = users.map((u) => u.mobile).filter((m) => m !== '');
    expect(new Set(phones).size).toBe(phones.length);
    const shops = users.map((u) => u.supplier_name).filter((n) => n !== '');
    expect(new Set(shops).size).toBe(shops.length);
  });

  it('every price and fee is an amount the server would take', () => {
    const s = getState();
    // Each amount is paired with a label, so a refused one is reported with its record.
    const amounts: [string, unknown][] = [
      ...s.goods.map((g): [string, unknown] => [`goods ${g.id}`, g.goods_price]),
      ...s.appraisers.map((a): [string, unknown] => [`appraiser ${a.id}`, a.jbj_price]),
      ...s.campaignTerms.map((t): [string, unknown] => [`campaign ${t.gid}`, t.addprice]),
      ...s.customOrders.map((o): [string, unknown] => [`custom order ${o.id}`, o.pay_money]),
    ];
    // Numbers are written as the app sends them: at most two decimals.
    const wrong = amounts.filter(([, value]) => moneyRefusal(String(value)) !== null);
    expect(wrong).toEqual([]);
  });
});

describe('the seeded address book', () => {
  it('every address passes the form checks the server holds new ones to', () => {
    // fieldsOf answers with a string when it refuses an address, so a string result is what marks
    // a failure.
    const refused = getState()
      .addresses.map((a) => ({ id: a.id, check: fieldsOf(a) }))
      .filter((a) => typeof a.check === 'string');
    expect(refused).toEqual([]);
  });

  it('every user with addresses has one default, within the address limit', () => {
    // Only users who own an address get an entry, so a user without any is not required to have a
    // default. Three addresses with top 1, 0 and 0 give a count of 3 and 1 default.
    const byUser = new Map<number, { count: number; defaults: number }>();
    for (const a of getState().addresses) {
      const entry = byUser.get(a.userid) ?? { count: 0, defaults: 0 };
      entry.count += 1;
      entry.defaults += a.top === 1 ? 1 : 0;
      byUser.set(a.userid, entry);
    }
    for (const [userid, entry] of byUser) {
      // The user id is on both sides so that a failure names the user; the defaults must be
      // exactly 1, so none and two both fail.
      expect([userid, entry.count <= ADDRESSES_PER_USER, entry.defaults]).toEqual([userid, true, 1]);
    }
  });
});
