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
