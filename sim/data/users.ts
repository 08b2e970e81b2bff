/** The users the simulated exchange starts with. */
export interface SeedUser {
  id: number;
  phone: string;
  name: string;
}

export const SEED_USERS: readonly SeedUser[] = [
  { id: 1001, phone: "+919876543210", name: "Asha Raman" },
  { id: 1002, phone: "+919812345678", name: "Vikram Iyer" },
];

/** The user browser tests and the demo sign in as. */
export const DEMO_USER_ID = 1001;

/** Ids of users who sign up in a run start here. */
export const FIRST_NEW_USER_ID = 2001;
