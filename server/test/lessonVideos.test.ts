/*
 * Checks the demo lesson videos from both ends: the migration that rewrites addresses already
 * stored, and the seed helpers that put the files on disk and pick a path for an index. The
 * migration is run by hand on rows inserted just before it, so its effect shows in those rows
 * alone. The helpers work on a temporary folder and need no database.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { lessonVideos } from '../src/db/migrations/008-lesson-videos';
import { copyLessonVideos, LESSON_VIDEOS, lessonVideo } from '../src/seed/videos';
import { emptyRepos, testSettings } from './helpers';

describe('lesson videos of the seed', () => {
  it('points the old demo addresses at the seeded videos and leaves an organiser’s own alone', async () => {
    const repos = await emptyRepos();
    const { db } = repos;
    const formation = (await db
      .prepare<[], { id: number }>(`INSERT INTO formations (title, title_key, search_key) VALUES ('F', 'f', 'f') RETURNING id`)
      .get())!.id;
    const chapter = (await db.prepare<[number], { id: number }>(`INSERT INTO chapters (formation_id, position, title) VALUES (?, 0, 'C') RETURNING id`).get(formation))!.id;
    const lesson = db.prepare<[number, number, string | null]>('INSERT INTO lessons (chapter_id, position, title, video_url) VALUES (?, ?, \'L\', ?)');
    // Three kinds of stored value: an old demo path, an outside address and no video. The
    // positions 0, 1 and 2 fix the order in which the results are read back.
    await lesson.run(chapter, 0, '/uploads/videos/formation-3-1-1.mp4');
    await lesson.run(chapter, 1, 'https://media.example/own.mp4');
    await lesson.run(chapter, 2, null);
    await lessonVideos.up(db, { repos, settings: testSettings() });
    const urls = (await db.prepare<[], { video_url: string | null }>('SELECT video_url FROM lessons ORDER BY position').all()).map((r) => r.video_url);
    // Any of the three seeded files will do, so the test does not depend on which one the
    // migration picks for a lesson.
    assert.match(urls[0]!, /^\/uploads\/seed\/lecon-[123]\.webm$/);
    assert.deepEqual(urls.slice(1), ['https://media.example/own.mp4', null]);
  });

  it('copies the committed WebM files into the uploads folder once, and names them in turn', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cortalis-videos-'));
    assert.equal(copyLessonVideos(dir), LESSON_VIDEOS.length);
    // The return value counts files copied by this call, so a second run over the same folder
    // gives 0.
    assert.equal(copyLessonVideos(dir), 0);
    for (const file of LESSON_VIDEOS) {
      // A WebM file starts with the EBML header.
      assert.deepEqual([...fs.readFileSync(path.join(dir, 'seed', file)).subarray(0, 4)], [0x1a, 0x45, 0xdf, 0xa3], file);
    }
    // The index wraps in both directions: 3 comes back to the first file and -1 gives the last. A
    // bare remainder would not do, as -1 % 3 is -1 in JavaScript.
    assert.deepEqual([0, 1, 2, 3, -1].map(lessonVideo), ['/uploads/seed/lecon-1.webm', '/uploads/seed/lecon-2.webm', '/uploads/seed/lecon-3.webm', '/uploads/seed/lecon-1.webm', '/uploads/seed/lecon-3.webm']);
  });
});
