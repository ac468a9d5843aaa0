import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EMPTY_PROGRESS, getPlaylist, getProgress, markLessonComplete, orFallback, unmarkLessonComplete } from '../../api/endpoints';
import type { Id, Lesson, LessonDocument, Playlist } from '../../api/records';
import { AppBackdrop } from '../../components/AppBackdrop';
import { BackLink } from '../../components/BackLink';
import { LoadingView } from '../../components/LoadingView';
import { alertInfo } from '../../platform/dialogs';
import { openExternalUrl } from '../../platform/linking';
import { colors, radii } from '../../theme';
import { initialSelection, programmeTitle, progressPercentage, toggled, withLesson } from './formationPlaylist.logic';

interface Props {
  token: string;
  isGuest?: boolean;
  formationId: Id;
  onBack: () => void;
  onLoginRequired: () => void;
}

interface Loaded {
  id: Id;
  playlist?: Playlist;
  serverPercentage: number;
}

export function FormationPlaylistScreen({ token, isGuest = false, formationId, onBack, onLoginRequired }: Props) {
  const insets = useSafeAreaInsets();
  const [loaded, setLoaded] = useState<Loaded>();
  const [selected, setSelected] = useState<Lesson>();
  const [expanded, setExpanded] = useState<Set<Id>>(() => new Set());
  const [completed, setCompleted] = useState<Set<Id>>(() => new Set());
  // After the first mark the percentage is computed here, no longer taken from the server.
  const [local, setLocal] = useState(false);
  const latestLoad = useRef(0);
  const running = useRef(new Set<Id>());

  const loadPlaylist = useCallback(() => {
    const loadId = ++latestLoad.current;
    const id = formationId;
    const load = async () => {
      const playlist = await getPlaylist({ token, isGuest }, id);
      const progress = isGuest ? EMPTY_PROGRESS : await orFallback(getProgress(token, id), EMPTY_PROGRESS);
      return { playlist, progress };
    };
    return load().then(
      ({ playlist, progress }) => {
        if (loadId !== latestLoad.current) return;
        const start = initialSelection(playlist);
        setLoaded({ id, playlist, serverPercentage: progress.percentage });
        setCompleted(new Set(progress.completedLessonIds));
        setLocal(false);
        setExpanded(start.expanded);
        setSelected(start.selected);
      },
      (error: unknown) => {
        if (loadId !== latestLoad.current) return;
        console.error('FormationPlaylistScreen loadPlaylist error:', error);
        setLoaded({ id, serverPercentage: 0 });
        setSelected(undefined);
      },
    );
  }, [token, isGuest, formationId]);

  useEffect(() => {
    void loadPlaylist();
  }, [loadPlaylist]);

  if (!loaded || loaded.id !== formationId) return <LoadingView text="Chargement..." />;

  const playlist = loaded.playlist;
  const percentage = local ? progressPercentage(completed, playlist) : loaded.serverPercentage;

  const toggleLessonComplete = async (lessonId: Id) => {
    // A press on a lesson whose request still runs is ignored.
    if (running.current.has(lessonId)) return;
    running.current.add(lessonId);
    const loadId = latestLoad.current;
    const wasDone = completed.has(lessonId);
    setCompleted((set) => withLesson(set, lessonId, !wasDone));
    setLocal(true);
    try {
      if (wasDone) await unmarkLessonComplete(token, formationId, lessonId);
      else await markLessonComplete(token, formationId, lessonId);
    } catch (error) {
      console.error('toggleLessonComplete error:', error);
      // Take back only this lesson: later marks that the server holds stay.
      if (loadId === latestLoad.current) setCompleted((set) => withLesson(set, lessonId, wasDone));
    } finally {
      running.current.delete(lessonId);
    }
  };

  const openDocument = async (document: LessonDocument) => {
    if (!document.fileUrl) {
      alertInfo('Document indisponible', "Le fichier n'est pas accessible.");
      return;
    }
    let opened = false;
    try {
      opened = await openExternalUrl(document.fileUrl);
    } catch {
      opened = false;
    }
    if (!opened) alertInfo('Erreur', "Impossible d'ouvrir le document.");
  };

  const hasContent = !!playlist && playlist.chapters.length > 0;
  const isDone = (lesson: Lesson) => lesson.id !== undefined && completed.has(lesson.id);

  const header = (
    <View style={styles.header}>
      <BackLink onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        Contenu
      </Text>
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

  if (!hasContent) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
        <AppBackdrop />
        <View style={styles.padded}>{header}</View>
        <View style={styles.empty}>
          <Ionicons name="book-outline" size={56} color={colors.slate} />
          <Text style={styles.emptyTitle}>Aucun contenu</Text>
          <Text style={styles.emptyText}>{"Cette formation n'a pas encore de chapitres."}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]}>
      <AppBackdrop />
      <View style={styles.padded}>
        {header}
        {selected ? (
          <View style={styles.viewer}>
            <Ionicons name={selected.videoUrl ? 'play-circle-outline' : 'document-text-outline'} size={48} color={colors.white} />
            <Text style={styles.viewerType}>{selected.videoUrl ? 'Vidéo' : 'Leçon'}</Text>
            <Text style={styles.viewerTitle}>{selected.title}</Text>
            {isGuest ? (
              <Pressable
                onPress={onLoginRequired}
                accessibilityRole="button"
                accessibilityLabel="Se connecter pour suivre"
                style={({ pressed }) => [styles.loginButton, pressed && styles.pressed]}
              >
                <Ionicons name="log-in-outline" size={18} color={colors.white} />
                <Text style={styles.loginText}>Se connecter pour suivre</Text>
              </Pressable>
            ) : (
              <CompletionButton done={isDone(selected)} onPress={() => selected.id !== undefined && toggleLessonComplete(selected.id)} />
            )}
            {selected.documents.length > 0 ? (
              <View style={styles.documents}>
                <Text style={styles.documentsTitle}>{`Documents (${selected.documents.length})`}</Text>
                {selected.documents.map((document, index) => (
                  <Pressable
                    key={document.id !== undefined ? String(document.id) : `doc-${index}`}
                    onPress={() => openDocument(document)}
                    accessibilityRole="button"
                    accessibilityLabel={`Ouvrir le document ${index + 1}`}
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

      <ScrollView style={styles.panel} contentContainerStyle={[styles.panelContent, { paddingBottom: insets.bottom + 110 }]}>
        <Text style={styles.programme} accessibilityRole="header">
          {programmeTitle(playlist.chapters.length)}
        </Text>
        {playlist.chapters.map((chapter, chapterIndex) => {
          const open = chapter.id !== undefined && expanded.has(chapter.id);
          return (
            <View key={chapter.id !== undefined ? String(chapter.id) : `chapter-${chapterIndex}`} style={styles.chapter}>
              <Pressable
                onPress={() => chapter.id !== undefined && setExpanded((set) => toggled(set, chapter.id as Id))}
                accessibilityRole="button"
                accessibilityLabel={`Chapitre ${chapterIndex + 1} ${chapter.title ?? ''}`.trim()}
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
                    const isSelected = selected !== undefined && lesson === selected;
                    return (
                      <Pressable
                        key={lesson.id !== undefined ? String(lesson.id) : `lesson-${lessonIndex}`}
                        onPress={() => setSelected(lesson)}
                        accessibilityRole="button"
                        accessibilityLabel={`Leçon ${lessonIndex + 1} ${lesson.title ?? ''}`.trim()}
                        aria-selected={isSelected}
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
                        </View>
                        {isSelected ? (
                          <Ionicons name="play" size={18} color={colors.primary} accessibilityLabel="Leçon affichée" />
                        ) : !isGuest && isDone(lesson) ? (
                          <Ionicons name="checkmark-circle" size={20} color={colors.success} accessibilityLabel="Leçon terminée" />
                        ) : null}
                      </Pressable>
                    );
                  })
                : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

function CompletionButton({ done, onPress }: { done: boolean; onPress: () => void }) {
  const label = done ? 'Terminée' : 'Marquer comme terminée';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-checked={done}
      style={({ pressed }) => [styles.completion, done ? styles.completionDone : styles.completionTodo, pressed && styles.pressed]}
    >
      <Ionicons name={done ? 'checkmark-circle' : 'checkmark-circle-outline'} size={18} color={done ? colors.white : colors.success} />
      <Text style={[styles.completionText, { color: done ? colors.white : colors.success }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The backdrop's discs reach past the edges: clip them so the page itself never scrolls.
  screen: { flex: 1, backgroundColor: colors.page, overflow: 'hidden' },
  padded: { paddingHorizontal: 18, gap: 12 },
  header: { gap: 8 },
  title: { fontSize: 26, fontWeight: '900', color: colors.ink, letterSpacing: -0.4 },
  progressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: colors.border, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: colors.success },
  progressText: { fontSize: 13, fontWeight: '800', color: colors.success, minWidth: 40, textAlign: 'right' },
  viewer: { backgroundColor: '#000', borderRadius: radii.lg, padding: 18, alignItems: 'center', gap: 6 },
  viewerType: { color: '#C9D6EA', fontSize: 13, fontWeight: '800', letterSpacing: 0.3 },
  viewerTitle: { color: colors.white, fontSize: 17, fontWeight: '800', textAlign: 'center' },
  loginButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: colors.white,
    borderRadius: radii.md,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  loginText: { color: colors.white, fontWeight: '700' },
  completion: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1.5,
    borderColor: colors.success,
    borderRadius: radii.md,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: 8,
  },
  completionDone: { backgroundColor: colors.success },
  completionTodo: { backgroundColor: 'transparent' },
  completionText: { fontWeight: '800' },
  pressed: { opacity: 0.7 },
  documents: { alignSelf: 'stretch', gap: 6, marginTop: 10 },
  documentsTitle: { color: '#C9D6EA', fontSize: 13, fontWeight: '800' },
  documentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: radii.xs,
    backgroundColor: '#1C1C1C',
  },
  documentLabel: { flex: 1, color: colors.white, fontSize: 14 },
  panel: { flex: 1, marginTop: 14 },
  panelContent: { paddingHorizontal: 18, gap: 10 },
  programme: { fontSize: 17, fontWeight: '800', color: colors.ink },
  chapter: { backgroundColor: colors.surface, borderRadius: radii.md, borderWidth: 1, borderColor: colors.border, overflow: 'hidden' },
  chapterHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  // Grows with the text size instead of clipping the number.
  chapterNumber: {
    minWidth: 28,
    minHeight: 28,
    paddingHorizontal: 6,
    borderRadius: 14,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chapterNumberText: { color: colors.white, fontWeight: '800', fontSize: 13 },
  chapterTitle: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.ink },
  lesson: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 12,
    borderRadius: radii.sm,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.surfaceSoft,
  },
  lessonSelected: { backgroundColor: colors.primarySoft, borderColor: colors.primary },
  lessonNumber: { minWidth: 20, textAlign: 'center', fontWeight: '800', color: colors.textMuted },
  lessonBody: { flex: 1, gap: 4 },
  lessonTitle: { fontSize: 14, fontWeight: '600', color: colors.text },
  selectedText: { color: colors.primary },
  marks: { flexDirection: 'row', gap: 12 },
  mark: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  markText: { fontSize: 12, color: colors.textMuted },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 24 },
  emptyTitle: { fontSize: 18, fontWeight: '800', color: colors.ink },
  emptyText: { fontSize: 14, color: colors.textMuted, textAlign: 'center' },
});
