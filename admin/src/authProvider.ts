// Sign-in is the server's own (its limits apply); only an administrator's session is kept.
import type { AuthProvider } from 'react-admin';
import { call, session } from './api';

export const NOT_ADMIN = 'Cette console est réservée aux administrateurs de CorTalis. Votre compte ne permet pas d’y accéder.';

type Login = { token: string; user: { id: number; prenom: string; nom: string; role: string } };
const IDENTITY = 'cortalis.console.identity';

export const authProvider: AuthProvider = {
  async login({ username, password }: { username: string; password: string }) {
    const answer = await call<Login>('POST', '/auth/login', { email: username, password });
    if (answer.user.role !== 'admin') {
      // Signed out again at once: nothing of the console is shown to another role.
      await fetch('/api/auth/logout', { method: 'POST', headers: { Authorization: `Bearer ${answer.token}` } }).catch(() => undefined);
      throw new Error(NOT_ADMIN);
    }
    session.set(answer.token);
    sessionStorage.setItem(IDENTITY, JSON.stringify({ id: answer.user.id, fullName: `${answer.user.prenom} ${answer.user.nom}` }));
  },
  async logout() {
    const token = session.token();
    session.clear();
    sessionStorage.removeItem(IDENTITY);
    if (token) await fetch('/api/auth/logout', { method: 'POST', headers: { Authorization: `Bearer ${token}` } }).catch(() => undefined);
  },
  async checkAuth() {
    if (!session.token()) throw new Error('Connectez-vous pour ouvrir la console.');
  },
  async checkError(error: { status?: number }) {
    if (error?.status === 401) {
      session.clear();
      throw new Error('Session expirée : reconnectez-vous.');
    }
  },
  async getIdentity() {
    const kept = sessionStorage.getItem(IDENTITY);
    return kept ? JSON.parse(kept) : { id: 0 };
  },
};
