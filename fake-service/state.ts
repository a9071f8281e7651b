import fs from 'node:fs';
import path from 'node:path';

import type { RecordedCall } from './callLog';
import { bigMenuRestaurant } from './bigMenuRestaurant';
import { feedFoods } from './feedFoods';
import { listRestaurants } from './listRestaurants';
import { fixtureOrders, type StoredOrder } from './orders';

const dataDir = path.join(__dirname, 'data');

export function readFixture<T>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(dataDir, name), 'utf8')) as T;
}

export type Json = Record<string, any>;

export type Account = {
  id: number;
  token: string;
  contact_number: string;
  push_notification: number;
  wallet: Json;
  customer: Json & { id: number; addresses: Json[] };
  [field: string]: unknown;
};

// What a gateway payment pays for.
export type TransactionPurpose =
  { kind: 'order'; orderId: number } | { kind: 'wallet'; accountId: number; amount: number; cardId?: number };

export type Transaction = {
  id: number;
  accountId: number;
  amount: number;
  purpose: TransactionPurpose;
  status: 'pending' | 'paid' | 'declined';
  // how many times the customer was charged: 0 or 1
  charges: number;
  session: string;
};

// What slot 6, the start-up notice, answers with.
export type NoticeKind = 'picture' | 'animation' | 'none';

// Everything the fake service remembers between requests; `reset` brings back the fixtures.
export class FakeState {
  accounts: Account[] = [];
  settings: Json[] = [];
  ads: Record<string, Json> = {};
  calls: RecordedCall[] = [];
  collected: Json[] = [];
  nextId = 1000;
  // the catalogue as stored: menus, recommendations and cuisines hold ids, expanded when served
  providers: Json[] = [];
  foods: Json[] = [];
  cuisines: Json[] = [];
  // food ids by account id
  wishlists: Record<string, number[]> = {};
  allergies: Json[] = [];
  // allergy ids by account id
  accountAllergies: Record<string, number[]> = {};
  notice: NoticeKind = 'none';
  // the customer's notification on Home; none unless a test sets one
  notification: Json | null = null;
  // pictures the customers uploaded, by attachment id
  uploads: Record<string, Buffer> = {};
  // every account's orders; placing an order adds to them
  orders: StoredOrder[] = [];
  // gateway payments, each for an order or a wallet top-up
  transactions: Transaction[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.accounts = readFixture<Account[]>('accounts.json');
    this.settings = readFixture<Json[]>('settings.json');
    this.ads = readFixture<Record<string, Json>>('ads.json');
    this.calls = [];
    this.collected = [];
    this.nextId = 1000;
    const providers = readFixture<Json[]>('providers.json');
    const foods = readFixture<Json[]>('foods.json');
    const bigMenu = bigMenuRestaurant(providers, foods);
    this.providers = [...providers, ...listRestaurants(providers), bigMenu.provider];
    this.foods = [...foods, ...feedFoods(foods), ...bigMenu.foods];
    this.cuisines = readFixture<Json[]>('cuisines.json');
    this.wishlists = readFixture<Record<string, number[]>>('wishlists.json');
    const allergies = readFixture<{ allergies: Json[]; byAccount: Record<string, number[]> }>(
      'allergies.json',
    );
    this.allergies = allergies.allergies;
    this.accountAllergies = allergies.byAccount;
    this.notice = 'none';
    this.notification = null;
    this.uploads = {};
    this.orders = fixtureOrders(this);
    this.transactions = [];
  }

  newId(): number {
    this.nextId += 1;
    return this.nextId;
  }

  accountByToken(token: string | null): Account | undefined {
    if (!token) return undefined;
    return this.accounts.find((account) => account.token === token);
  }
}
