import { useSyncExternalStore } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { useHardwareBack } from './hardwareBack';
import { Text } from '../components/Text';
import { type, colors, themed, MIN_TOUCH, radii, shadows, space } from '../theme';
import type { DialogButton } from './dialogs';

export type { DialogButton };

// react-native-web's Alert does nothing, so the browser gets an in-app dialog layer with the
// same buttons, labels and order.
interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

let queue: Dialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => queue;

function dismiss(id: number): void {
  queue = queue.filter((d) => d.id !== id);
  publish();
}

let discarding = false;

function push(title: string, message: string | undefined, buttons: DialogButton[]): void {
  if (discarding) return;
  queue = [...queue, { id: nextId++, title, message, buttons }];
  publish();
}

/**
 * Closes the dialogs shown and drops every one asked for until the returned function is called.
 * App uses it when a refused token ends the session, so that the screen being left cannot put its
 * failure over the login screen.
 */
export function discardDialogs(): () => void {
  discarding = true;
  if (queue.length > 0) {
    queue = [];
    publish();
  }
  return () => {
    discarding = false;
  };
}

export function alertInfo(title: string, message?: string): void {
  push(title, message, [{ text: 'OK' }]);
}

export function alertConfirm(title: string, message: string, buttons: DialogButton[]): void {
  push(title, message, buttons.length > 0 ? buttons : [{ text: 'OK' }]);
}

export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribe, snapshot, snapshot);

  const current = dialogs[0];

  const choose = (button: DialogButton) => {
    if (!current) return;
    dismiss(current.id);
    button.onPress?.();
  };
  // Back acts as the cancel button; a dialog without one stays until a button is pressed.
  const cancel = () => {
    const button = current?.buttons.find((b) => b.style === 'cancel');
    if (button) choose(button);
  };
  useHardwareBack(current !== undefined, cancel);

  if (!current) return null;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {/* The modal layer around it is the dialog; the card is announced as it opens. */}
        <View style={styles.card} accessibilityRole="alert">
          <Text variant="sectionTitle">{current.title}</Text>
          {current.message ? <Text variant="body">{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                onPress={() => choose(button)}
                style={({ pressed }) => [
                  styles.button,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                  pressed && styles.pressed,
                ]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' && styles.destructiveText,
                    button.style === 'cancel' && styles.cancelText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = themed(() => ({
  backdrop: {
    flex: 1,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space[24],
  },
  card: {
    width: '100%',
    maxWidth: 380,
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    padding: space[20],
    gap: space[10],
    ...shadows.card,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: space[10], marginTop: space[8] },
  button: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: space[16],
    borderRadius: radii.md,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.mist },
  destructive: { backgroundColor: colors.danger },
  pressed: { opacity: 0.8 },
  buttonText: { color: colors.onPrimary, fontWeight: type.weight.bold, fontSize: type.size.body },
  cancelText: { color: colors.text },
  destructiveText: { color: colors.onPrimary },
}));
