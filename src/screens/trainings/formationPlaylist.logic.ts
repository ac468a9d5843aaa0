import type { Id, Lesson, Playlist } from '../../api/records';
import { plural } from '../../format';

export function allLessons(playlist: Playlist | undefined): Lesson[] {
  return playlist ? playlist.chapters.flatMap((chapter) => chapter.lessons) : [];
}

/**
 * Whole-number progress from the marked ids. Only ids that equal a lesson's id, type included,
 * count (Set membership compares 1 and "1" as different). `done * 100 / total` keeps 23 of 40
 * at 57.5 exactly, where `done / total * 100` gives 57.4999… and rounds down.
 */
export function progressPercentage(completed: ReadonlySet<Id>, playlist: Playlist | undefined): number {
  const lessons = allLessons(playlist);
  const total = lessons.length || 1;
  const done = lessons.filter((lesson) => lesson.id !== undefined && completed.has(lesson.id)).length;
  return Math.min(100, Math.max(0, Math.round((done * 100) / total)));
}

export function withLesson(set: ReadonlySet<Id>, id: Id, present: boolean): Set<Id> {
  const next = new Set(set);
  if (present) next.add(id);
  else next.delete(id);
  return next;
}

/** The server's marks with the ones still waiting to be sent laid over them, in order. */
export function withPending(held: ReadonlySet<Id>, pending: readonly { lessonId: Id; done: boolean }[]): ReadonlySet<Id> {
  if (pending.length === 0) return held;
  return pending.reduce<Set<Id>>((set, mark) => withLesson(set, mark.lessonId, mark.done), new Set(held));
}

/**
 * The lesson in the viewer. A kept copy read back holds copies of the lessons, not the same
 * objects, so lessons with an id compare by id.
 */
export function sameLesson(lesson: Lesson, selected: Lesson | undefined): boolean {
  if (!selected) return false;
  return lesson === selected || (lesson.id !== undefined && lesson.id === selected.id);
}

export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/** The first chapter opens, with its first lesson in the viewer when it has one. */
export function initialSelection(playlist: Playlist): { expanded: Set<Id>; selected?: Lesson } {
  const first = playlist.chapters[0];
  if (!first) return { expanded: new Set() };
  return { expanded: first.id !== undefined ? new Set([first.id]) : new Set(), selected: first.lessons[0] };
}

/** "Programme (1 chapitre)", "Programme (4 chapitres)". */
export function programmeTitle(count: number): string {
  return `Programme (${plural(count, 'chapitre')})`;
}
