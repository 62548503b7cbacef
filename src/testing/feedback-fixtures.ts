// Test data: feedback records as the service sends them, to be changed key by key in a test.
export type Json = Record<string, unknown>;

export const categoryJson = (id: string, name: string, faqs: Json[] = []): Json => ({ id, name, faqs });
export const feedbackJson = (id: string, over: Json = {}): Json => ({
  id,
  created_user_id: 5021,
  app_type: 1,
  created_user_name: 'Nguyễn Thị Minh Anh',
  created_at: 1_766_700_000,
  updated_at: 1_766_700_000,
  content: `Góp ý ${id}`,
  can_edit: 1,
  can_delete: 1,
  count_comments: 0,
  can_comment: 1,
  categories: [],
  photos: [],
  ...over,
});
