// Demo databases seeded before the lesson videos existed pointed at files nobody made: those
// lessons now play the seeded videos. Other addresses (an organiser's own) are left alone.
import type { Migration } from '../migration';

export const lessonVideos: Migration = {
  id: 8,
  name: 'lesson-videos',
  async up(db) {
    await db
      .prepare(`UPDATE lessons SET video_url = '/uploads/seed/lecon-' || CAST((id % 3) + 1 AS TEXT) || '.webm'
        WHERE video_url LIKE '/uploads/videos/formation-%.mp4'`)
      .run();
  },
};
