/** A row of the `users` table as the routes read it. */
export interface UserRow {
  id: number;
  username: string;
  email: string;
  phone: string;
  password_hash: string | null;
  avatar_url: string | null;
  role: string;
  is_verified: number;
  profile_completed: number;
  google_sub: string | null;
  referral_code: string;
  referred_by_user_id: number | null;
  referred_at: string | null;
  created_at: string;
  updated_at: string;
}
