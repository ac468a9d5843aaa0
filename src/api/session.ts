// The signed-in user or the visitor, as the app holds it and the screens receive it.
export interface Session {
  token: string;
  fullName: string;
  email: string;
  role: string;
  isGuest?: boolean;
}

export const VISITOR_SESSION: Session = Object.freeze({
  token: '',
  fullName: 'Visiteur',
  email: '',
  role: 'guest',
  isGuest: true,
});

/** Whose kept copies and pending marks these are: the signed-in email, the visitor, or nobody. */
export function accountOf(session: Session | null): string | null {
  if (!session) return null;
  if (session.isGuest) return 'visitor';
  const email = session.email.trim().toLowerCase();
  return email !== '' ? `user:${email}` : null;
}
