import { useEffect, useState } from 'react';

import { ApiError } from '../../api/client';
import type { Id } from '../../api/records';
import { markLessonComplete, unmarkLessonComplete } from '../../api/endpoints';
import { plainStore, type KeyValueStore } from '../../platform/storage';

/**
 * Lesson marks made while the network was down, waiting to be sent in the order they were made.
 * They survive a restart and belong to the account that made them.
 */

export interface PendingMark {
  formationId: Id;
  lessonId: Id;
  /** The state the person chose: marked (true) or unmarked. */
  done: boolean;
}

/** A refused mark carries the refusal, so the screen can tell it in the server's words. */
export type MarkEvent = { kind: 'changed' } | { kind: 'sent'; mark: PendingMark } | { kind: 'refused'; mark: PendingMark; error: unknown };

export const PENDING_MARKS_KEY = 'pending_lesson_marks_v1';

type Send = (mark: PendingMark) => Promise<void>;

function sameLesson(a: PendingMark, b: Pick<PendingMark, 'formationId' | 'lessonId'>): boolean {
  return a.formationId === b.formationId && a.lessonId === b.lessonId;
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';

function readQueues(text: string | null): Record<string, PendingMark[]> {
  const parsed: unknown = text ? JSON.parse(text) : {};
  const queues: Record<string, PendingMark[]> = {};
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return queues;
  for (const [account, list] of Object.entries(parsed)) {
    if (!Array.isArray(list)) continue;
    queues[account] = list.filter(
      (m): m is PendingMark => isId(m?.formationId) && isId(m?.lessonId) && typeof m?.done === 'boolean',
    );
  }
  return queues;
}

/** Still worth sending later: the network or the session failed, the server did not judge the mark. */
function isRetryable(error: unknown): boolean {
  return error instanceof ApiError && (error.kind === 'network' || error.kind === 'timeout' || error.status === 401);
}

export class LessonMarkQueue {
  private account: string | null = null;
  private queues: Record<string, PendingMark[]> | null = null;
  private listeners = new Set<(event: MarkEvent) => void>();
  private chain: Promise<unknown> = Promise.resolve();
  private flushing = false;

  constructor(private readonly store: KeyValueStore = plainStore) {}

  setAccount(account: string | null): void {
    if (account === this.account) return;
    this.account = account;
    // Read now, so a sign-out can count them at once.
    void this.serial(() => this.load());
    this.emit({ kind: 'changed' });
  }

  /** How many of the current account's marks wait, once the queue has been read; undefined before. */
  countNow(): number | undefined {
    if (this.account === null) return 0;
    return this.queues ? (this.queues[this.account]?.length ?? 0) : undefined;
  }

  subscribe(listener: (event: MarkEvent) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The current account's marks, oldest first. */
  async pending(): Promise<PendingMark[]> {
    const account = this.account;
    if (account === null) return [];
    return this.serial(async () => [...((await this.load())[account] ?? [])]);
  }

  /**
   * Queues a mark. A second change of a lesson that still waits undoes the first: the server
   * holds the state before it, so nothing is left to send.
   */
  async add(mark: PendingMark): Promise<void> {
    const account = this.account;
    if (account === null) return;
    await this.serial(async () => {
      const queues = await this.load();
      const list = queues[account] ?? [];
      const waiting = list.some((m) => sameLesson(m, mark));
      queues[account] = waiting ? list.filter((m) => !sameLesson(m, mark)) : [...list, mark];
      await this.save(queues);
    });
    this.emit({ kind: 'changed' });
  }

  /** Sign-out: the account's marks are given up. */
  async dropAccount(account: string): Promise<void> {
    await this.serial(async () => {
      const queues = await this.load();
      delete queues[account];
      await this.save(queues);
    });
    this.emit({ kind: 'changed' });
  }

  /**
   * Sends the current account's marks in order. A network failure stops and keeps the rest for the
   * next return; a mark the server refuses is dropped and told, so its screen can take it back.
   */
  async flush(send: Send): Promise<void> {
    const account = this.account;
    if (account === null || this.flushing) return;
    this.flushing = true;
    try {
      for (;;) {
        const [next] = await this.pending();
        if (!next || this.account !== account) return;
        let refused: { error: unknown } | undefined;
        try {
          await send(next);
        } catch (error) {
          if (isRetryable(error)) return;
          console.error('sendPendingMark error:', error);
          refused = { error };
        }
        await this.serial(async () => {
          const queues = await this.load();
          const list = queues[account] ?? [];
          // The first one is the one sent, unless the person changed that lesson again meanwhile.
          if (list[0] && sameLesson(list[0], next) && list[0].done === next.done) {
            queues[account] = list.slice(1);
            await this.save(queues);
          }
        });
        this.emit(refused ? { kind: 'refused', mark: next, error: refused.error } : { kind: 'sent', mark: next });
      }
    } finally {
      this.flushing = false;
    }
  }

  private emit(event: MarkEvent): void {
    [...this.listeners].forEach((listener) => listener(event));
  }

  private async load(): Promise<Record<string, PendingMark[]>> {
    if (this.queues) return this.queues;
    try {
      this.queues = readQueues(await this.store.getItem(PENDING_MARKS_KEY));
    } catch (error) {
      console.error('Reading pending marks failed', error);
      this.queues = {};
    }
    return this.queues;
  }

  private async save(queues: Record<string, PendingMark[]>): Promise<void> {
    this.queues = queues;
    try {
      await this.store.setItem(PENDING_MARKS_KEY, JSON.stringify(queues));
    } catch (error) {
      // Still held in memory: they are sent if the network comes back before a restart.
      console.error('Saving pending marks failed', error);
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.chain.then(task, task);
    this.chain = run.catch(() => undefined);
    return run;
  }
}

export const lessonMarks = new LessonMarkQueue();

/** The request a pending mark stands for. */
export function sendMark(token: string): Send {
  // This file comes with the screens' code, which the browser fetches after the first paint.
  return (mark) =>
    mark.done ? markLessonComplete(token, mark.formationId, mark.lessonId) : unmarkLessonComplete(token, mark.formationId, mark.lessonId);
}

/** The shown formation's waiting marks, kept current. */
export function usePendingMarks(formationId: Id, queue: LessonMarkQueue = lessonMarks): PendingMark[] {
  const [marks, setMarks] = useState<PendingMark[]>([]);
  useEffect(() => {
    let alive = true;
    const read = () =>
      void queue.pending().then((all) => {
        if (alive) setMarks(all.filter((m) => m.formationId === formationId));
      });
    read();
    const unsubscribe = queue.subscribe(read);
    return () => {
      alive = false;
      unsubscribe();
    };
  }, [formationId, queue]);
  return marks;
}
