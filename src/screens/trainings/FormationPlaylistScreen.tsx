/*
 * Loads one formation's chapters, lessons and progress, and shows the chosen lesson in a viewer
 * beside or above the list of chapters. What a load returns is kept as a single Loaded record, and
 * later choices (lesson shown, chapters opened, marks) are written into that same record, guarded
 * by its formation id. Marks queued while offline stay outside the record, in lessonMarks, and are
 * laid over it at render time. A press on the completion button changes the record first, then
 * sends the request, and ends in acceptance, an undo with a message, or an undo followed by
 * queueing. Guests see the content with a login button, without progress or marks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ApiError, NETWORK_ERROR_MESSAGE } from '../../api/client';
import { isPatientRole } from '../../api/domain';
import { EMPTY_PROGRESS, getPlaylist, getProgress, markLessonComplete, orDoubtedFallback, unmarkLessonComplete } from '../../api/endpoints';
import type { Id, Lesson, LessonDocument, Playlist } from '../../api/records';
import { Card } from '../../components/Card';
import { EmptyState } from '../../components/EmptyState';
import { useWide } from '../../components/Grid';
import { InlineError, UNSAVED_TEXT } from '../../components/InlineError';
import { LoadFailedBanner } from '../../components/LoadFailedBanner';
import { LessonVideo } from '../../components/LessonVideo';
import { LoadingView } from '../../components/LoadingView';
import { OfflineBanner } from '../../components/OfflineBanner';
import { PageHeader } from '../../components/PageHeader';
import { Screen, useScreenInsets } from '../../components/Screen';
import { Text } from '../../components/Text';
import { SECTION_TITLE } from '../../components/headings';
import { useBusyIds, useScreenLoad } from '../../hooks';
import { isNetworkFailure } from '../../hooks/useScreenLoad';
import { alertInfo } from '../../platform/dialogs';
import { openExternalUrl } from '../../platform/linking';
import { type, colors, leading, themed, radii, space } from '../../theme';
import { initialSelection, programmeTitle, progressPercentage, sameLesson, toggled, withLesson, withPending } from './formationPlaylist.logic';
import { lessonMarks, usePendingMarks } from './lessonMarks';

interface Props {
  token: string;
  /**
   * For a guest no progress is requested, queued marks are ignored and the viewer offers login in
   * place of the completion button.
   */
  isGuest?: boolean;
  /** Lessons are marked by professionals only: a patient is offered no marks. */
  userRole?: string;
  /**
   * A change of this id changes the query key. Until data carrying the new id is there, the record
   * of the previous formation is not drawn.
   */
  formationId: Id;
  onBack: () => void;
  onLoginRequired: () => void;
}

/** What one load of one formation gives, and the user's changes to it since. */
interface Loaded {
  /**
   * The formation this record was loaded for. It is compared with the current formationId before
   * the record is shown or changed, so a late update cannot land on another formation's data.
   */
  id: Id;
  playlist?: Playlist;
  /**
   * The percentage as received by the load. It is displayed while local is false and no mark is
   * queued.
   */
  serverPercentage: number;
  /**
   * Holds the loaded marks, the changes now being sent and the queued marks the server has since
   * taken. Marks still waiting in the queue are not in it; they are added at render.
   */
  completed: ReadonlySet<Id>;
  /** After the first mark the percentage is computed here, no longer taken from the server. */
  local: boolean;
  /**
   * Ids of the open chapters; several can be open together, and closing one leaves the others
   * alone.
   */
  expanded: ReadonlySet<Id>;
  /**
   * The lesson object itself rather than its id, so a lesson that has no id can be shown too.
   */
  selected?: Lesson;
}

/** A refusal the server explains is told in its words; any other failure in the screen's own. */
export function markFailureMessage(error: unknown): string {
  // Statuses 400 to 499 count as a refusal. A 403 with a message shows that message, while a 500
  // gives UNSAVED_TEXT even if it carries one.
  const refused = error instanceof ApiError && error.kind === 'http' && error.status >= 400 && error.status < 500;
  // An empty message, or one equal to the general network text, tells the user nothing about this
  // mark, so both fall back to UNSAVED_TEXT.
  return refused && error.message && error.message !== NETWORK_ERROR_MESSAGE ? error.message : UNSAVED_TEXT;
}

// The viewer's buttons are drawn about 41 dp high and its document rows 34: the slop brings their touch to 48.
const BUTTON_SLOP = { top: 4, bottom: 4 };
/**
 * 34 + 7 + 7 gives 48 for a document row, and 41 + 4 + 4 gives 49 for a button. A change to the
 * padding or text size of either style calls for new slop values.
 */
const DOCUMENT_SLOP = { top: 7, bottom: 7 };

export function FormationPlaylistScreen({ token, isGuest = false, userRole, formationId, onBack, onLoginRequired }: Props) {
  // The top inset pads the screen's content and the bottom one pads the end of the chapter list,
  // so the last lesson can scroll clear of what covers the bottom edge.
  const insets = useScreenInsets({ tabBar: true });
  const wide = useWide();
  // Requests are tracked by lesson id: a running one blocks a second press on its own lesson and
  // leaves the other lessons free.
  const marks = useBusyIds<Id>();
  // The lesson whose mark was just taken back, and why; the next press on a mark clears it.
  const [markFailed, setMarkFailed] = useState<{ lessonId: Id; message: string }>();
  // Following lessons is a professional's: a patient reads the content, the server has the last word.
  const canMark = !isGuest && !isPatientRole(userRole);

  // The two requests run in sequence under the same signal. If the playlist fails, the progress is
  // not asked for and the whole load fails.
  const load = useScreenLoad<Loaded | undefined>(
    async (signal) => {
      const id = formationId;
      const playlist = await getPlaylist({ token, isGuest }, id, { signal });
      // The progress matters less than the content: its request goes through orDoubtedFallback
      // with EMPTY_PROGRESS as the stand-by value, whereas the playlist request has none.
      const progress = isGuest ? EMPTY_PROGRESS : await orDoubtedFallback(getProgress(token, id, { signal }), EMPTY_PROGRESS, signal);
      // The starting lesson and open chapters are worked out from the new playlist, so the record
      // a load returns does not carry over what the user had selected before.
      const start = initialSelection(playlist);
      return {
        id,
        playlist,
        serverPercentage: progress.percentage,
        completed: new Set(progress.completedLessonIds),
        local: false,
        expanded: start.expanded,
        selected: start.selected,
      };
    },
    {
      initial: undefined,
      logLabel: 'FormationPlaylistScreen loadPlaylist error:',
      queryKey: ['playlist', formationId, isGuest],
    },
  );
  // Marks made offline: shown over what the server holds until they are sent.
  const pending = usePendingMarks(formationId);

  // A queued mark that the server took is now part of what it holds; one it refused is taken back.
  const { commit } = load;
  // Covers both a first load and a refresh over data already on screen.
  const reading = load.loading || load.refreshing;
  // The queue listener below outlives single renders. Reading this ref gives it the current state
  // without subscribing again whenever loading starts or stops.
  const readingRef = useRef(reading);
  // Has no dependency list, so it runs after each render of this screen and keeps the ref equal to
  // the last rendered value.
  useEffect(() => {
    readingRef.current = reading;
  });
  // The value returned by subscribe is the effect's cleanup, so the old listener goes when the
  // formation changes or the screen unmounts. Without formationId in the dependencies the listener
  // would go on filtering by the previous formation.
  useEffect(
    () =>
      lessonMarks.subscribe((event) => {
        // The kind is tested first, so event.mark is read only for events that settle a mark.
        // Marks of other formations share the queue and are skipped here.
        if (event.kind === 'changed' || event.mark.formationId !== formationId) return;
        // Nothing has to be undone in completed: a queued mark is only laid over it at render.
        // This case also returns before the check for a running load, so the message appears even
        // during a refresh.
        if (event.kind === 'refused') {
          setMarkFailed({ lessonId: event.mark.lessonId, message: markFailureMessage(event.error) });
          return;
        }
        // A load on its way brings the server's state; dropping it would leave nothing shown.
        if (readingRef.current) return;
        const { lessonId, done } = event.mark;
        // The mark's own done value is written, not the opposite of what is shown. The id is
        // checked again inside the updater because the data held at that moment may still be
        // another formation's. Setting local moves the percentage to the computed one, as the
        // loaded figure does not count this mark.
        commit((shown) =>
          shown && shown.id === formationId ? { ...shown, completed: withLesson(shown.completed, lessonId, done), local: true } : shown,
        );
      }),
    [formationId, commit],
  );

  // A failed load shows the empty view; the data of another formation is never shown.
  const loaded = !load.failed && load.data?.id === formationId ? load.data : undefined;
  // All hooks are called above this return, because React needs the same hooks in the same order
  // on each render; a new hook must go above it too. A failed load passes through with loaded
  // undefined and reaches the empty view.
  if (load.loading || (!load.failed && !loaded)) return <LoadingView text="Chargement…" />;

  const playlist = loaded?.playlist;
  // After a failed load there is no record, and an empty set lets the lines below work without
  // testing for it.
  const held = loaded?.completed ?? new Set<Id>();
  // This is the set the screen displays. Example: the server holds lesson 1 and a mark for lesson
  // 2 is queued, so held has 1 and completed has 1 and 2.
  const completed = isGuest ? held : withPending(held, pending);
  // True while the lesson has a mark in the queue, whether that mark sets it done or not done. It
  // drives the sync sign and the path a new press takes.
  const waiting = (lessonId: Id | undefined) => !isGuest && pending.some((m) => m.lessonId === lessonId);
  const selected = loaded?.selected;
  // Example: the server sent 40 and nothing has changed, so 40 is shown. After one mark, sent or
  // queued, the value is computed from completed and the playlist instead, so the bar agrees with
  // the ticks. With no record it is 0.
  const percentage =
    loaded?.local || (!isGuest && pending.length > 0) ? progressPercentage(completed, playlist) : (loaded?.serverPercentage ?? 0);

  // For changes that concern the display alone and need no answer from the server. The updater
  // receives the latest record, and data of another formation is returned untouched.
  const change = (update: (shown: Loaded) => Loaded) =>
    load.setData((shown) => (shown && shown.id === formationId ? update(shown) : shown));

  const toggleLessonComplete = (lessonId: Id) => {
    // A press on a lesson whose request still runs is ignored.
    if (marks.isBusy(lessonId)) return;
    // Clears the message whichever lesson it was about, since one failure is kept at a time.
    setMarkFailed(undefined);
    // Read from the displayed set, queued marks included, so a press reverses what the user sees.
    // Example: the server has the lesson as not done and a done mark is queued; wasDone is true
    // and the press asks for not done.
    const wasDone = completed.has(lessonId);
    if (waiting(lessonId)) {
      // Changed again before it was sent: the queue drops it, the server's state is the one chosen.
      void lessonMarks.add({ formationId, lessonId, done: !wasDone });
      // No request is sent from here, so a lesson with a queued mark has the queue as its single
      // path to the server. A direct request could cross the queued one and leave the older choice
      // in place.
      return;
    }
    // Shown at once, kept only once the server takes it; a refusal takes back this lesson alone.
    const proposal = load.propose(`lesson ${JSON.stringify(lessonId)}`, (shown) =>
      shown && shown.id === formationId ? { ...shown, completed: withLesson(shown.completed, lessonId, !wasDone), local: true } : shown,
    );
    // Uses the wasDone read before the proposal, so the request asks for the same state as the one
    // already displayed. Reading completed again later could give the opposite.
    const send = (signal: AbortSignal) =>
      wasDone ? unmarkLessonComplete(token, formationId, lessonId, { signal }) : markLessonComplete(token, formationId, lessonId, { signal });
    void marks.run(
      lessonId,
      // Settled here, shown or not: a screen kept beneath must not keep a change the server refused.
      (signal) =>
        send(signal).then(proposal.accept, (error: unknown) => {
          // The undo comes before the queueing: completed must go back to what the server holds,
          // and the queued mark then shows the choice on top of it. Without the undo, a mark later
          // refused by the queue would stay displayed as done.
          proposal.undo();
          // Offline, the choice waits in its own queue and is shown over the server's state with its sign.
          if (isNetworkFailure(error)) void lessonMarks.add({ formationId, lessonId, done: !wasDone });
          // Thrown again so that marks.run still sees a failure. Swallowed here, the error would
          // look like a success and onError would have nothing to report.
          throw error;
        }),
      {
        // Only logs and tells the user; the data has been put right by then in the rejection
        // handler above.
        onError: (error) => {
          console.error('toggleLessonComplete error:', error);
          // A network failure gets no error text, because the choice is kept in the queue and the
          // lesson carries the sync sign.
          if (!isNetworkFailure(error)) setMarkFailed({ lessonId, message: markFailureMessage(error) });
        },
      },
    );
  };

  const openDocument = async (document: LessonDocument) => {
    // An empty address is treated like a missing one, and the user gets a different message from
    // that of a failed opening.
    if (!document.fileUrl) {
      alertInfo('Document indisponible', "Le fichier n’est pas accessible.");
      return;
    }
    // Stays false unless openExternalUrl answers otherwise, so a false answer and a thrown error
    // lead to the same alert. The caller does not await this function, hence the catch.
    let opened = false;
    try {
      opened = await openExternalUrl(document.fileUrl);
    } catch {
      opened = false;
    }
    if (!opened) alertInfo('Erreur', "Impossible d’ouvrir le document.");
  };

  // False for a missing playlist as well as for one without chapters. As both constants never
  // change, TypeScript also knows after the check below that playlist is defined, which is why it
  // is used there without a test.
  const hasContent = !!playlist && playlist.chapters.length > 0;
  // A lesson without an id can be read but not marked, so it is never shown as done.
  const isDone = (lesson: Lesson) => lesson.id !== undefined && completed.has(lesson.id);

  // Built once for both the empty view and the full one. The progress row is left out at 0 and for
  // guests. The bar's width stops at 100% so that it cannot outgrow its track.
  const header = (
    <View style={styles.header}>
      <PageHeader onBack={onBack} title="Contenu" />
      {hasContent && !isGuest && percentage > 0 ? (
        <View style={styles.progressRow} accessibilityLabel={`Progression ${percentage}%`}>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${Math.min(100, percentage)}%` }]} />
          </View>
          <Text style={styles.progressText}>{`${percentage}%`}</Text>
        </View>
      ) : null}
    </View>
  );

  // A failed load and a formation without chapters share this view; the failed one adds the banner
  // with its retry.
  if (!hasContent) {
    return (
      <Screen scroll={false} contentStyle={{ paddingTop: insets.top + space[12] }}>
        <View style={styles.padded}>
          {header}
          {load.failed ? <LoadFailedBanner onRetry={load.reload} /> : null}
          <OfflineBanner keptAt={load.keptAt} />
        </View>
        <EmptyState
          icon="book-outline"
          iconColor={colors.slate}
          title="Aucun contenu"
          text="Cette formation n’a pas encore de chapitres."
          style={styles.empty}
        />
      </Screen>
    );
  }

  // Past the check above the record exists, so the empty set is there for the type rather than for
  // a real case.
  const expanded = loaded?.expanded ?? new Set<Id>();
  // Replaces the selected lesson and leaves the open chapters as they are, so choosing a lesson
  // does not move the list.
  const select = (lesson: Lesson) => change((shown) => ({ ...shown, selected: lesson }));
  const toggleChapter = (chapterId: Id) => change((shown) => ({ ...shown, expanded: toggled(shown.expanded, chapterId) }));

  // Wide windows put the viewer and the list in a row, others stack them. The video is keyed by
  // its address: choosing a lesson with another video mounts a new player, where React would
  // otherwise reuse the old one with its state.
  return (
    <Screen scroll={false} layout={wide ? 'list' : 'reading'} contentStyle={{ paddingTop: insets.top + space[12] }}>
      <View style={wide ? styles.sideBySide : styles.stack}>
        <View style={[styles.padded, wide && styles.viewerSide]}>
          {header}
          <OfflineBanner keptAt={load.keptAt} />
          {selected ? (
            <View style={styles.viewer}>
              {selected.videoUrl ? (
                <LessonVideo key={selected.videoUrl} url={selected.videoUrl} title={selected.title ?? ''} />
              ) : (
                <Ionicons name="document-text-outline" size={48} color={colors.white} />
              )}
              <Text style={styles.viewerType}>{selected.videoUrl ? 'Vidéo' : 'Leçon'}</Text>
              <Text style={styles.viewerTitle}>{selected.title}</Text>
              {selected.content ? <Text style={styles.viewerText}>{selected.content}</Text> : null}
              {isGuest ? (
                <Pressable
                  onPress={onLoginRequired}
                  accessibilityRole="button"
                  accessibilityLabel="Se connecter pour suivre"
                  hitSlop={BUTTON_SLOP}
                  style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
                >
                  <Ionicons name="log-in-outline" size={18} color={colors.white} />
                  <Text style={styles.loginText}>Se connecter pour suivre</Text>
                </Pressable>
              ) : canMark ? (
                <CompletionButton done={isDone(selected)} onPress={() => selected.id !== undefined && toggleLessonComplete(selected.id)} />
              ) : null}
              {waiting(selected.id) ? <SyncSign onDark /> : null}
              {selected.id !== undefined && selected.id === markFailed?.lessonId ? (
                <View style={styles.viewerError}>
                  <InlineError message={markFailed.message} />
                </View>
              ) : null}
              {selected.documents.length > 0 ? (
                <View style={styles.documents}>
                  <Text style={styles.documentsTitle}>{`Documents (${selected.documents.length})`}</Text>
                  {selected.documents.map((document, index) => (
                    <Pressable
                      key={document.id !== undefined ? String(document.id) : `doc-${index}`}
                      onPress={() => openDocument(document)}
                      accessibilityRole="button"
                      accessibilityLabel={`Ouvrir le document ${index + 1}`}
                      hitSlop={DOCUMENT_SLOP}
                      style={({ pressed }) => [styles.documentRow, pressed && styles.pressed]}
                    >
                      <Ionicons name="document-text-outline" size={18} color={colors.white} />
                      <Text style={styles.documentLabel}>{`Document ${index + 1}`}</Text>
                      <Ionicons name="download-outline" size={18} color={colors.white} />
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          ) : null}
        </View>

        <ScrollView style={[styles.panel, wide && styles.chaptersSide]} contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom }]}>
          <Text variant="sectionTitle" {...SECTION_TITLE}>
            {programmeTitle(playlist.chapters.length)}
          </Text>
          {playlist.chapters.map((chapter, chapterIndex) => {
            // The id may be missing. The row then takes its position as key, and pressing it does
            // nothing, since open chapters are remembered by id.
            const chapterId = chapter.id;
            const open = chapterId !== undefined && expanded.has(chapterId);
            return (
              <Card key={chapterId !== undefined ? String(chapterId) : `chapter-${chapterIndex}`} style={styles.chapter}>
                <Pressable
                  onPress={() => chapterId !== undefined && toggleChapter(chapterId)}
                  accessibilityRole="button"
                  // Named by what it shows (its number and title), like the lessons under it.
                  accessibilityLabel={chapter.title ? undefined : `Chapitre ${chapterIndex + 1}`}
                  aria-expanded={open}
                  style={styles.chapterHeader}
                >
                  <View style={styles.chapterNumber}>
                    <Text style={styles.chapterNumberText}>{chapterIndex + 1}</Text>
                  </View>
                  <Text style={styles.chapterTitle} numberOfLines={2}>
                    {chapter.title}
                  </Text>
                  <Ionicons name={open ? 'chevron-down' : 'chevron-forward'} size={20} color={colors.textMuted} />
                </Pressable>
                {open
                  ? chapter.lessons.map((lesson, lessonIndex) => {
                      // Decides three things in the row: the highlight, the play icon that takes
                      // the place of the done tick, and where a failed mark is told. The error
                      // stands under the row only when the lesson is not in the viewer, so it
                      // appears once.
                      const isSelected = sameLesson(lesson, selected);
                      return (
                        <View key={lesson.id !== undefined ? String(lesson.id) : `lesson-${lessonIndex}`} style={styles.lessonItem}>
                          <Pressable
                            onPress={() => select(lesson)}
                            accessibilityRole="radio"
                            accessibilityLabel={lesson.title ? undefined : `Leçon ${lessonIndex + 1}`}
                            aria-checked={isSelected}
                            style={[styles.lesson, isSelected && styles.lessonSelected]}
                          >
                            <Text style={[styles.lessonNumber, isSelected && styles.selectedText]}>{lessonIndex + 1}</Text>
                            <View style={styles.lessonBody}>
                              <Text style={[styles.lessonTitle, isSelected && styles.selectedText]} numberOfLines={2}>
                                {lesson.title}
                              </Text>
                              {lesson.videoUrl || lesson.documents.length > 0 ? (
                                <View style={styles.marks}>
                                  {lesson.videoUrl ? (
                                    <View style={styles.mark}>
                                      <Ionicons name="play-circle-outline" size={14} color={colors.textMuted} />
                                      <Text style={styles.markText}>Vidéo</Text>
                                    </View>
                                  ) : null}
                                  {lesson.documents.length > 0 ? (
                                    <View style={styles.mark}>
                                      <Ionicons name="document-outline" size={14} color={colors.textMuted} />
                                      <Text style={styles.markText}>{lesson.documents.length}</Text>
                                    </View>
                                  ) : null}
                                </View>
                              ) : null}
                              {waiting(lesson.id) ? <SyncSign /> : null}
                            </View>
                            {isSelected ? (
                              <Ionicons name="play" size={18} color={colors.primary} accessibilityLabel="Leçon affichée" />
                            ) : canMark && isDone(lesson) ? (
                              <Ionicons name="checkmark-circle" size={20} color={colors.success} accessibilityLabel="Leçon terminée" />
                            ) : null}
                          </Pressable>
                          {/* Shown in the viewer while the lesson is there, under its row otherwise. */}
                          {!isSelected && lesson.id !== undefined && lesson.id === markFailed?.lessonId ? <InlineError message={markFailed.message} /> : null}
                        </View>
                      );
                    })
                  : null}
              </Card>
            );
          })}
        </ScrollView>
      </View>
    </Screen>
  );
}

/** A mark made offline, not yet on the server. */
function SyncSign({ onDark = false }: { onDark?: boolean }) {
  // The sign is drawn both on the viewer's black background and on the light lesson rows, and
  // takes a colour readable on each.
  const color = onDark ? colors.viewerText : colors.pendingInk;
  return (
    <View style={styles.sync}>
      <Ionicons name="sync-outline" size={13} color={color} />
      <Text style={[styles.syncText, { color }]}>à synchroniser</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: done comes from the displayed set, so the button turns as soon as a
 * press is proposed or queued, and turns back if the mark is refused.
 */
function CompletionButton({ done, onPress }: { done: boolean; onPress: () => void }) {
  // The same words serve as visible text and as accessible name, so what is read aloud matches
  // what is drawn.
  const label = done ? 'Terminée' : 'Marquer comme terminée';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // A toggle button says whether it is pressed; aria-checked belongs to check boxes.
      aria-pressed={done}
      hitSlop={BUTTON_SLOP}
      style={({ pressed }) => [styles.completion, done ? styles.completionDone : styles.completionTodo, pressed && styles.pressed]}
    >
      <Ionicons name={done ? 'checkmark-circle' : 'checkmark-circle-outline'} size={18} color={done ? colors.onPrimary : colors.success} />
      <Text style={[styles.completionText, { color: done ? colors.onPrimary : colors.success }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Passed as a function, so colours are read when themed calls it, not when this object is written.
 * The chapter column takes 38% of the row but at least 380: a row of 1200 gives 456, and below
 * 1000 the minimum wins. The number badge has a radius of 14, half its minimum size of 28, so it
 * is a circle until larger text stretches it. The hidden overflow on the track and the chapter
 * card clips their content to the rounded corners.
 */
const styles = themed(() => ({
  padded: { paddingHorizontal: space[16], gap: space[12] },
  stack: { flex: 1 },
  // On a wide window the viewer and the chapters stand side by side, each scrolling on its own height.
  sideBySide: { flex: 1, flexDirection: 'row', gap: space[8] },
  viewerSide: { flex: 3 },
  // Room for a lesson's title on two lines (a ScrollView in a row takes no share of flex in the browser),
  // its heading level with the page title beside it (under the back link's row).
  chaptersSide: { flexGrow: 0, flexShrink: 0, width: '38%', minWidth: 380, marginTop: space[32] + space[16] },
  header: { gap: space[8] },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: space[10] },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.success },
  progressText: { fontSize: type.size.meta, fontWeight: type.weight.heavy, color: colors.success, minWidth: 40, textAlign: 'right' },
  viewer: { backgroundColor: colors.black, borderRadius: radii.lg, padding: space[16], alignItems: 'center', gap: space[6] },
  viewerType: { color: colors.viewerText, fontSize: type.size.meta, fontWeight: type.weight.heavy },
  viewerTitle: { color: colors.white, fontSize: type.size.lead, fontWeight: type.weight.heavy, textAlign: 'center' },
  viewerText: { color: colors.white, fontSize: type.size.body, lineHeight: leading(type.size.body), alignSelf: 'stretch' },
  viewerError: { backgroundColor: colors.surface, borderRadius: radii.xs, paddingHorizontal: space[10], paddingVertical: space[4] },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    marginTop: space[8],
  },
  loginText: { color: colors.white, fontWeight: type.weight.bold },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    borderWidth: 1.5,
    borderColor: colors.success,
    borderRadius: radii.md,
    paddingHorizontal: space[16],
    paddingVertical: space[10],
    marginTop: space[8],
  },
  completionDone: { backgroundColor: colors.success },
  completionTodo: { backgroundColor: 'transparent' },
  completionText: { fontWeight: type.weight.heavy },
  pressed: { opacity: 0.7 },
  documents: { alignSelf: 'stretch', gap: space[6], marginTop: space[10] },
  documentsTitle: { color: colors.viewerText, fontSize: type.size.meta, fontWeight: type.weight.heavy },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingVertical: space[8],
    paddingHorizontal: space[12],
    borderRadius: radii.xs,
    backgroundColor: colors.viewerRow,
  },
  documentLabel: { flex: 1, color: colors.white, fontSize: type.size.small },
  panel: { flex: 1, marginTop: space[12] },
  panelContent: { paddingHorizontal: space[16], gap: space[10] },
  chapter: { borderRadius: radii.md, padding: space[0], gap: space[0], overflow: 'hidden' },
  chapterHeader: { flexDirection: 'row', alignItems: 'center', gap: space[12], padding: space[12] },
  // Grows with the text size instead of clipping the number.
  chapterNumber: {
    minWidth: 28,
    minHeight: 28,
    paddingHorizontal: space[6],
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chapterNumberText: { color: colors.onPrimary, fontWeight: type.weight.heavy, fontSize: type.size.meta },
  chapterTitle: { flex: 1, fontSize: type.size.body, fontWeight: type.weight.bold, color: colors.ink },
  lessonItem: { marginHorizontal: space[10], marginBottom: space[8], gap: space[4] },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[12],
    padding: space[12],
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surfaceSoft,
  },
  lessonSelected: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
  lessonNumber: { minWidth: 20, textAlign: 'center', fontWeight: type.weight.heavy, color: colors.textMuted },
  lessonBody: { flex: 1, gap: space[4] },
  lessonTitle: { fontSize: type.size.small, fontWeight: type.weight.semibold, color: colors.text },
  selectedText: { color: colors.primary },
  marks: { flexDirection: 'row', gap: space[12] },
  mark: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  markText: { fontSize: type.size.caption, color: colors.textMuted },
  empty: { flex: 1, justifyContent: 'center' },
  sync: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  syncText: { fontSize: type.size.caption, fontWeight: type.weight.bold },
}));
