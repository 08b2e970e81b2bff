import type { SimContext } from "./context";
import { FIRST_NEW_USER_ID, SEED_USERS } from "./data/users";

/**
 * The exchange's user accounts, one per phone number: seeded at start, created at a first sign-in.
 * Modules that keep per-user data (profile, balances, orders) key it by `id`.
 */
export interface SimUser {
  id: number;
  /** "+91" and 10 digits. */
  phone: string;
  name: string;
  createdAt: number;
}

export interface UserStore {
  byId(id: number): SimUser | undefined;
  byPhone(phone: string): SimUser | undefined;
  /** The account of a phone number, created (with an empty name) when there is none. */
  ensure(phone: string): SimUser;
  all(): SimUser[];
}

const stores = new WeakMap<SimContext, UserStore>();

function createUserStore(ctx: SimContext): UserStore {
  let users = new Map<number, SimUser>();
  let nextId = FIRST_NEW_USER_ID;
  const seed = () => {
    users = new Map(SEED_USERS.map((u) => [u.id, { ...u, createdAt: Date.now() }]));
    nextId = FIRST_NEW_USER_ID;
  };
  seed();
  ctx.onReset(seed);
  ctx.describe("users", () => [...users.values()].map((u) => ({ id: u.id, phone: u.phone, name: u.name })));

  const byPhone = (phone: string) => [...users.values()].find((u) => u.phone === phone);
  return {
    byId: (id) => users.get(id),
    byPhone,
    ensure(phone) {
      const found = byPhone(phone);
      if (found) return found;
      const user: SimUser = { id: nextId, phone, name: "", createdAt: Date.now() };
      nextId += 1;
      users.set(user.id, user);
      return user;
    },
    all: () => [...users.values()],
  };
}

/** The user accounts of a running simulator (created on first use). */
export function usersOf(ctx: SimContext): UserStore {
  let store = stores.get(ctx);
  if (!store) {
    store = createUserStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
