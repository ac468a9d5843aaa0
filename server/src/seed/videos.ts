// The seeded lessons' videos: short WebM files drawn by scripts/make-lesson-videos.ts and kept
// beside this module, copied into the uploads folder like the seeded pictures.
import fs from 'node:fs';
import path from 'node:path';

const SOURCE = path.join(__dirname, 'videos');
export const LESSON_VIDEOS = ['lecon-1.webm', 'lecon-2.webm', 'lecon-3.webm'];

/** The media URL of the n-th lesson video, in turn. */
export const lessonVideo = (n: number) => `/uploads/seed/${LESSON_VIDEOS[((n % LESSON_VIDEOS.length) + LESSON_VIDEOS.length) % LESSON_VIDEOS.length]}`;

/** Copies the videos the uploads folder does not hold yet. */
export function copyLessonVideos(uploadsDir: string): number {
  const target = path.join(uploadsDir, 'seed');
  fs.mkdirSync(target, { recursive: true });
  let copied = 0;
  for (const file of LESSON_VIDEOS) {
    const to = path.join(target, file);
    if (fs.existsSync(to)) continue;
    fs.copyFileSync(path.join(SOURCE, file), to);
    copied += 1;
  }
  return copied;
}
