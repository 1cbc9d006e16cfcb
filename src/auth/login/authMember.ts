import type { AuthLoginData } from '@/auth/authApi';

const present = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

// The member's name and avatar from a sign-in answer: the nested member first,
// then the top level. An empty text counts as present.
export function getAuthMemberFromResponse(data: AuthLoginData | null | undefined): {
  fullName: string | null;
  avatarUrl: string | null;
} {
  const member = data?.member && typeof data.member === 'object' ? data.member : undefined;
  const fullName = present(member?.full_name) ? member.full_name : data?.full_name;
  const avatarUrl = present(member?.avatar_url) ? member.avatar_url : data?.avatar_url;
  return { fullName: fullName ?? null, avatarUrl: avatarUrl ?? null };
}
