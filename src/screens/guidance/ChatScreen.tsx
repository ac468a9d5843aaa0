/*
 * Runs a chat thread held in component state, where a user message moves from "sending" to "sent"
 * or "failed" and a reply is appended as an assistant message. A typed text, a suggestion chip and
 * a retry button all end in runSend, which updates the list at once, calls the server and settles
 * the row by its id. Sends and the reset share a single action, so its busy flag locks the input,
 * the retry buttons and the reset button together. The thread begins with a local greeting, drawn
 * as a card, and a reset returns to that greeting alone. Professional and patient roles differ in
 * wording and suggestions, not in flow.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
  Pressable,
  ScrollView,
  TextInput,
  View,
} from 'react-native';

import { isProfessionalRole } from '../../api/domain';
import { clearChatHistory, sendChatMessage } from '../../api/endpoints';
import { Card } from '../../components/Card';
import { noWebOutline } from '../../components/IconInput';
import { useKeyboardRoom } from '../../components/keyboard';
import { announce, useAlert } from '../../components/announce';
import { spokenText } from '../../components/markdown';
import { RoundIconButton } from '../../components/RoundIconButton';
import { MarkdownText } from '../../components/MarkdownText';
import { Pill } from '../../components/Pill';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useAction } from '../../hooks';
import { alertConfirm } from '../../platform/dialogs';
import { type, colors, themed, leading, MIN_TOUCH, radii, shadows, space } from '../../theme';
import {
  buildGreeting,
  buildHistory,
  chatErrorText,
  GREETING_ID,
  isGrouped,
  nextId,
  replyText,
  PATIENT_MODE,
  PRO_MODE,
  type ChatMessage,
} from './chat.logic';
import { PulseIndicator } from './PulseIndicator';
import { TypingDots } from './TypingDots';

interface Props {
  token: string;
  /**
   * May be absent: the value goes unchanged to isProfessionalRole, and that single answer picks
   * both the mode and the greeting.
   */
  userRole?: string;
  onBack: () => void;
}

/**
 * Bounds of the growing text field. The reported content height is clamped between them: 20 gives
 * 36, 80 stays 80, and 300 gives 120, after which the text scrolls inside the field.
 */
const INPUT_MIN_HEIGHT = 36;
const INPUT_MAX_HEIGHT = 120;
// A chip's face is about 34 dp tall: its 48 dp touch overhangs the row by this much above and below.
const CHIP_OVERHANG = 7;
// Room for the tab bar under the dock while the keyboard is down.
const TAB_BAR_ROOM = 80;

/**
 * The token is used for both server calls, sending and clearing. The list, the draft and the error
 * live here and go away with the screen; this component writes none of them to storage.
 */
export function ChatScreen({ token, userRole, onBack }: Props) {
  const isPro = isProfessionalRole(userRole);
  const mode = isPro ? PRO_MODE : PATIENT_MODE;
  // Memoised on the role, so ordinary renders, such as one per typed character, keep the same
  // greeting object for the reset to put back.
  const greeting = useMemo(() => buildGreeting(isPro), [isPro]);

  // The initialiser runs on the first render only. From then on the list changes through runSend,
  // its two callbacks and the reset, and the greeting stays the first entry.
  const [messages, setMessages] = useState<ChatMessage[]>(() => [greeting]);
  const [input, setInput] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Last clamped height of the text. It applies only while the field has text, because an empty
  // field is drawn at the minimum whatever is stored here.
  const [inputHeight, setInputHeight] = useState(INPUT_MIN_HEIGHT);
  // One request at a time for the whole conversation: while "Recommencer" waits for the server
  // nothing can be sent, so no question is lost under the reset and no reply lands in the new one.
  const conversation = useAction();
  const busy = conversation.busy;
  // Narrower than busy: a reset also makes the conversation busy, but no message is "sending"
  // then. The typing dots and the spinner in the send button follow this flag, so they show for a
  // question and not for a reset.
  const sending = messages.some((m) => m.status === 'sending');

  const listRef = useRef<ScrollView>(null);
  // Scroll timers that have not fired yet. They sit in a ref because adding or removing one must
  // not cause a render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // On unmount, cancels the scrolls still waiting so that none fires for a screen that is gone.
  // The set is read once at the start, which is enough because the ref keeps the same Set for the
  // component's whole life.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // The open keyboard covers the tab bar: the dock then needs no room for it.
  const keyboardUp = useKeyboardRoom() > 0;

  // Scrolls after a short delay, because a state update just queued is not drawn yet: scrolling at
  // once would stop at the old end of the list, above the new message.
  const scrollSoon = useCallback(() => {
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds only those the unmount still has
      // to cancel.
      timers.current.delete(timer);
      listRef.current?.scrollToEnd({ animated: true });
    }, 50);
    timers.current.add(timer);
  }, []);

  /** `before` runs only when the send is taken (nothing else is on its way). */
  const runSend = (text: string, retryId?: string, before?: () => void) => {
    // A retry keeps the id of the row it repeats and a new message gets a fresh one. Both
    // callbacks below find their row by this id, so they work the same way for either case.
    const id = retryId ?? nextId();
    void conversation.run(
      (signal) => {
        // The caller's step comes first, inside the action: if the send is refused because a
        // request is under way, the draft has not been emptied. The text to send is already held
        // in a parameter, so clearing the field does not affect it.
        before?.();
        setError(null);
        setInputHeight(INPUT_MIN_HEIGHT);
        // Built from the list before this message is placed: a retried message is still "failed".
        const history = buildHistory(messages);
        // A new message is shown before the server answers. On a retry the existing row only
        // changes status, so the question is not listed twice. The updater form works on the
        // latest list, not on the one captured by this render.
        setMessages((list) =>
          retryId
            ? list.map((m) => (m.id === retryId ? { ...m, status: 'sending' } : m))
            : [...list, { id, role: 'user', content: text, status: 'sending' }],
        );
        scrollSoon();
        // The signal from the action goes along with the request, so cancelling the action can
        // cancel the call too.
        return sendChatMessage(token, text, history, { signal });
      },
      {
        onSuccess: (reply) => {
          const answer: ChatMessage = { id: nextId(), role: 'assistant', content: replyText(reply), status: 'sent' };
          // One update both settles the question and adds the reply, so the dots leave in the same
          // render that brings the answer. The reply goes to the end of the list, whatever the
          // place of its question.
          setMessages((list) => [...list.map((m) => (m.id === id ? { ...m, status: 'sent' as const } : m)), answer]);
          scrollSoon();
          // Android has no "log" role: the reply is said when it lands.
          announce(spokenText(answer.content));
        },
        onError: (failure) => {
          // The row stays in the thread as "failed" with its text, which is what the retry button
          // sends again. This matters because the field was already emptied when the send began.
          setMessages((list) => list.map((m) => (m.id === id ? { ...m, status: 'failed' } : m)));
          setError(chatErrorText(failure));
        },
      },
    );
  };

  const send = () => {
    const text = input.trim();
    // A field holding only spaces or line breaks trims to an empty text and sends nothing. The
    // button is disabled in that case, but the keyboard paths arrive here without it.
    if (!text) return;
    // Clearing the draft is passed as a step instead of being done here, so it happens only once
    // the send has been accepted.
    runSend(text, undefined, () => setInput(''));
  };

  // Bound in the browser only. Enter sends, Shift+Enter falls through and breaks the line. The
  // cast adds shiftKey, which the React Native event type does not declare; where it is missing,
  // the key counts as a plain Enter.
  const sendOnEnter = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key, shiftKey } = event.nativeEvent as TextInputKeyPressEventData & { shiftKey?: boolean };
    if (key !== 'Enter' || shiftKey) return;
    // Without this the browser would also insert a line break into the field. It applies even when
    // the text is blank and send returns at once.
    event.preventDefault();
    send();
  };

  // No clearing step is passed, so a draft already typed in the field survives a tap on a
  // suggestion.
  const handleSuggestion = (text: string) => runSend(text);

  // Passing the id makes runSend reuse the row. With a failed A followed by B and its answer,
  // retrying A gives A, B, answer to B, answer to A: the question keeps its place and its reply
  // comes last. A draft in the field is left alone.
  const retry = (message: ChatMessage) => runSend(message.content, message.id);

  // The catch turns a rejected request into an ordinary result, so onSuccess still follows and
  // clears the screen. The thread is replaced only after the request has settled, not when the
  // user confirms.
  const resetConversation = () =>
    // A failed reset on the server is ignored: the phone starts over all the same.
    conversation.run((signal) => clearChatHistory(token, { signal }).catch(() => undefined), {
      onSuccess: () => {
        // Replaces the whole list, failed messages included. With no user message left, the
        // suggestions appear again.
        setMessages([greeting]);
        setError(null);
      },
    });

  const clearThread = () => {
    // Keeps the dialog from opening during a request. The confirm button still goes through the
    // shared action, so the rule of one request at a time also holds for a dialog opened earlier.
    if (busy) return;
    alertConfirm('Nouvelle conversation', 'Recommencer une discussion ? Le contexte actuel sera réinitialisé.', [
      { text: 'Annuler', style: 'cancel' },
      { text: 'Recommencer', style: 'destructive', onPress: () => void resetConversation() },
    ]);
  };

  // Called on every render, even with no error, because a hook may not sit inside the condition
  // that draws the banner. The props it returns are spread on the banner's text.
  const errorAlert = useAlert(error);
  // A message counts whatever its status, so the suggestions stay hidden after a first question
  // that failed. Only a reset brings them back.
  const hasUserMessage = messages.some((m) => m.role === 'user');
  // The same blank test as in send, plus the busy flag. With "  " in the field the button is off;
  // with "Bonjour" it is on unless a send or a reset is running.
  const canSend = input.trim() !== '' && !busy;

  // The list scrolls to its end when its content grows and when its own height changes, in
  // addition to the delayed scroll of runSend. The greeting is recognised by its id and drawn as a
  // card; the other messages become rows. Taps are let through while the keyboard is open, so a
  // retry or a chip needs one press, not a first one to dismiss the keyboard.
  return (
    <Screen scroll={false} keyboard>
      <View style={styles.header}>
        <RoundIconButton icon="chevron-back" label="Retour" onPress={onBack} />
        <View style={styles.headerAvatar}>
          <Ionicons name="sparkles" size={18} color={colors.onPrimary} />
        </View>
        <View style={styles.headerText}>
          <Text variant="barTitle" accessibilityRole="header" numberOfLines={1}>
            Assistance CorTalis
          </Text>
          <View style={styles.statusLine}>
            <PulseIndicator />
            <Text style={styles.status} numberOfLines={1}>
              {mode.label} • En ligne
            </Text>
          </View>
        </View>
        <RoundIconButton icon="trash-outline" label="Nouvelle conversation" onPress={clearThread} disabled={busy} />
      </View>

      {error ? (
        <View style={styles.banner}>
          <Ionicons name="alert-circle-outline" size={18} color={colors.danger} />
          <Text style={styles.bannerText} {...errorAlert}>
            {error}
          </Text>
          <Pressable onPress={() => setError(null)} accessibilityRole="button" accessibilityLabel="Fermer" hitSlop={15}>
            <Ionicons name="close" size={18} color={colors.danger} />
          </Pressable>
        </View>
      ) : null}

      <ScrollView
        ref={listRef}
        // The conversation scrolls on its own: a keyboard reaches it, and a screen reader hears new messages.
        role="log"
        accessibilityLabel="Conversation"
        tabIndex={0}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
        // The banner and the suggestions change the list's height: keep the last message in view.
        onLayout={() => listRef.current?.scrollToEnd({ animated: true })}
        keyboardShouldPersistTaps="handled"
      >
        {messages.map((message, index) =>
          message.id === GREETING_ID ? (
            <Card key={message.id} tone="raised" style={styles.greeting}>
              <View style={styles.greetingBadge}>
                <Ionicons name={mode.cardIcon} size={24} color={colors.primary} />
              </View>
              <Text style={styles.greetingTitle}>{mode.cardTitle}</Text>
              <Text style={styles.greetingText}>{message.content}</Text>
            </Card>
          ) : (
            <MessageRow key={message.id} message={message} grouped={isGrouped(messages, index)} busy={busy} onRetry={retry} />
          ),
        )}
        {sending ? (
          <View style={[styles.row, styles.rowAssistant, styles.ungrouped]}>
            <Avatar />
            <View style={[styles.bubble, styles.assistantBubble, styles.assistantCorner]}>
              <TypingDots />
            </View>
          </View>
        ) : null}
      </ScrollView>

      {!hasUserMessage && !busy ? (
        <View style={styles.suggestions}>
          <Text style={styles.suggestionsLabel}>Suggestions</Text>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.chipRow}
            contentContainerStyle={styles.chips}
            keyboardShouldPersistTaps="handled"
          >
            {mode.suggestions.map((text) => (
              <Pressable
                key={text}
                onPress={() => handleSuggestion(text)}
                accessibilityRole="button"
                accessibilityLabel={text}
                style={({ pressed }) => [styles.chipTouch, pressed && styles.pressed]}
              >
                <Pill label={text} icon="flash-outline" style={styles.chip} textStyle={styles.chipText} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}

      {/* Over the keyboard (the page ends at its top) the dock needs no room for the tab bar. */}
      <View style={[styles.dock, keyboardUp ? styles.dockOverKeyboard : styles.dockOverTabBar]}>
        <View style={styles.pill}>
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder={mode.placeholder}
            placeholderTextColor={colors.textSoft}
            editable={!busy}
            multiline
            returnKeyType="send"
            // The send key sends under the button's rule; in the browser Enter does, Shift+Enter breaks the line.
            submitBehavior="submit"
            onSubmitEditing={send}
            onKeyPress={Platform.OS === 'web' ? sendOnEnter : undefined}
            accessibilityLabel="Votre message"
            onContentSizeChange={(e) => setInputHeight(Math.min(INPUT_MAX_HEIGHT, Math.max(INPUT_MIN_HEIGHT, e.nativeEvent.contentSize.height)))}
            // An empty field is one line: the browser does not always report the text shrinking.
            style={[styles.input, noWebOutline, { height: input === '' ? INPUT_MIN_HEIGHT : inputHeight }]}
          />
          <Pressable
            onPress={send}
            disabled={!canSend}
            accessibilityRole="button"
            accessibilityLabel="Envoyer"
            aria-disabled={!canSend}
            aria-busy={sending}
            style={({ pressed }) => [styles.sendTouch, pressed && canSend && styles.pressed]}
          >
            <View style={[styles.sendButton, !canSend && styles.sendDisabled]}>
              {sending ? <ActivityIndicator size="small" color={colors.onPrimary} /> : <Ionicons name="arrow-up" size={20} color={colors.onPrimary} />}
            </View>
          </Pressable>
        </View>
        <Text style={styles.disclaimer}>{mode.disclaimer}</Text>
      </View>
    </Screen>
  );
}

/**
 * Shared by the assistant rows and the typing dots, so the dots stand where the reply's bubble
 * will appear.
 */
function Avatar() {
  return (
    <View style={styles.avatar}>
      <Ionicons name="sparkles" size={13} color={colors.onPrimary} />
    </View>
  );
}

interface RowProps {
  message: ChatMessage;
  /**
   * True when the row continues the one before it, as decided by isGrouped from the list and the
   * index. It affects spacing, avatar and bubble corner only.
   */
  grouped: boolean;
  /**
   * Covers the whole conversation, not this row: a failed message cannot be retried while another
   * send or a reset is running.
   */
  busy: boolean;
  onRetry: (message: ChatMessage) => void;
}

/**
 * User text is shown as typed, while assistant text goes through the Markdown renderer. An
 * assistant row that continues a group gets an empty space as wide as the avatar, so its bubble
 * keeps the same left edge. The first bubble of a group has one tighter top corner, on the side of
 * its speaker.
 */
function MessageRow({ message, grouped, busy, onRetry }: RowProps) {
  const mine = message.role === 'user';
  // Adds the retry button and the error colours. Once a retry starts the status is "sending"
  // again, so the button goes away until the outcome is known.
  const failed = message.status === 'failed';
  return (
    <View style={[styles.row, mine ? styles.rowUser : styles.rowAssistant, grouped ? styles.grouped : styles.ungrouped]}>
      {mine ? null : grouped ? <View style={styles.avatarSpace} /> : <Avatar />}
      <View style={[styles.bubbleColumn, mine && styles.bubbleColumnUser]}>
        <View
          style={[
            styles.bubble,
            mine ? styles.userBubble : styles.assistantBubble,
            !grouped && (mine ? styles.userCorner : styles.assistantCorner),
            failed && styles.failedBubble,
          ]}
        >
          {mine ? (
            <Text style={[styles.userText, failed && styles.failedText]}>{message.content}</Text>
          ) : (
            <MarkdownText content={message.content} baseStyle={styles.assistantText} boldStyle={styles.assistantBold} />
          )}
        </View>
        {failed ? (
          <Pressable
            onPress={() => onRetry(message)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Réessayer"
            aria-disabled={busy}
            hitSlop={14}
            style={({ pressed }) => [styles.retry, busy && styles.disabled, pressed && styles.pressed]}
          >
            <Ionicons name="refresh" size={13} color={colors.danger} />
            <Text style={styles.retryText}>Réessayer</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order matters where these are combined in arrays, since the later style wins: a corner style
 * must follow the bubble to turn its radius of 18 into 4, and the failed style must follow the
 * user bubble to replace its background. The discs use half their side as radius, for example 38
 * and 19. The chip row's negative margin takes back the touch overhang: 34 of face plus 7 above
 * and 7 below makes 48, yet the row occupies only 34.
 */
const styles = themed(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
    paddingHorizontal: space[16],
    paddingTop: space[10],
    paddingBottom: space[12],
  },
  headerAvatar: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  headerText: { flex: 1 },
  statusLine: { flexDirection: 'row', alignItems: 'center', gap: space[6], marginTop: space[2] },
  status: { fontSize: type.size.caption, color: colors.textMuted, fontWeight: type.weight.semibold },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.45 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[8],
    marginHorizontal: space[16],
    marginBottom: space[6],
    paddingHorizontal: space[12],
    paddingVertical: space[10],
    borderRadius: radii.sm,
    borderWidth: 1,
    backgroundColor: colors.failedSoft,
    borderColor: colors.failedBorder,
  },
  bannerText: { flex: 1, color: colors.danger, fontSize: type.size.meta, fontWeight: type.weight.semibold },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space[16], paddingBottom: space[16] },
  greeting: { alignItems: 'center', gap: space[0], marginTop: space[8], marginBottom: space[4], padding: space[20] },
  greetingBadge: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mist },
  greetingTitle: { marginTop: space[10], fontSize: type.size.body, fontWeight: type.weight.heavy, color: colors.primaryInk },
  greetingText: { marginTop: space[6], fontSize: type.size.small, lineHeight: leading(type.size.small, 'normal'), textAlign: 'center', color: colors.textMuted },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowUser: { justifyContent: 'flex-end' },
  rowAssistant: { justifyContent: 'flex-start', gap: space[8] },
  grouped: { marginTop: space[4] },
  ungrouped: { marginTop: space[12] },
  avatar: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  avatarSpace: { width: 28 },
  bubbleColumn: { maxWidth: '85%', alignItems: 'flex-start' },
  bubbleColumnUser: { alignItems: 'flex-end' },
  bubble: { borderRadius: 18, paddingHorizontal: space[12], paddingVertical: space[10] },
  userBubble: { backgroundColor: colors.primary },
  userCorner: { borderTopRightRadius: 4 },
  assistantBubble: { backgroundColor: colors.surface, ...shadows.soft },
  assistantCorner: { borderTopLeftRadius: 4 },
  failedBubble: { backgroundColor: colors.failedSoft, borderWidth: 1, borderColor: colors.failedBorder },
  userText: { color: colors.onPrimary, fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal') },
  failedText: { color: colors.danger },
  assistantText: { color: colors.text, fontSize: type.size.body, lineHeight: leading(type.size.body, 'normal') },
  assistantBold: { fontWeight: type.weight.bold, color: colors.primaryInk },
  retry: { flexDirection: 'row', alignItems: 'center', gap: space[4], marginTop: space[4], paddingVertical: space[2] },
  retryText: { color: colors.danger, fontSize: type.size.caption, fontWeight: type.weight.bold },
  suggestions: { paddingBottom: space[8] },
  suggestionsLabel: {
    paddingHorizontal: space[16],
    marginBottom: space[6],
    fontSize: type.size.badge,
    fontWeight: type.weight.heavy,
    letterSpacing: type.tracking.wide,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  chipRow: { marginVertical: -CHIP_OVERHANG },
  chips: { paddingHorizontal: space[16], gap: space[8] },
  chipTouch: { minHeight: MIN_TOUCH, justifyContent: 'center' },
  chip: {
    gap: space[6],
    paddingHorizontal: space[12],
    paddingVertical: space[8],
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipText: { fontSize: type.size.meta, fontWeight: type.weight.semibold, color: colors.primaryInk },
  dock: { paddingHorizontal: space[16], paddingTop: space[6] },
  dockOverTabBar: { paddingBottom: TAB_BAR_ROOM },
  dockOverKeyboard: { paddingBottom: space[10] },
  pill: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: space[8],
    paddingLeft: space[16],
    paddingRight: space[6],
    paddingVertical: space[6],
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.surface,
    ...shadows.soft,
  },
  // The pill draws the field; no browser focus ring inside it (noWebOutline).
  input: { flex: 1, fontSize: type.size.body, color: colors.text, paddingTop: space[8], paddingBottom: space[8] },
  // 48 dp of touch around the 36 dp disc, reaching into the pill's padding.
  sendTouch: { margin: -space[6], padding: space[6] },
  sendButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
  sendDisabled: { backgroundColor: colors.iconSoft, opacity: 0.6 },
  disclaimer: { marginTop: space[6], fontSize: type.size.badge, fontStyle: 'italic', textAlign: 'center', color: colors.textSoft },
}));
