/** The schema a fresh data folder gets from the first migration (migrations.ts). */

/** Every table, with `IF NOT EXISTS` so that a folder written before the numbered migrations keeps its own. */
export const TABLES = `
CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  username TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  phone TEXT NOT NULL DEFAULT '',
  password_hash TEXT,
  avatar_url TEXT,
  role TEXT NOT NULL DEFAULT 'user',
  is_verified INTEGER NOT NULL DEFAULT 0,
  profile_completed INTEGER NOT NULL DEFAULT 0,
  google_sub TEXT,
  referral_code TEXT NOT NULL UNIQUE,
  referred_by_user_id INTEGER REFERENCES users(id),
  referred_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  username_key TEXT NOT NULL DEFAULT ''
);
CREATE TABLE IF NOT EXISTS sessions (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token_hash TEXT NOT NULL UNIQUE,
  created_at TEXT NOT NULL,
  last_used_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS email_codes (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL COLLATE NOCASE,
  user_id INTEGER REFERENCES users(id),
  purpose TEXT NOT NULL,
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  used_at TEXT,
  expires_at TEXT NOT NULL,
  created_at TEXT NOT NULL,
  password_hash TEXT,
  username TEXT,
  phone TEXT,
  registration_id INTEGER
);
CREATE TABLE IF NOT EXISTS wallets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(id),
  wallet_number TEXT NOT NULL UNIQUE,
  balance REAL NOT NULL DEFAULT 0 CHECK (balance >= 0),
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS wallet_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  type TEXT NOT NULL,
  amount REAL NOT NULL,
  reference TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL DEFAULT 'completed',
  description TEXT NOT NULL DEFAULT '',
  product_name TEXT,
  variant_name TEXT,
  order_id INTEGER,
  topup_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS topups (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  method TEXT NOT NULL,
  currency TEXT NOT NULL,
  network TEXT,
  amount REAL NOT NULL,
  wallet_credit_amount REAL NOT NULL,
  tx_hash TEXT,
  receipt_image TEXT,
  transaction_ref TEXT,
  source_type TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  admin_note TEXT,
  customer_note TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  reviewed_at TEXT,
  approved_at TEXT,
  request_id TEXT,
  duplicate_hash TEXT
);
CREATE TABLE IF NOT EXISTS categories (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  image TEXT,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS products (
  id INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES categories(id),
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  image_url TEXT,
  market_mode TEXT NOT NULL DEFAULT 'service',
  is_available INTEGER NOT NULL DEFAULT 1,
  sales_count INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  price REAL NOT NULL,
  discount_percentage REAL NOT NULL DEFAULT 0,
  is_discount_active INTEGER NOT NULL DEFAULT 0,
  image_url TEXT,
  variant_type TEXT NOT NULL DEFAULT 'service',
  available_quantity INTEGER NOT NULL DEFAULT 0,
  availability TEXT NOT NULL DEFAULT 'available',
  require_player_id INTEGER NOT NULL DEFAULT 0,
  require_player_name INTEGER NOT NULL DEFAULT 0,
  require_player_email INTEGER NOT NULL DEFAULT 0,
  require_player_password INTEGER NOT NULL DEFAULT 0,
  sales_count INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS order_fields (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  field_name TEXT NOT NULL,
  label TEXT NOT NULL,
  field_type TEXT NOT NULL,
  is_required INTEGER NOT NULL DEFAULT 0,
  placeholder TEXT,
  help_text TEXT,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS order_field_options (
  id INTEGER PRIMARY KEY,
  field_id INTEGER NOT NULL REFERENCES order_fields(id),
  option_value TEXT NOT NULL,
  option_label TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  sort_order INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS account_variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  price REAL NOT NULL,
  market_status TEXT NOT NULL DEFAULT 'available',
  images TEXT NOT NULL DEFAULT '[]',
  dynamic_values TEXT NOT NULL DEFAULT '{}',
  seller_id INTEGER,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS account_requests (
  id INTEGER PRIMARY KEY,
  account_variant_id INTEGER NOT NULL REFERENCES account_variants(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  status TEXT NOT NULL DEFAULT 'pending',
  created_at TEXT NOT NULL,
  UNIQUE (account_variant_id, user_id)
);
CREATE TABLE IF NOT EXISTS orders (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  request_id TEXT NOT NULL,
  variant_id INTEGER NOT NULL REFERENCES variants(id),
  product_id INTEGER NOT NULL,
  product_name TEXT NOT NULL,
  variant_name TEXT NOT NULL,
  total_amount REAL NOT NULL,
  status TEXT NOT NULL,
  license_key TEXT,
  payment_mode TEXT NOT NULL,
  payment_status TEXT NOT NULL,
  payment_currency TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  player_data TEXT NOT NULL DEFAULT '{}',
  dynamic_values TEXT NOT NULL DEFAULT '{}',
  message TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  completed_at TEXT,
  UNIQUE (user_id, request_id)
);
CREATE TABLE IF NOT EXISTS payment_intents (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL UNIQUE REFERENCES orders(id),
  currency TEXT NOT NULL,
  payment_method TEXT NOT NULL,
  network TEXT,
  requested_amount REAL NOT NULL,
  display_amount TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  tx_hash TEXT UNIQUE,
  proof_image TEXT,
  sdg_method TEXT,
  transaction_ref TEXT,
  note TEXT,
  auto_confirmed INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  duplicate_hash TEXT
);
CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  comment TEXT NOT NULL,
  rating INTEGER NOT NULL,
  hide_name INTEGER NOT NULL DEFAULT 0,
  source TEXT NOT NULL DEFAULT 'app',
  is_featured INTEGER NOT NULL DEFAULT 0,
  is_approved INTEGER NOT NULL DEFAULT 0,
  likes_count INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  request_id TEXT
);
CREATE TABLE IF NOT EXISTS review_likes (
  review_id INTEGER NOT NULL REFERENCES reviews(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  PRIMARY KEY (review_id, user_id)
);
CREATE TABLE IF NOT EXISTS wheel_spins (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  day TEXT NOT NULL,
  prize TEXT NOT NULL,
  amount REAL NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  request_id TEXT,
  UNIQUE (user_id, day)
);
CREATE TABLE IF NOT EXISTS tickets (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  status TEXT NOT NULL DEFAULT 'open',
  priority TEXT NOT NULL DEFAULT 'normal',
  last_message_at TEXT NOT NULL,
  closed_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  request_id TEXT
);
CREATE TABLE IF NOT EXISTS ticket_replies (
  id INTEGER PRIMARY KEY,
  ticket_id INTEGER NOT NULL REFERENCES tickets(id),
  user_id INTEGER NOT NULL REFERENCES users(id),
  author_role TEXT NOT NULL,
  body TEXT NOT NULL,
  created_at TEXT NOT NULL,
  request_id TEXT
);
CREATE TABLE IF NOT EXISTS conversations (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  staff_id INTEGER NOT NULL REFERENCES users(id),
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS chat_messages (
  id INTEGER PRIMARY KEY,
  conversation_id INTEGER NOT NULL REFERENCES conversations(id),
  sender_id INTEGER NOT NULL REFERENCES users(id),
  message TEXT NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL,
  request_id TEXT
);
CREATE TABLE IF NOT EXISTS devices (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  token TEXT NOT NULL UNIQUE,
  platform TEXT NOT NULL DEFAULT 'android',
  device_name TEXT NOT NULL DEFAULT '',
  app_name TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  session_id INTEGER
);
CREATE TABLE IF NOT EXISTS notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  title TEXT NOT NULL,
  body TEXT NOT NULL,
  notification_type TEXT NOT NULL DEFAULT 'general',
  audience_type TEXT NOT NULL DEFAULT 'user',
  data TEXT NOT NULL DEFAULT '{}',
  is_read INTEGER NOT NULL DEFAULT 0,
  read_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS push_outbox (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  message_id TEXT NOT NULL,
  title TEXT,
  body TEXT,
  data TEXT NOT NULL DEFAULT '{}',
  created_at TEXT NOT NULL,
  delivered_at TEXT,
  expired_at TEXT
);
CREATE TABLE IF NOT EXISTS referral_commissions (
  id INTEGER PRIMARY KEY,
  referrer_id INTEGER NOT NULL REFERENCES users(id),
  referred_user_id INTEGER NOT NULL REFERENCES users(id),
  order_id INTEGER,
  order_amount REAL NOT NULL,
  commission_rate REAL NOT NULL,
  commission_amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  pending_at TEXT,
  approved_at TEXT,
  paid_at TEXT,
  canceled_at TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS referral_withdrawals (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id),
  amount REAL NOT NULL,
  status TEXT NOT NULL DEFAULT 'pending',
  payment_method TEXT NOT NULL,
  payment_details TEXT NOT NULL DEFAULT '',
  admin_note TEXT,
  created_at TEXT NOT NULL,
  updated_at TEXT NOT NULL,
  paid_at TEXT
);
CREATE TABLE IF NOT EXISTS payment_refs (
  ref_key TEXT PRIMARY KEY,
  topup_id INTEGER REFERENCES topups(id),
  intent_id INTEGER REFERENCES payment_intents(id),
  created_at TEXT NOT NULL,
  CHECK ((topup_id IS NULL) != (intent_id IS NULL))
);
CREATE TABLE IF NOT EXISTS auth_throttle (
  id INTEGER PRIMARY KEY,
  scope TEXT NOT NULL,
  key TEXT NOT NULL,
  at_ms INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS account_addresses (
  account TEXT NOT NULL,
  address TEXT NOT NULL,
  last_at INTEGER NOT NULL,
  PRIMARY KEY (account, address)
);
CREATE TABLE IF NOT EXISTS receipt_pictures (
  id INTEGER PRIMARY KEY,
  picture_hash TEXT NOT NULL,
  user_id INTEGER NOT NULL REFERENCES users(id),
  topup_id INTEGER REFERENCES topups(id),
  intent_id INTEGER REFERENCES payment_intents(id),
  file TEXT NOT NULL,
  created_at TEXT NOT NULL,
  CHECK ((topup_id IS NULL) != (intent_id IS NULL))
);
`;

/** Triggers, made once the columns they write are there. */
export const TRIGGERS = `
-- User names are sign-in ids, unique by their key (names.ts); these keep the key with the name whichever
-- statement writes it.
CREATE TRIGGER IF NOT EXISTS users_name_key_insert AFTER INSERT ON users BEGIN
  UPDATE users SET username_key = name_key(NEW.username) WHERE id = NEW.id;
END;
CREATE TRIGGER IF NOT EXISTS users_name_key_update AFTER UPDATE OF username ON users BEGIN
  UPDATE users SET username_key = name_key(NEW.username) WHERE id = NEW.id;
END;
-- A session that ends leaves its devices unbound, so that a device row can never come back to life with
-- another session (session ids are never handed out again: AUTOINCREMENT).
CREATE TRIGGER IF NOT EXISTS sessions_end_unbinds_devices AFTER DELETE ON sessions BEGIN
  UPDATE devices SET session_id = NULL WHERE session_id = OLD.id;
END;
`;

/** Indexes, made once the columns they name are there and hold no duplicates. */
export const INDEXES = `
CREATE INDEX IF NOT EXISTS auth_throttle_lookup ON auth_throttle (scope, key, at_ms);
CREATE UNIQUE INDEX IF NOT EXISTS users_username_key ON users (username_key) WHERE username_key != '';
-- Each registration (and each e-mail change) has an id of its own, which its code confirms alone.
CREATE UNIQUE INDEX IF NOT EXISTS email_codes_registration
  ON email_codes (registration_id) WHERE registration_id IS NOT NULL;
-- Client keys: a repeat answers the record already made.
CREATE UNIQUE INDEX IF NOT EXISTS topups_request_id ON topups (user_id, request_id) WHERE request_id IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS tickets_request_id ON tickets (user_id, request_id) WHERE request_id IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS chat_messages_request_id
  ON chat_messages (sender_id, request_id) WHERE request_id IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS reviews_request_id ON reviews (user_id, request_id) WHERE request_id IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS ticket_replies_request_id
  ON ticket_replies (user_id, request_id) WHERE request_id IS NOT NULL;
CREATE UNIQUE INDEX IF NOT EXISTS wheel_spins_request_id
  ON wheel_spins (user_id, request_id) WHERE request_id IS NOT NULL;
CREATE INDEX IF NOT EXISTS topups_duplicate_hash ON topups (duplicate_hash) WHERE duplicate_hash IS NOT NULL;
-- The registry of receipt pictures (receipts.ts): one row per picture a funding request or a direct payment
-- stored, with the hash of what it shows.
CREATE INDEX IF NOT EXISTS receipt_pictures_hash ON receipt_pictures (picture_hash, user_id);
CREATE INDEX IF NOT EXISTS receipt_pictures_file ON receipt_pictures (file, user_id);
CREATE INDEX IF NOT EXISTS receipt_pictures_topup ON receipt_pictures (topup_id) WHERE topup_id IS NOT NULL;
CREATE INDEX IF NOT EXISTS receipt_pictures_intent ON receipt_pictures (intent_id) WHERE intent_id IS NOT NULL;
`;
